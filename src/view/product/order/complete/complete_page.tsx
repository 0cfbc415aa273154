import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { BadParamPage } from '@/view/product/_mixin/bad_param_page';
import page from '@/view/product/_mixin/product_page.module.css';
import { BottomBar, SectionTitle } from '@/view/product/detail/_mixin/form_parts';
import { ORDER_NO, type ServerMap } from '@/view/product/detail/_mixin/insure_start';
import { IntroducePage } from '@/view/product/detail/_mixin/introduce_page';
import { AgreementBlock } from './_mixin/agreement_block';
import { ApplicantFields } from './_mixin/applicant_fields';
import { orderReadBefore } from './_mixin/order_load';
import { type CompleteForm, useCompleteForm } from './_mixin/use_complete_form';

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
  const { context, needAgreement } = form;
  // The rows come a frame after the introduction: the page's first frame lays out half of it.
  const formDrawn = usePartsInTurn(2) === 2;
  return (
    <div className={page.page}>
      <HeaderTitleWidget title="完善投保信息" actionsType="none" pinned />
      {/* A tap on an empty part of the form closes the keyboard. */}
      <div
        className={page.scroll}
        onPointerDown={(event) => event.target === event.currentTarget && Util.hideKeyboard(context)}
      >
        <IntroducePage comb={order} />
        {formDrawn && (
          <>
            <SectionTitle text="完善投保信息" />
            <ApplicantFields form={form} orderNo={orderNo} order={order} />
          </>
        )}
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
