import { useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { LoginService } from '../login_service';
import { loginRecord } from './login_record';
import { codeError, mobileError, whenTouched } from './login_rules';
import { RefreshEventBus } from './refresh_event_bus';
import { runLogin } from './run_login';
import { useSmsCode } from './use_sms_code';
import { useTouched } from './use_touched';

/**
 * The SMS login's state and steps: the connection check at each start, the fields' rules, the
 * code link, the consent and one login at a time.
 */
export function useSmsLogin() {
  const context = useViewContext();
  const [service] = useState(() => new LoginService());
  const formKey = useFormKey();
  const mobile = useTextController();
  const code = useTextController();
  const touched = useTouched({ mobile, code });
  const [enabled, setEnabled] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const toasts = useLoadingToasts();
  const timers = usePageTimers();
  const smsCode = useSmsCode(context, service, () => mobile.text);

  // The start, when the form is first shown and at each refresh of the page.
  useEffect(() => {
    const init = () =>
      timers.later(0, () => {
        BaseService.checkNetworkConnectivity(context).catch((error: unknown) => logger.error(String(error)));
      });
    init();
    return Application.eventBus.on(RefreshEventBus, init);
  }, [context, timers]);

  function checkBtnEnabled(): void {
    const valid = formKey.validate();
    setEnabled(valid && touched.is('mobile') && touched.is('code'));
  }

  async function loginSuccess(envelope: Envelope): Promise<void> {
    await BaseService.setUserInfo(loginRecord(envelope));
    Application.store.getState().product.networkId = '';
    await service.toIndex(context);
  }

  const login = useSingleFlight(async () => {
    Util.hideKeyboard(context);
    touched.markAll();
    if (!formKey.validate()) return;
    if (!agreed) {
      BaseService.showFailToast(context, '请阅读并同意隐私协议');
      return;
    }
    await runLogin(
      context,
      toasts,
      (deviceId) => service.smsLogin(context, { logPhoneNumber: mobile.text, uuCode: code.text, deviceId }),
      loginSuccess,
    );
  });

  return {
    formKey,
    mobile,
    code,
    mobileRule: whenTouched(() => touched.is('mobile'), mobileError),
    codeRule: whenTouched(() => touched.is('code'), codeError),
    checkBtnEnabled,
    ...smsCode,
    agreed,
    setAgreed,
    enabled,
    login: () => void login(),
    toGasLogin: () => void Application.navigateTo(context, '/gasLogin'),
  };
}
