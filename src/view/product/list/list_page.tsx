import { PullToRefresh } from 'antd-mobile';
import { useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { isEmpty } from '@/framework/utils/empty';
import { HrefUtil } from '@/framework/utils/href_util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { useHeaderRouter, usePageCanPop } from '@/framework/widget/header/header_page';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useBackPressHandler } from '@/platform/router/back_press';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import page from '@/view/product/_mixin/product_page.module.css';
import { ProductItemWidget, viewProduct } from './_mixin/item_widget';
import { NetworkMenu } from './_mixin/network_menu';
import { type Outlet, type Product, pickOutlet, toOutlets } from './_mixin/product_list_model';
import { QrIcon, ShareDialog } from './_mixin/share_dialog';
import { shareLink } from './_mixin/share_link';
import styles from './list_page.module.css';
import { ProductListService } from './list_service';

const NO_OUTLET = '没有网点';
const HELP_TEXT =
  '没有查到产品，请按以下顺序检查\n1、请点击“我的”，确认登陆账号正确\n2、请联系管理员确认是否已下发单证\n3、如果还是不能解决问题，请联系保险经纪客户经理处理\n';

interface ListData {
  /** The outlet the products belong to. */
  readonly outlet: Outlet | undefined;
  /** None when the products of the outlet could not be asked for. */
  readonly products: readonly Product[] | undefined;
}

/** The products of the chosen outlet. */
export function ProductListPage() {
  const context = useViewContext();
  const [service] = useState(() => new ProductListService());
  const [outlets, setOutlets] = useState<readonly Outlet[]>([]);
  const [current, setCurrent] = useState<Outlet | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const canPop = usePageCanPop(useHeaderRouter(), context);
  // What the next load asks for: the outlets and then the products, or only the products of an outlet.
  const next = useRef<{ withOutlets: boolean; outlet: Outlet | undefined }>({
    withOutlets: true,
    outlet: undefined,
  });
  // Only the newest load may set the outlets and the store, so that the list, the bar and the
  // stored outlet always name the same outlet.
  const generation = useRef(0);

  const load = async (loadContext: ViewContext): Promise<ListData> => {
    const mine = ++generation.current;
    const isNewest = () => mine === generation.current && loadContext.mounted;
    let { outlet } = next.current;
    const { withOutlets } = next.current;
    try {
      if (withOutlets) {
        const envelope = await service.getNetworkList(loadContext, {});
        const list = toOutlets(envelope.data);
        if (!isNewest()) return { outlet, products: undefined };
        setOutlets(list);
        if (list.length === 0) {
          BaseService.showFailToast(loadContext, NO_OUTLET);
        } else {
          outlet = pickOutlet(list, Application.store.getState().product.networkId);
          if (outlet) Application.store.getState().product.networkId = outlet.value;
          setCurrent(outlet);
          next.current = { withOutlets: true, outlet };
        }
      }
      if (isEmpty(outlet?.value) || !outlet) {
        BaseService.showFailToast(loadContext, NO_OUTLET);
        return { outlet, products: undefined };
      }
      const envelope = await service.getList(loadContext, { gasOutletId: outlet.value });
      return { outlet, products: Array.isArray(envelope.data) ? envelope.data : [] };
    } finally {
      if (isNewest() && withOutlets) setFirstLoad(false);
    }
  };
  const { status, data, reload } = usePageData(load);

  useBackPressHandler(() => (canPop ? true : Application.willPop(context)));

  const query = () => {
    next.current = { withOutlets: true, outlet: current };
    void reload();
  };

  const choose = (outlet: Outlet) => {
    setMenuOpen(false);
    setCurrent(outlet);
    Application.store.getState().product.networkId = outlet.value;
    next.current = { withOutlets: false, outlet };
    void reload();
  };

  // The products shown are always those of the outlet in the bar.
  const shown = data !== undefined && data.outlet?.value === current?.value ? data.products : undefined;
  const loaded = status === 'ready' && shown !== undefined;
  const products = shown ?? [];
  const userName = BaseService.getUserName();

  return (
    <div className={page.page}>
      <div className={page.scroll}>
        <HeaderTitleWidget
          title="    产品列表"
          businessName="产品列表"
          barType="SliverAppBar"
          actionsType="none"
          canPop={canPop}
          pinned
        />
        <div className={styles.outletBar}>
          <button
            type="button"
            className={styles.outlet}
            aria-haspopup="menu"
            onClick={() => setMenuOpen(true)}
          >
            <span className={styles.outletName}>{current?.label ?? ''}</span>
            <span className={styles.arrow} aria-hidden="true" />
          </button>
          <button
            type="button"
            className={styles.share}
            aria-label="分享二维码"
            onClick={() => setSharing(true)}
          >
            <QrIcon />
          </button>
        </div>
        <PullToRefresh onRefresh={async () => query()}>
          <div className={styles.rows}>
            {loaded && products.length === 0 ? (
              <div className={styles.help}>
                {HELP_TEXT}
                {`【${userName}】`}
              </div>
            ) : (
              <>
                {products.map((product) => (
                  <ProductItemWidget
                    key={String(product.id)}
                    product={product}
                    onView={() => viewProduct(context, product)}
                  />
                ))}
                <LoadMoreWidget
                  count={products.length}
                  pixels={1}
                  loadingText="正在加载中..."
                  noMoreText={`   没有更多了--【${userName}】`}
                  noMore={loaded}
                  showPlaceholder={firstLoad}
                />
              </>
            )}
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
      {canPop ? null : <FooterWidget currentIndex={1} />}
      {sharing ? <ShareDialog link={shareLink()} onClose={() => setSharing(false)} /> : null}
      {menuOpen ? (
        <NetworkMenu
          outlets={outlets}
          current={current}
          onChoose={choose}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
    </div>
  );
}
