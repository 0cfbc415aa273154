import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { isEmpty } from '@/framework/utils/empty';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { useViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { LoginService } from '../login_service';
import { loginRecord } from './login_record';
import { passwordError, userNameError, whenTouched } from './login_rules';
import { NO_OUTLET } from './outlet_options';
import { runLogin } from './run_login';
import { useOutletList } from './use_outlet_list';
import { useTouched } from './use_touched';

const NO_OUTLET_TEXT = '请选择网点';

/**
 * The outlet login's state and steps: the outlets with what the stored record fills in, the
 * fields' rules, the button's state and one login at a time.
 */
export function useGasLogin(isGasLogin: boolean) {
  const context = useViewContext();
  const [service] = useState(() => new LoginService());
  const formKey = useFormKey();
  const userName = useTextController();
  const password = useTextController();
  const touched = useTouched({ userName, password });
  const [enabled, setEnabled] = useState(false);
  const [outlet, setOutlet] = useState(NO_OUTLET);
  const [outletError, setOutletError] = useState('');
  const toasts = useLoadingToasts();
  const timers = usePageTimers();
  const { options, served } = useOutletList(service, isGasLogin, timers);
  // The newest outlet choice, for a login tapped before the redraw.
  const chosen = useRef(outlet);
  chosen.current = outlet;

  // Each list that comes in fills in the outlet and the user name the stored record names.
  useEffect(() => {
    if (!served) return;
    if (served.outlet) {
      setOutlet(served.outlet);
      chosen.current = served.outlet;
    }
    if (!isEmpty(served.loginName)) userName.text = served.loginName;
  }, [served, userName]);

  function checkBtnEnabled(error = outletError): void {
    const valid = formKey.validate();
    setEnabled(valid && touched.is('userName') && touched.is('password') && error === '');
  }

  function chooseOutlet(value: string | undefined, label: string | undefined): void {
    const next = { id: value ?? '', label: label ?? '' };
    setOutlet(next);
    chosen.current = next;
    const error = isEmpty(next.id) ? NO_OUTLET_TEXT : '';
    setOutletError(error);
    checkBtnEnabled(error);
  }

  async function loginSuccess(envelope: Envelope): Promise<void> {
    const { id, label } = chosen.current;
    await BaseService.setUserInfo(loginRecord(envelope, { networkName: label, networkId: id }));
    Application.store.getState().product.networkId = id;
    await service.toIndex(context);
  }

  const login = useSingleFlight(async () => {
    Util.hideKeyboard(context);
    if (outletError !== '') return;
    touched.markAll();
    if (!formKey.validate()) return;
    await runLogin(
      context,
      toasts,
      (deviceId) =>
        service.gasLogin(context, {
          gasId: chosen.current.id,
          userName: userName.text,
          passWord: password.text,
          deviceId,
        }),
      loginSuccess,
    );
  });

  return {
    formKey,
    userName,
    password,
    userNameRule: whenTouched(() => touched.is('userName'), userNameError),
    passwordRule: whenTouched(() => touched.is('password'), passwordError),
    outletId: outlet.id,
    options,
    outletError,
    chooseOutlet,
    checkBtnEnabled: () => checkBtnEnabled(),
    enabled,
    login: () => void login(),
    toSmsLogin: () => Application.router?.pop(context),
  };
}
