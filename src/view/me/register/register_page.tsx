import { useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { FormWidget, useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { BackIcon } from '@/framework/widget/header/header_icons';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { LoginLogo } from '@/view/me/login/_mxin/login_logo';
import { passwordError, userNameError } from '@/view/me/login/_mxin/login_rules';
import { PrivacyRow } from '@/view/me/login/_mxin/privacy_row';
import { confirmationError, idNumberError, registerMobileError } from './_mixin/register_rules';
import styles from './register_page.module.css';
import { RegisterService } from './register_service';

const LABEL_ROOM = ' '.repeat(22);
const LOGIN_DELAY_MS = 1000;

/** Registration of a personal agent; reached only by its path. Validates when "注册" is tapped. */
export function RegisterPage() {
  const context = useViewContext();
  const [service] = useState(() => new RegisterService());
  const formKey = useFormKey();
  const outlet = useTextController();
  const userName = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const idNumber = useTextController();
  const mobile = useTextController();
  const [agreed, setAgreed] = useState(false);
  const toasts = useLoadingToasts();
  // The delayed step to the login page goes with the page.
  const timers = usePageTimers();

  useEffect(() => {
    outlet.text = '个人代理人';
  }, [outlet]);

  const [register] = useSingleFlight(async () => {
    Util.hideKeyboard(context);
    idNumber.text = idNumber.text.replaceAll('x', 'X');
    if (!formKey.validate()) return;
    if (!agreed) {
      BaseService.showFailToast(context, '请阅读并同意隐私协议');
      return;
    }
    const toast = toasts.show(context, '注册中...');
    try {
      await service.register(context, {
        loginName: userName.text,
        gasName: userName.text,
        loginPwd: password.text,
        idCard: idNumber.text,
        cellPhone: mobile.text,
      });
    } catch (error) {
      logger.info(`register: ${error instanceof Error ? error.message : String(error)}`);
      return;
    } finally {
      toasts.clear(toast);
    }
    UIService.showSuccessToast(context, '注册成功');
    timers.later(LOGIN_DELAY_MS, () => void Application.navigateTo(context, '/login'));
  });

  function row(label: string, field: React.ReactElement) {
    return <PrefixSuffixInputWidget prefix={label} field={field} />;
  }

  return (
    <div className={styles.page} style={{ backgroundImage: `url(${assetUrl('assets/img/login/bg.png')})` }}>
      <div className={styles.bar} style={{ top: Util.getStatusBarHeight() }}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => Application.router?.pop(context)}
        >
          <BackIcon size={16} color={colors.text} />
        </button>
        <h1 className={styles.title}>注册</h1>
      </div>
      <LoginLogo />
      <div className={styles.form}>
        <FormWidget formKey={formKey}>
          {row('登录网点', <TextFieldWidget controller={outlet} prefixText={LABEL_ROOM} readOnly />)}
          {row(
            '用户名',
            <TextFieldWidget
              controller={userName}
              prefixText={LABEL_ROOM}
              hint="请输入用户名"
              maxLength={20}
              validator={userNameError}
            />,
          )}
          {row(
            '密码',
            <TextFieldWidget
              controller={password}
              prefixText={LABEL_ROOM}
              hint="请输入密码"
              obscureText
              selectable={false}
              maxLength={20}
              validator={passwordError}
            />,
          )}
          {row(
            '确认密码',
            <TextFieldWidget
              controller={confirmation}
              prefixText={LABEL_ROOM}
              hint="请输入确认密码"
              obscureText
              selectable={false}
              validator={(text) => confirmationError(text, password.text)}
            />,
          )}
          {row(
            '身份证',
            <TextFieldWidget
              controller={idNumber}
              prefixText={LABEL_ROOM}
              hint="请输入身份证"
              maxLength={18}
              validator={idNumberError}
            />,
          )}
          {row(
            '手机号码',
            <TextFieldWidget
              controller={mobile}
              prefixText={LABEL_ROOM}
              hint="请输入手机号码"
              keyboardType="number"
              maxLength={11}
              validator={registerMobileError}
            />,
          )}
        </FormWidget>
        <div className={styles.privacy}>
          <PrivacyRow agreed={agreed} onChange={setAgreed} />
        </div>
        <ButtonWidget
          text="注册"
          type="primary-gradient"
          height={50}
          margin="34px 0 66px"
          businessType="注册"
          onPressed={() => void register()}
        />
      </div>
    </div>
  );
}
