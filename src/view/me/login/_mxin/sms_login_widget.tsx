import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { RegExpUtil } from '@/framework/utils/reg_exp_util';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { FormWidget, useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { LoginService } from '../login_service';
import { Countdown } from './countdown';
import { LoginActions } from './login_actions';
import styles from './login_form.module.css';
import { loginRecord } from './login_record';
import { codeError, mobileError, whenTouched } from './login_rules';
import { PrivacyRow } from './privacy_row';
import { RefreshEventBus } from './refresh_event_bus';
import { runLogin } from './run_login';
import { useTouched } from './use_touched';

const CODE_SECONDS = 60;
const LABEL_ROOM = ' '.repeat(16);

/** The login by mobile number and SMS code ("/login"). */
export function SMSLoginWidget() {
  const context = useViewContext();
  const [service] = useState(() => new LoginService());
  const formKey = useFormKey();
  const mobile = useTextController();
  const code = useTextController();
  const touched = useTouched({ mobile, code });
  const [enabled, setEnabled] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [counting, setCounting] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const countdown = useRef<Countdown | undefined>(undefined);
  const toasts = useLoadingToasts();
  const timers = usePageTimers();

  useEffect(() => {
    const init = () =>
      timers.later(0, () => {
        BaseService.checkNetworkConnectivity(context).catch((error: unknown) => logger.error(String(error)));
      });
    init();
    const stop = Application.eventBus.on(RefreshEventBus, init);
    return () => {
      stop();
      countdown.current?.cancel();
    };
  }, [context, timers]);

  function checkBtnEnabled(): void {
    const valid = formKey.validate();
    setEnabled(valid && touched.is('mobile') && touched.is('code'));
  }

  async function getSMSCode(): Promise<void> {
    if (counting) return;
    const number = mobile.text;
    if (number === '') {
      BaseService.showToast(context, '请先输入手机号码');
      return;
    }
    if (!RegExpUtil.mobile.test(number)) {
      BaseService.showToast(context, '手机号码格式错误');
      return;
    }
    Util.hideKeyboard(context);
    const timer = new Countdown(1000, CODE_SECONDS * 1000);
    countdown.current = timer;
    setSecondsLeft(CODE_SECONDS);
    setCounting(true);
    timer.start();
    try {
      await service.getUUCode(context, number);
    } catch (error) {
      timer.cancel();
      if (countdown.current === timer) setCounting(false);
      logger.info(`sms code: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (!context.mounted || countdown.current !== timer) return;
    BaseService.showToast(context, '验证码已发送');
    // A reply later than the whole countdown: the link offers a new code at once.
    if (timer.finished) {
      setCounting(false);
      return;
    }
    timer.onTick = (remainingMs) => {
      const seconds = Math.floor(remainingMs / 1000);
      setSecondsLeft(seconds);
      if (seconds === 0) {
        timer.cancel();
        setCounting(false);
      }
    };
  }

  async function loginSuccess(envelope: Envelope): Promise<void> {
    const record = loginRecord(envelope);
    await BaseService.setUserInfo(record);
    Application.store.getState().product.networkId = '';
    await service.toIndex(context);
  }

  const [login] = useSingleFlight(async () => {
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

  const codeLink = (
    <button
      type="button"
      className={styles.codeLink}
      aria-disabled={counting}
      onClick={() => void getSMSCode()}
    >
      {counting ? `${secondsLeft}秒` : '获取验证码'}
    </button>
  );

  return (
    <div className={styles.form}>
      <FormWidget formKey={formKey}>
        <PrefixSuffixInputWidget
          prefix="手机号"
          field={
            <TextFieldWidget
              controller={mobile}
              prefixText={LABEL_ROOM}
              hint="请输入手机号"
              keyboardType="number"
              maxLength={11}
              validator={whenTouched(() => touched.is('mobile'), mobileError)}
              onEdited={checkBtnEnabled}
            />
          }
        />
        <PrefixSuffixInputWidget
          prefix="验证码"
          field={
            <TextFieldWidget
              controller={code}
              prefixText={LABEL_ROOM}
              hint="请输入验证码"
              keyboardType="number"
              maxLength={6}
              selectable={false}
              validator={whenTouched(() => touched.is('code'), codeError)}
              onEdited={checkBtnEnabled}
            />
          }
          suffix={codeLink}
        />
      </FormWidget>
      <PrivacyRow agreed={agreed} onChange={setAgreed} />
      <LoginActions
        text="登录/注册"
        enabled={enabled}
        marginTop={24}
        onLogin={() => void login()}
        switchText="网点登录 >"
        onSwitch={() => void Application.navigateTo(context, '/gasLogin')}
      />
    </div>
  );
}
