/*
 * Lays out the applicant form from the state and handlers in `form`, with the loaded order
 * supplying the policy number and the rule for the earliest date. Typed text lives in the form's
 * controllers, while the date and the certificate type go through setters. This component holds no
 * state, so a new row needs its value and its check in the form first.
 */
import { Dict } from '@/framework/consts/dict';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import { FormWidget } from '@/framework/widget/form/form_widget';
import type { TextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import type { ServerMap } from '@/view/product/detail/_mixin/insure_start';
import styles from '../complete_page.module.css';
import type { FieldName } from './applicant_rules';
import { earliestApplyDate } from './effect_date';
import { policyValue } from './order_load';
import type { CompleteForm } from './use_complete_form';

/** The eleven rows of the applicant form; the checks speak under their fields. */
export function ApplicantFields({
  form,
  orderNo,
  order,
}: {
  form: CompleteForm;
  orderNo: string;
  /**
   * Read for only two things here: the policy number and `effectRule`, which limits the date
   * picker.
   */
  order: ServerMap;
}) {
  const { fields, needGasUserNo } = form;
  // The field name selects the check, and the label is repeated as the accessible name because the
  // visible one belongs to the surrounding row. Only the mobile number passes a length limit, 11.
  const input = (
    field: FieldName,
    controller: TextController,
    label: string,
    keyboard?: 'number',
    maxLength?: number,
  ) => (
    <LabelContentInputWidget
      controller={controller}
      keyboardType={keyboard}
      maxLength={maxLength}
      validator={form.validator(field)}
      ariaLabel={label}
    />
  );
  // Rows the applicant can't edit. They carry the required mark like their neighbours but have no
  // validator.
  const fixed = (label: string, text: string) => (
    <LabelContentWidget label={label} required content={<span className={styles.fixed}>{text}</span>} />
  );

  // An empty application date is passed to the picker as null, and a cleared certificate type is
  // stored as an empty string, so the form holds strings throughout. The blur handler sits on a
  // wrapper because React's blur events bubble up from the input. Leaving the field for "查询" can
  // therefore trigger both `blurred` and `query`. `needGasUserNo` switches the label's padding and
  // the required mark together.
  return (
    <FormWidget formKey={form.formKey}>
      <div className={styles.form}>
        {fixed('订单编号', orderNo)}
        {fixed('投保单号', policyValue(order, 'gasSerialNo'))}
        <LabelContentWidget
          label="投保日期"
          required
          content={
            <DatePickerWidget
              value={form.applyDate === '' ? null : form.applyDate}
              minimumDate={earliestApplyDate(order.effectRule, new Date())}
              onChange={form.setApplyDate}
            />
          }
        />
        {fixed('生效日期', form.effectDate)}
        <LabelContentWidget
          label={needGasUserNo ? '用户编号' : '   用户编号'}
          required={needGasUserNo}
          content={
            <div onBlur={form.lookup.blurred}>
              {input('gasUserNo', fields.gasUserNo, '用户编号', 'number')}
            </div>
          }
          trailing={
            <LinkWidget
              text="  查询"
              fontSize={14}
              height={1.5}
              decoration="none"
              onTap={form.lookup.query}
            />
          }
        />
        <LabelContentWidget
          label="投保地址"
          required
          content={input('address', fields.address, '投保地址')}
        />
        <LabelContentWidget label="投保人    " required content={input('name', fields.name, '投保人')} />
        <LabelContentWidget
          label="证件类型"
          required
          content={
            <StringPickerWidget
              value={form.certType}
              options={Dict.list.certType}
              onChange={(value) => form.setCertType(value ?? '')}
            />
          }
        />
        <LabelContentWidget label="证件号码" required content={input('certNo', fields.certNo, '证件号码')} />
        <LabelContentWidget
          label="手机号码"
          required
          content={input('mobile', fields.mobile, '手机号码', 'number', 11)}
        />
        <LabelContentWidget label="邮箱（选填）" content={input('email', fields.email, '邮箱')} />
      </div>
    </FormWidget>
  );
}
