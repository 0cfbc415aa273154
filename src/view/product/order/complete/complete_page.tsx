import { Dict } from '@/framework/consts/dict';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import { FormWidget } from '@/framework/widget/form/form_widget';
import type { TextController } from '@/framework/widget/form/text_controller';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import { BadParamPage } from '@/view/product/_mixin/bad_param_page';
import page from '@/view/product/_mixin/product_page.module.css';
import { BottomBar, SectionTitle } from '@/view/product/detail/_mixin/form_parts';
import { ORDER_NO, type ServerMap } from '@/view/product/detail/_mixin/insure_start';
import { IntroducePage } from '@/view/product/detail/_mixin/introduce_page';
import { AgreementBlock } from './_mixin/agreement_block';
import type { FieldName } from './_mixin/applicant_rules';
import { earliestApplyDate } from './_mixin/effect_date';
import { orderReadBefore, policyValue } from './_mixin/order_load';
import { type CompleteForm, useCompleteForm } from './_mixin/use_complete_form';
import styles from './complete_page.module.css';

export interface ProductOrderCompletePageProps {
  /** The cached order to complete. */
  orderNo: string;
}

/** The insurance form of a cached order. */
export function ProductOrderCompletePage({ orderNo }: ProductOrderCompletePageProps) {
  if (!ORDER_NO.test(orderNo)) return <BadParamPage title="完善投保信息" />;
  return <CompleteFormPage orderNo={orderNo} />;
}

function CompleteFormPage({ orderNo }: ProductOrderCompletePageProps) {
  const form = useCompleteForm(orderNo);
  const { pageData } = form;
  // The form stands while the order loads and after a failed load, with what was read of it.
  return (
    <PageDataView
      pageData={pageData}
      loading={<CompleteFormView form={form} orderNo={orderNo} order={{}} />}
      failure={<CompleteFormView form={form} orderNo={orderNo} order={orderReadBefore(pageData.error)} />}
      isEmptyData={() => false}
    >
      {({ order }) => <CompleteFormView form={form} orderNo={orderNo} order={order} />}
    </PageDataView>
  );
}

function CompleteFormView({
  form,
  orderNo,
  order,
}: {
  form: CompleteForm;
  orderNo: string;
  order: ServerMap;
}) {
  const { context, fields, needGasUserNo, needAgreement } = form;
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
  const fixed = (label: string, text: string) => (
    <LabelContentWidget label={label} required content={<span className={styles.fixed}>{text}</span>} />
  );

  return (
    <div className={page.page}>
      <HeaderTitleWidget title="完善投保信息" actionsType="none" pinned />
      {/* A tap on an empty part of the form closes the keyboard. */}
      <div
        className={page.scroll}
        onPointerDown={(event) => event.target === event.currentTarget && Util.hideKeyboard(context)}
      >
        <IntroducePage comb={order} />
        <SectionTitle text="完善投保信息" />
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
            <LabelContentWidget
              label="证件号码"
              required
              content={input('certNo', fields.certNo, '证件号码')}
            />
            <LabelContentWidget
              label="手机号码"
              required
              content={input('mobile', fields.mobile, '手机号码', 'number', 11)}
            />
            <LabelContentWidget label="邮箱（选填）" content={input('email', fields.email, '邮箱')} />
          </div>
        </FormWidget>
      </div>
      <BottomBar
        premium={order.combPrem}
        above={
          needAgreement ? (
            <AgreementBlock context={context} agreed={form.agreed} onChange={form.setAgreed} />
          ) : undefined
        }
      >
        <ButtonWidget text="确认投保" type="primary" size="large" borderRadius={0} onPressed={form.submit} />
      </BottomBar>
    </div>
  );
}
