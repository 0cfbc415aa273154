/*
 * Lays out the outlet login and leaves its behaviour to the useGasLogin hook. The hook supplies
 * the outlet options and choice, the two text controllers with their rules, and the actions. Each
 * edit of a text field calls the hook's check, whose outcome comes back as enabled and drives the
 * login button. The widget itself holds no state.
 */
import { FormWidget } from '@/framework/widget/form/form_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { colors } from '@/theme/color_vars';
import { LoginActions } from './login_actions';
import styles from './login_form.module.css';
import { useGasLogin } from './use_gas_login';

/**
 * Sixteen spaces given to both text fields as prefix text, so user name and password start at the
 * same distance although their labels differ in length.
 */
const LABEL_ROOM = ' '.repeat(16);

export interface GasLoginWidgetProps {
  /** Load the outlets and listen for the page's refresh; the page sets it wherever it builds the form. */
  isGasLogin: boolean;
}

/** The login by outlet, user name and password ("/gasLogin"). */
export function GasLoginWidget({ isGasLogin }: GasLoginWidgetProps) {
  // The flag goes straight to the hook; the layout below is the same whether it is true or false.
  const form = useGasLogin(isGasLogin);
  // The outlet picker stands outside FormWidget, so the form's validators do not cover it and its
  // error is drawn by hand. An empty outletError means nothing is wrong; any other text marks the
  // row as invalid and gives the paragraph the alert role, which makes screen readers announce it.
  // The paragraph stays in place when empty.
  return (
    <div className={styles.form}>
      <div className={styles.outletRow} data-invalid={form.outletError !== ''}>
        <LabelContentWidget
          label="网点    "
          labelFontSize={16}
          labelColor={colors.text}
          content={
            <StringPickerWidget
              value={form.outletId}
              options={form.options}
              onChange={form.chooseOutlet}
              fontSize={16}
              textAlign="left"
              hasSearch
            />
          }
        />
      </div>
      <p className={styles.outletError} role={form.outletError === '' ? undefined : 'alert'}>
        {form.outletError}
      </p>
      <FormWidget formKey={form.formKey}>
        <PrefixSuffixInputWidget
          prefix="用户名"
          field={
            <TextFieldWidget
              controller={form.userName}
              prefixText={LABEL_ROOM}
              hint="请输入用户名"
              maxLength={20}
              validator={form.userNameRule}
              onEdited={form.checkBtnEnabled}
            />
          }
        />
        <PrefixSuffixInputWidget
          prefix="密码"
          field={
            <TextFieldWidget
              controller={form.password}
              prefixText={LABEL_ROOM}
              hint="请输入密码"
              obscureText
              maxLength={20}
              showCounter
              selectable={false}
              validator={form.passwordRule}
              onEdited={form.checkBtnEnabled}
            />
          }
        />
      </FormWidget>
      <LoginActions
        text="登录"
        enabled={form.enabled}
        marginTop={16}
        onLogin={form.login}
        switchText="< 手机号登录"
        onSwitch={form.toSmsLogin}
      />
    </div>
  );
}
