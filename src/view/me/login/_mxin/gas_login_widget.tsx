import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { loadCacheNetworkList } from '@/framework/consts/cache_network_list';
import type { Option } from '@/framework/consts/option';
import { isEmpty } from '@/framework/utils/empty';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { FormWidget, useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { LoginService } from '../login_service';
import { LoginActions } from './login_actions';
import styles from './login_form.module.css';
import { loginRecord } from './login_record';
import { passwordError, userNameError, whenTouched } from './login_rules';
import { outletOptions } from './outlet_options';
import { RefreshEventBus } from './refresh_event_bus';
import { runLogin } from './run_login';
import { useTouched } from './use_touched';

const LABEL_ROOM = ' '.repeat(16);
const NO_OUTLET_TEXT = '请选择网点';

export interface GasLoginWidgetProps {
  /** Load the outlets and listen for the page's refresh; the page sets it wherever it builds the form. */
  isGasLogin: boolean;
}

/** The login by outlet, user name and password ("/gasLogin"). */
export function GasLoginWidget({ isGasLogin }: GasLoginWidgetProps) {
  const context = useViewContext();
  const [service] = useState(() => new LoginService());
  const formKey = useFormKey();
  const userName = useTextController();
  const password = useTextController();
  const touched = useTouched({ userName, password });
  const [enabled, setEnabled] = useState(false);
  const [options, setOptions] = useState<readonly Option[]>([]);
  const [outlet, setOutlet] = useState({ id: '', label: '' });
  const [outletError, setOutletError] = useState('');
  const toasts = useLoadingToasts();
  const timers = usePageTimers();
  // The newest outlet choice, for a login tapped before the redraw.
  const chosen = useRef(outlet);
  chosen.current = outlet;

  useEffect(() => {
    if (!isGasLogin) return undefined;
    let alive = true;

    async function getAllNetworkList(): Promise<Option[] | undefined> {
      return outletOptions(await service.getAllNetworkList(context));
    }

    async function init(): Promise<void> {
      BaseService.checkNetworkConnectivity(context).catch((error: unknown) => logger.error(String(error)));
      const toast = toasts.show(context);
      try {
        const builtIn = await loadCacheNetworkList().catch((error: unknown) => {
          logger.error(`outlets: the built-in list cannot be read (${String(error)})`);
          return [];
        });
        if (!alive) return;
        setOptions(builtIn);
        const served = await getAllNetworkList();
        if (!alive || !served) return;
        setOptions(served);
        const networkId = BaseService.getNetworkId();
        if (!isEmpty(networkId)) {
          setOutlet({
            id: networkId,
            label: served.find((option) => option.value === networkId)?.label ?? '',
          });
        }
        const loginName = BaseService.getLoginName();
        if (!isEmpty(loginName)) userName.text = loginName;
      } finally {
        toasts.clear(toast);
      }
    }

    const start = () => timers.later(0, () => void init());
    start();
    const stop = Application.eventBus.on(RefreshEventBus, start);
    return () => {
      alive = false;
      stop();
    };
  }, [isGasLogin, context, service, toasts, timers, userName]);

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

  const [login] = useSingleFlight(async () => {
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

  return (
    <div className={styles.form}>
      <div className={styles.outletRow} data-invalid={outletError !== ''}>
        <LabelContentWidget
          label="网点    "
          labelFontSize={16}
          labelColor={colors.text}
          content={
            <StringPickerWidget
              value={outlet.id}
              options={options}
              onChange={chooseOutlet}
              fontSize={16}
              textAlign="left"
              hasSearch
            />
          }
        />
      </div>
      <p className={styles.outletError} role={outletError === '' ? undefined : 'alert'}>
        {outletError}
      </p>
      <FormWidget formKey={formKey}>
        <PrefixSuffixInputWidget
          prefix="用户名"
          field={
            <TextFieldWidget
              controller={userName}
              prefixText={LABEL_ROOM}
              hint="请输入用户名"
              maxLength={20}
              validator={whenTouched(() => touched.is('userName'), userNameError)}
              onEdited={() => checkBtnEnabled()}
            />
          }
        />
        <PrefixSuffixInputWidget
          prefix="密码"
          field={
            <TextFieldWidget
              controller={password}
              prefixText={LABEL_ROOM}
              hint="请输入密码"
              obscureText
              maxLength={20}
              showCounter
              selectable={false}
              validator={whenTouched(() => touched.is('password'), passwordError)}
              onEdited={() => checkBtnEnabled()}
            />
          }
        />
      </FormWidget>
      <LoginActions
        text="登录"
        enabled={enabled}
        marginTop={16}
        onLogin={() => void login()}
        switchText="< 手机号登录"
        onSwitch={() => Application.router?.pop(context)}
      />
    </div>
  );
}
