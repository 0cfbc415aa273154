/*
 * Draws the product list page from the state that `useProductList` holds; the page keeps none of
 * its own. Taps on the outlet bar open the menu or the share dialog through that hook, and a
 * choice in the menu or a pull starts a new load there. The products come back as page data, which
 * decides between the loading footer, the help text, a failure and the rows.
 */
import { HrefUtil } from '@/framework/utils/href_util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { PullToRefresh } from '@/framework/widget/pull_refresh/pull_to_refresh';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import page from '@/view/product/_mixin/product_page.module.css';
import { ProductItemWidget, viewProduct } from './_mixin/item_widget';
import { NetworkMenu } from './_mixin/network_menu';
import type { Outlet, Product } from './_mixin/product_list_model';
import { QrIcon, ShareDialog } from './_mixin/share_dialog';
import { shareLink } from './_mixin/share_link';
import { useProductList } from './_mixin/use_product_list';
import styles from './list_page.module.css';

/**
 * The final line break puts the user name, which is appended when the text is drawn, on a line of
 * its own, provided the styles keep line breaks.
 */
const HELP_TEXT =
  '没有查到产品，请按以下顺序检查\n1、请点击“我的”，确认登陆账号正确\n2、请联系管理员确认是否已下发单证\n3、如果还是不能解决问题，请联系保险经纪客户经理处理\n';

/** The products of the chosen outlet. */
export function ProductListPage() {
  const list = useProductList();
  const { context, products } = list;
  const userName = BaseService.getUserName();
  // Serves both as the loading view, with a count of 0, and as the last line under the rows. The
  // placeholder shows only while loading and before the first load with outlets has ended, so
  // switching outlets later doesn't bring it back.
  const footer = (count: number, loaded: boolean) => (
    <LoadMoreWidget
      count={count}
      pixels={1}
      loadingText="正在加载中..."
      noMoreText={`   没有更多了--【${userName}】`}
      noMore={loaded}
      showPlaceholder={!loaded && list.firstLoad}
    />
  );
  // A reload keeps the rows and says it is loading; once it has settled the list is complete.
  const settled = products.status !== 'loading';

  // An empty list counts as empty only once settled; during a reload it shows the loading footer
  // in place of the help. The pull's promise resolves at once, since `query` starts the load
  // without waiting for it. The footer bar appears only when there is no page to go back to. The
  // dialog and the menu are mounted only while open, so the share link is built when it is needed.
  return (
    <div className={page.page}>
      <div className={page.scroll}>
        <HeaderTitleWidget
          title="    产品列表"
          businessName="产品列表"
          barType="SliverAppBar"
          actionsType="none"
          canPop={list.canPop}
          pinned
        />
        <OutletBar current={list.current} onOpenMenu={list.openMenu} onShare={list.openShare} />
        <PullToRefresh onRefresh={async () => list.query()}>
          <div className={styles.rows}>
            <PageDataView
              pageData={products}
              loading={footer(0, false)}
              isEmptyData={(shown) => shown.length === 0 && settled}
              empty={
                <div className={styles.help}>
                  {HELP_TEXT}
                  {`【${userName}】`}
                </div>
              }
            >
              {(shown) => (
                <>
                  <ProductRows context={context} products={shown} />
                  {footer(shown.length, settled)}
                </>
              )}
            </PageDataView>
          </div>
        </PullToRefresh>
      </div>
      <div className={styles.floating}>
        <ButtonWidget
          text={'燃气编号\n保单查询'}
          type="primary-gradient"
          height={60}
          fontSize={12}
          borderRadius={60}
          padding={0}
          onPressed={() => HrefUtil.goTocOrderList(context)}
        />
      </div>
      {list.canPop ? null : <FooterWidget currentIndex={1} />}
      {list.sharing ? <ShareDialog link={shareLink()} onClose={list.closeShare} /> : null}
      {list.menuOpen ? (
        <NetworkMenu
          outlets={list.outlets}
          current={list.current}
          onChoose={list.choose}
          onClose={list.closeMenu}
        />
      ) : null}
    </div>
  );
}

/** The chosen outlet, which opens the outlet menu, and the share button. */
function OutletBar({
  current,
  onOpenMenu,
  onShare,
}: {
  /**
   * Undefined until a load has picked an outlet; the bar then shows an empty label.
   */
  current: Outlet | undefined;
  onOpenMenu: () => void;
  onShare: () => void;
}) {
  // The arrow is hidden from assistive technology, so the outlet button is named by its label
  // alone, and the page's tests find it by that name.
  return (
    <div className={styles.outletBar}>
      <button type="button" className={styles.outlet} aria-haspopup="menu" onClick={onOpenMenu}>
        <span className={styles.outletName}>{current?.label ?? ''}</span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      <button type="button" className={styles.share} aria-label="分享二维码" onClick={onShare}>
        <QrIcon />
      </button>
    </div>
  );
}

function ProductRows({ context, products }: { context: ViewContext; products: readonly Product[] }) {
  // Keyed by product id, so rows keep their identity when a reload changes the order; ids must be
  // unique within one list.
  return products.map((product) => (
    <ProductItemWidget
      key={String(product.id)}
      product={product}
      onView={() => viewProduct(context, product)}
    />
  ));
}
