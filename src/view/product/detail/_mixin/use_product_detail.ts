/*
 * Loads what an order needs and carries it through to the next page. The load is a chain, since
 * each request uses values from earlier answers: the product gives the code, the code the
 * combination and the profit centre, and the centre's answer the prefix for the voucher numbers.
 * Starting an order checks the voucher, caches the product and then opens the applicant form or
 * the web payment. The button and the automatic start share one submit function, which takes its
 * values as arguments and not from state.
 */
import { useEffect, useState } from 'react';
import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { preloadProductOrderCompletePage } from '@/framework/routers/handler/product_order_complete_code';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { useHeaderRouter } from '@/framework/widget/header/header_page';
import { answerDataMap, answerMap } from '@/framework/widget/page_data/load_failure';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { ProductDetailService } from '../detail_service';
import { assembleProductData, mapOf, orderNoOf, readDocCheck, type ServerMap } from './insure_start';
import { switchOn } from './switch_on';

/**
 * What one load found, passed whole to submit, because the automatic start runs before the page
 * data holds it.
 */
export interface Detail {
  readonly gasId: string;
  readonly memberId: string;
  readonly product: ServerMap;
  readonly comb: ServerMap;
  readonly centerId: string;
  readonly vouchers: readonly Option[];
}

/**
 * The product detail's state: the product, its combination and the agent's voucher numbers,
 * the two choices, and the start of the order, one at a time, on to the applicant form or the
 * web payment. Under the on-site switch the order starts by itself once a voucher number is in.
 */
export function useProductDetail(id: string) {
  const context = useViewContext();
  const router = useHeaderRouter();
  const [service] = useState(() => new ProductDetailService());
  // Read once, on the first render, so the page cannot change its behaviour halfway when the
  // switch changes.
  const [onlyOnlineIssue] = useState(() => switchOn('INSURE_ONLY_ONLINE_ISSUE'));
  const [gasSerialNo, setGasSerialNo] = useState('');
  const [onlineIssueWay, setOnlineIssueWay] = useState<string>(Dict.element.onlineIssue.no);

  const load = async (loadContext: ViewContext): Promise<Detail | undefined> => {
    const gasId = Application.store.getState().product.networkId;
    const memberId = BaseService.getUserId();
    const product = mapOf(answerDataMap(await service.getProduct(loadContext, id)).data);
    const productCode = textOf(product.productCode);
    const comb = answerDataMap(await service.getCombInfo(loadContext, productCode));
    const center = answerMap(
      await service.selectCenterAndDocNumber(loadContext, {
        gasId,
        legworkId: memberId,
        productId: productCode,
      }),
    );
    // Only an explicit false stops the page. A missing account check becomes an empty map and
    // passes.
    const account = mapOf(center.checkOrderAccount);
    if (account.flag === false) {
      UIService.showFailToast(loadContext, textOf(account.msg), 5);
      router?.pop(loadContext);
      // With no detail returned, the code below finds no data: nothing is chosen and start does
      // nothing.
      return undefined;
    }
    const centerId = textOf(mapOf(center.voruProfitCenter).id);
    const prefix = textOf(mapOf(center.voruPolicyDocNumber).docNumber);
    const numbers = answerDataMap(
      await service.getDocNumberList(loadContext, { gasId, memberId, productId: productCode, prefix }),
    ).docNumberList;
    // Anything but an array counts as no voucher numbers, which leaves the choice empty and the
    // button disabled.
    const vouchers = (Array.isArray(numbers) ? numbers : []).map((number) => {
      const text = textOf(number);
      return { value: text, label: text };
    });
    const detail = { gasId, memberId, product, comb, centerId, vouchers };
    // Under the switch the order starts with the first voucher number as soon as it is known,
    // while the page is drawn with what was loaded.
    const first = vouchers[0]?.value ?? '';
    // A page left during the load must not start an order. submit is declared further down, but
    // this line runs only after awaits, when the render has already set it.
    if (onlyOnlineIssue && !isEmpty(first) && loadContext.mounted) {
      void submit(detail, Dict.element.onlineIssue.yes, first).catch(() => undefined);
    }
    return detail;
  };
  const pageData = usePageData(load, { loadingToast: '加载中...' });
  const { data } = pageData;

  const cacheProduct = async (detail: Detail, way: string, serialNo: string) => {
    const answer = await service.cacheProduct(
      context,
      assembleProductData({
        comb: detail.comb,
        channelCode: settings().salesChannelCode,
        memberId: detail.memberId,
        gasId: detail.gasId,
        centerId: detail.centerId,
        gasSerialNo: serialNo,
        onlineIssueWay: way,
      }),
    );
    // The number goes unencoded into a route path or a query, so only 1 to 64 letters, digits, "_"
    // or "-" are accepted; otherwise the order stops with a toast.
    const orderNo = orderNoOf(answer.data?.orderNo);
    if (orderNo === undefined) {
      BaseService.showFailToast(context, '订单生成失败，请稍后重试');
      return;
    }
    if (way === Dict.element.onlineIssue.yes) {
      void Application.navigateTo(context, `/product/order/complete/${orderNo}`, {
        replace: onlyOnlineIssue,
        transition: onlyOnlineIssue ? 'none' : 'native',
      });
      return;
    }
    Application.href(
      context,
      `${new Config().webBase}pelm-prod-vue/gasPay?hasHeader=no&orderNumber=${orderNo}`,
    );
  };

  const submit = useSingleFlight(async (detail: Detail, way: string, serialNo: string) => {
    if (isEmpty(serialNo) || isEmpty(way)) return;
    // Fetching the form's code starts alongside the voucher check, so the two waits overlap.
    if (way === Dict.element.onlineIssue.yes) preloadProductOrderCompletePage();
    const toast = BaseService.showLoadingToast(context);
    try {
      const answer = await service.checkDocNumber(context, {
        gasId: detail.gasId,
        memberId: detail.memberId,
        productCode: textOf(detail.product.productCode),
        gasSerialNo: serialNo,
        onlineIssueWay: way,
      });
      const check = readDocCheck(answer, way, new Config().webBase, detail.comb);
      // A refusal can carry both a message and a payment address: a pending QR payment on the
      // payment road shows the toast and then opens the QR page.
      if (!check.go) {
        if (check.toast) BaseService.showToast(context, check.toast);
        if (check.qrPayUrl) Application.href(context, check.qrPayUrl);
        return;
      }
      // The await keeps the loading toast up, and this run unfinished, until the product is
      // cached.
      await cacheProduct(detail, way, serialNo);
    } finally {
      // Runs after a refusal, an error and a success alike, so the loading toast does not outlive
      // the attempt.
      UIService.clearToast(toast);
    }
  });

  // Under the switch the applicant form follows the load: its code comes while the page loads.
  useEffect(() => {
    if (onlyOnlineIssue) preloadProductOrderCompletePage();
  }, [onlyOnlineIssue]);

  // The first voucher number is taken as the products arrive, the on-site issue under the switch,
  // in the render that draws them rather than in a second one.
  const [chosen, setChosen] = useState(false);
  // Setting state while rendering makes React render again at once. The flag stops that from
  // repeating, and it keeps the agent's own choice when data arrives again.
  if (data && !chosen) {
    setChosen(true);
    setGasSerialNo(data.vouchers[0]?.value ?? '');
    if (onlyOnlineIssue) setOnlineIssueWay(Dict.element.onlineIssue.yes);
  }

  return {
    pageData,
    gasSerialNo,
    // A cleared picker gives undefined, stored as empty text, which disables the button.
    chooseGasSerialNo: (value: string | undefined) => setGasSerialNo(value ?? ''),
    onlineIssueWay,
    chooseOnlineIssueWay: (value: string | undefined) => setOnlineIssueWay(value ?? ''),
    enabled: !isEmpty(gasSerialNo) && !isEmpty(onlineIssueWay),
    start: () => {
      // Before the load is done there is nothing to submit. The catch keeps a failed attempt from
      // surfacing as an unhandled rejection.
      if (data) void submit(data, onlineIssueWay, gasSerialNo).catch(() => undefined);
    },
  };
}

/**
 * Derived from the hook, so a changed return value reaches its users without a second declaration.
 */
export type ProductDetail = ReturnType<typeof useProductDetail>;
