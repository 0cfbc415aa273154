/*
 * Draws the rows for personal data, certificate and addresses. Codes and the birth date come in
 * through props and go back through callbacks, while typed text lives in the controllers and is
 * read from there on saving. Three local helpers build the text, choice and read-only rows, and
 * for the first two a single key ties the row to its controller and validator, or to its code and
 * options.
 */
import type { Option } from '@/framework/consts/option';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import type { TextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import type { KeyboardType } from '@/framework/widget/text_field/text_field_widget';
import styles from './profile_form.module.css';
import type { CodeKey, Codes, TextKey } from './profile_form_rules';

export interface ProfileRowsProps {
  account: string;
  /**
   * Shown as plain text in the 所属公司 row; the code userchannel, picked in the 所属渠道 row, is a
   * separate value.
   */
  channel: string;
  controllers: Readonly<Record<TextKey, TextController>>;
  validatorOf: (key: TextKey) => (text: string) => string | undefined;
  codes: Codes;
  /**
   * A list may still be empty while its dictionary is on the way; the picker is drawn with the
   * code all the same.
   */
  options: Readonly<Record<CodeKey, readonly Option[]>>;
  onCode: (key: CodeKey, value: string) => void;
  /**
   * Either "yyyy-MM-dd" or "" for none; the date picker is given null in place of "".
   */
  birthDate: string;
  onBirthDate: (date: string) => void;
  /** The rows after the first seven, drawn a frame after them. */
  withRest: boolean;
}

/** The form's rows of personal data, certificate and addresses. */
export function ProfileRows(props: ProfileRowsProps) {
  const {
    account,
    channel,
    controllers,
    validatorOf,
    codes,
    options,
    onCode,
    birthDate,
    onBirthDate,
    withRest,
  } = props;

  // The star only marks the row as required; the message for an empty or wrong text comes from the
  // validator.
  const text = (label: string, key: TextKey, keyboardType: KeyboardType = 'text') => (
    <LabelContentWidget
      label={label}
      required
      content={
        <LabelContentInputWidget
          controller={controllers[key]}
          keyboardType={keyboardType}
          validator={validatorOf(key)}
          ariaLabel={label.trim()}
        />
      }
    />
  );
  // A null or undefined choice is stored as "", which submitCheck takes as not chosen. The region
  // is the one choice drawn without a star, and also the one code submitCheck does not ask for.
  const choice = (label: string, key: CodeKey, required = true) => (
    <LabelContentWidget
      label={label}
      required={required}
      content={
        <StringPickerWidget
          value={codes[key]}
          options={options[key]}
          onChange={(value) => onCode(key, value ?? '')}
        />
      }
    />
  );
  // For values the user cannot edit here; neither account nor channel is part of the saved map.
  const readOnly = (label: string, value: string, required: boolean) => (
    <LabelContentWidget
      label={label}
      required={required}
      content={<span className={styles.readOnly}>{value}</span>}
    />
  );

  // From gender to sales channel the choices stand in the order in which submitCheck asks for
  // them, so its first message points at the topmost gap. A new required choice needs the same
  // place in both.
  return (
    <>
      <div className={styles.group}>
        {readOnly('系统账号', account, true)}
        {text('姓名', 'username')}
        {choice('性别', 'gender')}
        {choice('民族', 'nation')}
        <LabelContentWidget
          label="出生年月"
          required
          content={<DatePickerWidget value={birthDate === '' ? null : birthDate} onChange={onBirthDate} />}
        />
        {choice('婚姻状况', 'marriage')}
        {text('籍贯', 'nativeplace')}
        {withRest && (
          <>
            {choice('政治面貌', 'political')}
            {choice('文化程度', 'degree')}
            {choice('证件类型', 'cardtype')}
            {text('证件号码', 'cardno', 'number')}
            {choice('   所属大区', 'userregion', false)}
            {readOnly('   所属公司', channel, false)}
            {choice('所属渠道', 'userchannel')}
          </>
        )}
      </div>
      {withRest && (
        <>
          <div className={styles.band} />
          <div className={`${styles.group} ${styles.later}`}>
            {text('家庭地址', 'address')}
            {text('邮寄地址', 'mailingaddress')}
            {text('手机号码', 'telephone', 'number')}
          </div>
        </>
      )}
    </>
  );
}
