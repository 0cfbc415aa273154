import { FormWidget } from '@/framework/widget/form/form_widget';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { LoginActions } from './login_actions';
import styles from './login_form.module.css';
import { PrivacyRow } from './privacy_row';
import { useSmsLogin } from './use_sms_login';

const LABEL_ROOM = ' '.repeat(16);

/** The login by mobile number and SMS code ("/login"). */
export function SMSLoginWidget() {
  const form = useSmsLogin();
  const codeLink = (
    <button type="button" className={styles.codeLink} aria-disabled={form.counting} onClick={form.getSMSCode}>
      {form.codeLinkText}
    </button>
  );
  return (
    <div className={styles.form}>
      <FormWidget formKey={form.formKey}>
        <PrefixSuffixInputWidget
          prefix="手机号"
          field={
            <TextFieldWidget
              controller={form.mobile}
              prefixText={LABEL_ROOM}
              hint="请输入手机号"
              keyboardType="number"
              maxLength={11}
              validator={form.mobileRule}
              onEdited={form.checkBtnEnabled}
            />
          }
        />
        <PrefixSuffixInputWidget
          prefix="验证码"
          field={
            <TextFieldWidget
              controller={form.code}
              prefixText={LABEL_ROOM}
              hint="请输入验证码"
              keyboardType="number"
              maxLength={6}
              selectable={false}
              validator={form.codeRule}
              onEdited={form.checkBtnEnabled}
            />
          }
          suffix={codeLink}
        />
      </FormWidget>
      <PrivacyRow agreed={form.agreed} onChange={form.setAgreed} />
      <LoginActions
        text="登录/注册"
        enabled={form.enabled}
        marginTop={24}
        onLogin={form.login}
        switchText="网点登录 >"
        onSwitch={form.toGasLogin}
      />
    </div>
  );
}
