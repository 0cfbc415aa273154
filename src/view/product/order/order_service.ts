/*
 * Sends the requests around a cached order through one BaseService and keeps nothing between
 * calls. Most answers come back as an envelope; the applicant lookup instead hands its caller the
 * raw result.
 */
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { TransportError } from '@/view/common/base/http_service';
import type { ServerMap } from '@/view/product/detail/_mixin/insure_start';

/** A cached order: reading it, the applicant lookup, underwriting and its submission. */
export class ProductOrderService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /**
   * The number is a path segment, so it is encoded: a "/" becomes %2F and cannot add a segment.
   */
  getOrder(context: ViewContext, orderNo: string): Promise<Envelope<ServerMap>> {
    return this.baseService.post(context, `api/order/order/getOrder/${encodeURIComponent(orderNo)}`);
  }

  getNetworkAddress(context: ViewContext, gasId: string): Promise<Envelope<ServerMap>> {
    return this.baseService.get(context, 'api/order/order/getGasArea', { queryParams: { gasId } });
  }

  /** Unchecked: the caller reads the raw answer and speaks for any failure itself. */
  getUserByGasUserNo(
    context: ViewContext,
    gasUserNo: string,
    orgCode: string,
  ): Promise<unknown | TransportError> {
    // TypeScript folds the declared union into unknown, so the compiler does not point out the
    // TransportError case; the caller has to test for it before reading fields.
    return this.baseService.post(context, 'api/app-web/wx/gasUserInfoController/getUserByGasUserNo', {
      data: { gasUserNo, orgCode },
      manualHandleError: true,
    });
  }

  /**
   * The map is sent as the caller built it, with isJson set as for cacheOrder below; the applicant
   * lookup above goes without that flag.
   */
  underwrite(context: ViewContext, data: ServerMap): Promise<Envelope> {
    return this.baseService.post(context, 'api/order/apply/underwrite', { data, isJson: true });
  }

  cacheOrder(context: ViewContext, data: ServerMap): Promise<Envelope> {
    return this.baseService.post(context, 'api/order/order/cacheOrder', { data, isJson: true });
  }
}
