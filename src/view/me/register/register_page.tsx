/*
 * Lays out the registration form and wires it to `useRegister`, which holds the state and does the
 * submitting. Each field pairs a controller from the hook with a validator that returns a message
 * or `undefined`. The validators run when the button's handler calls `validate` on the shared form
 * key, and the same handler then reads the consent that the privacy row sets. User name and
 * password follow the login rules, while the other three checked fields follow the registration's
 * own.
 */
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { FormWidget } from '@/framework/widget/form/form_widget';
import { BackIcon } from '@/framework/widget/header/header_icons';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { colors } from '@/theme/color_vars';
import { LoginLogo } from '@/view/me/login/_mxin/login_logo';
import { passwordError, userNameError } from '@/view/me/login/_mxin/login_rules';
import { PrivacyRow } from '@/view/me/login/_mxin/privacy_row';
import { confirmationError, idNumberError, registerMobileError } from './_mixin/register_rules';
import { useRegister } from './_mixin/use_register';
import styles from './register_page.module.css';

/**
 * Every field takes this same blank prefix, so the typed texts start in one column, clear of the
 * label that `row` puts in front. A longer label would need more blanks, changed here for all
 * fields together.
 */
const LABEL_ROOM = ' '.repeat(22);

/** Registration of a personal agent; reached only by its path. Validates when "注册" is tapped. */
export function RegisterPage() {
  const page = useRegister();
  const { outlet, userName, password, confirmation, idNumber, mobile } = page.fields;

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount its field, losing focus at every
  // re-render.
  function row(label: string, field: React.ReactElement) {
    return <PrefixSuffixInputWidget prefix={label} field={field} />;
  }

  // The confirmation's validator is an inline function because it needs a second value: it reads
  // `password.text` when it runs, so a password changed after the confirmation was typed is still
  // compared correctly. The ID field's limit of 18 leaves room for both accepted lengths, 15 and
  // 18. The outlet is read-only and has no validator, so it cannot block the form.
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${assetUrl('assets/img/login/bg.png')})` }}>
      <div className={styles.bar} style={{ top: Util.getStatusBarHeight() }}>
        <button type="button" className={styles.back} aria-label="返回" onClick={page.back}>
          <BackIcon size={16} color={colors.text} />
        </button>
        <h1 className={styles.title}>注册</h1>
      </div>
      <LoginLogo />
      <div className={styles.form}>
        <FormWidget formKey={page.formKey}>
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
          <PrivacyRow agreed={page.agreed} onChange={page.setAgreed} />
        </div>
        <ButtonWidget
          text="注册"
          type="primary-gradient"
          height={50}
          margin="34px 0 66px"
          businessType="注册"
          onPressed={page.register}
        />
      </div>
    </div>
  );
}
