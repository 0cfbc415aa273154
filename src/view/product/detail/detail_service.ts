/*
 * Sends the requests of the product detail page through one BaseService, which does the posting.
 * The methods keep no state and do not call one another, so the caller decides their order.
 * Parameter maps are spread into a new object, so the caller's own map is not the one handed on.
 */
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { ServerMap } from './_mixin/insure_start';

/** A product, its combination, the agent's voucher numbers and the start of its order. */
export class ProductDetailService {
  /**
   * The default lets callers write `new ProductDetailService()`; another BaseService can be passed
   * in its place.
   */
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /**
   * The product lies in a second `data` inside the envelope's, so callers unwrap twice.
   */
  getProduct(context: ViewContext, productId: string): Promise<Envelope<{ data?: ServerMap }>> {
    return this.baseService.post(context, 'api/app-web/app/appProductController/getEmalltProductInfoById', {
      data: { productId },
    });
  }

  getCombInfo(context: ViewContext, productCode: string): Promise<Envelope<ServerMap>> {
    // The code becomes a path segment, so it is encoded; a "/" in it would otherwise split the
    // path.
    return this.baseService.post(context, `api/prod/comb/getCombInfo/${encodeURIComponent(productCode)}`);
  }

  selectCenterAndDocNumber(context: ViewContext, data: Record<string, string>): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wx/productExhibition/selectCenterAndDocNumber', {
      data: { ...data },
    });
  }

  getDocNumberList(
    context: ViewContext,
    data: Record<string, string>,
  ): Promise<Envelope<{ docNumberList?: unknown }>> {
    return this.baseService.post(context, 'api/order/apply/documentNumber', {
      data: { ...data },
      isJson: true,
    });
  }

  checkDocNumber(context: ViewContext, data: Record<string, string>): Promise<Envelope<ServerMap>> {
    return this.baseService.post(context, 'api/order/order/checkDoc', { data: { ...data }, isJson: true });
  }

  cacheProduct(context: ViewContext, data: ServerMap): Promise<Envelope<{ orderNo?: unknown }>> {
    return this.baseService.post(context, 'api/order/order/cacheProduct', {
      data: { ...data },
      isJson: true,
    });
  }
}
