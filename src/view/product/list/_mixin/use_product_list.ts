import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { preloadProductDetailPage } from '@/framework/routers/handler/product_detail_code';
import { preloadProductOrderCompletePage } from '@/framework/routers/handler/product_order_complete_code';
import { isEmpty } from '@/framework/utils/empty';
import { whenIdle } from '@/framework/utils/when_idle';
import { useHeaderRouter, usePageCanPop } from '@/framework/widget/header/header_page';
import { answerDataList } from '@/framework/widget/page_data/load_failure';
import type { PageData } from '@/framework/widget/page_data/use_page_data';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useBackPressHandler } from '@/platform/router/back_press';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { switchOn } from '@/view/product/detail/_mixin/switch_on';
import { ProductListService } from '../list_service';
import { type Outlet, type Product, pickOutlet, toOutlets } from './product_list_model';

const NO_OUTLET = '没有网点';

interface ListData {
  /** The outlet the products belong to. */
  readonly outlet: Outlet | undefined;
  /** None when a newer load has taken over. */
  readonly products: readonly Product[] | undefined;
}

/**
 * The product list's state: the outlets, the chosen outlet (kept in the store for the pages
 * after), the products of that outlet, and the menu and share dialog. A failed load, an answer
 * of the wrong shape or no outlet at all is a failed load the page says and can retry.
 */
export function useProductList() {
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
        const list = toOutlets(answerDataList(await service.getNetworkList(loadContext, {})));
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
        throw new ServiceError(NO_OUTLET);
      }
      const products = answerDataList(await service.getList(loadContext, { gasOutletId: outlet.value }));
      return { outlet, products: products as Product[] };
    } finally {
      if (isNewest() && withOutlets) setFirstLoad(false);
    }
  };
  const pageData = usePageData(load);

  useBackPressHandler(() => (canPop ? true : Application.willPop(context)));

  /** The outlets and then their products anew: the first load, a pull. */
  const query = () => {
    next.current = { withOutlets: true, outlet: current };
    void pageData.reload();
  };

  /** The products of another outlet, which the store keeps from now on. */
  const choose = (outlet: Outlet) => {
    setMenuOpen(false);
    setCurrent(outlet);
    Application.store.getState().product.networkId = outlet.value;
    next.current = { withOutlets: false, outlet };
    void pageData.reload();
  };

  // The products shown are always those of the outlet in the bar.
  const { data } = pageData;
  const shown = data !== undefined && data.outlet?.value === current?.value ? data.products : undefined;
  const products: PageData<readonly Product[]> = { ...pageData, data: shown };

  // A product is the next tap: the detail's code comes while the agent reads the list, and under
  // the only-online-issue switch, which leads from the detail straight on, the applicant form's.
  // Each in a task of its own: starting a page's files is a task as long as they are many.
  const hasProducts = (shown?.length ?? 0) > 0;
  useEffect(() => {
    if (!hasProducts) return;
    let cancelForm = () => {};
    const cancelDetail = whenIdle(() => {
      preloadProductDetailPage();
      if (!switchOn('INSURE_ONLY_ONLINE_ISSUE')) return;
      const timer = setTimeout(preloadProductOrderCompletePage, 0);
      cancelForm = () => clearTimeout(timer);
    });
    return () => {
      cancelDetail();
      cancelForm();
    };
  }, [hasProducts]);

  return {
    context,
    canPop,
    outlets,
    current,
    products,
    firstLoad,
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    sharing,
    openShare: () => setSharing(true),
    closeShare: () => setSharing(false),
    query,
    choose,
  };
}
