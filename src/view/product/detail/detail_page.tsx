/*
 * Shows one product with the two choices its order needs, a voucher number and whether it is
 * issued on site. useProductDetail holds the state and the actions; the components here only draw
 * them. PageDataView picks by the load state between the view with loaded data and the same view
 * without it, so the layout stays the same in both. Choices and the button press go back to the
 * hook through its callbacks.
 */
import { Dict } from '@/framework/consts/dict';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import page from '@/view/product/_mixin/product_page.module.css';
import { BottomBar, SectionTitle } from './_mixin/form_parts';
import { IntroducePage } from './_mixin/introduce_page';
import { type Detail, type ProductDetail, useProductDetail } from './_mixin/use_product_detail';
import styles from './detail_page.module.css';

export interface ProductDetailPageProps {
  /** The product's id. */
  id: string;
}

/** One product and the start of its insurance. */
export function ProductDetailPage({ id }: ProductDetailPageProps) {
  // Called here and not in ProductDetailView, so the choices outlive a switch between the view
  // without data and the loaded one.
  const detail = useProductDetail(id);
  // While it loads and after a failed load the page stands empty, its button disabled; the
  // service layer has said why.
  const withoutDetail = <ProductDetailView detail={detail} loaded={undefined} />;
  // Loading, failure and empty share one element, and isEmptyData answers false so that loaded
  // data goes to the render function whatever it contains.
  return (
    <PageDataView
      pageData={detail.pageData}
      loading={withoutDetail}
      failure={withoutDetail}
      empty={withoutDetail}
      isEmptyData={() => false}
    >
      {(loaded) => <ProductDetailView detail={detail} loaded={loaded} />}
    </PageDataView>
  );
}

/**
 * `detail` is there from the first render, `loaded` only after a successful load. Until then the
 * fallbacks give the introduction an empty map, the voucher picker no options and the bar an
 * undefined premium.
 */
function ProductDetailView({ detail, loaded }: { detail: ProductDetail; loaded: Detail | undefined }) {
  return (
    <div className={page.page}>
      <HeaderTitleWidget title="产品详情" actionsType="none" pinned />
      <div className={page.scroll}>
        <IntroducePage comb={loaded?.comb ?? {}} />
        <SectionTitle text="填写投保信息" />
        <div className={styles.form}>
          <LabelContentWidget
            label="投保单流水号"
            required
            content={
              <StringPickerWidget
                value={detail.gasSerialNo}
                options={loaded?.vouchers ?? []}
                hasSearch
                onChange={detail.chooseGasSerialNo}
              />
            }
          />
          <LabelContentWidget
            label="是否现场出单"
            required
            content={
              <StringPickerWidget
                value={detail.onlineIssueWay}
                options={Dict.list.onlineIssue}
                onChange={detail.chooseOnlineIssueWay}
              />
            }
          />
        </div>
      </div>
      <BottomBar premium={loaded?.product.productPrem}>
        <ButtonWidget
          text="立即投保"
          type="primary"
          size="large"
          borderRadius={0}
          enabled={detail.enabled}
          onPressed={detail.start}
        />
      </BottomBar>
    </div>
  );
}
