/*
 * Posts the three requests of the policy detail page through a BaseService. They build on each
 * other: the order number yields a policy id and status, those two yield the detail, and the
 * surrender is sent with a policy id.
 */
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import type { ServerMap } from '@/view/product/detail/_mixin/insure_start';

/** One policy of the agent: found by its order, read, and surrendered. */
export class PolicyDetailService {
  /**
   * A caller may pass in a BaseService to share; otherwise each instance makes its own.
   */
  constructor(readonly baseService: BaseService = new BaseService()) {}

  getPolicyId(context: ViewContext, orderNo: string): Promise<Envelope<ServerMap>> {
    return this.baseService.post(context, 'api/app-web/wx/WxPolicyInfoController/getGasPolicyId', {
      data: { orderNo },
    });
  }

  getPolicyDetail(
    context: ViewContext,
    policyId: string,
    policyStatus: string,
  ): Promise<Envelope<ServerMap>> {
    return this.baseService.post(context, 'api/app-web/wx/WxPolicyInfoController/getGasPolicyDetailInfo', {
      data: { policyId, policyStatus },
    });
  }

  /**
   * The page reads nothing from this answer: a resolved promise counts as accepted, a rejected one
   * as failed.
   */
  refund(context: ViewContext, policyId: string): Promise<Envelope> {
    return this.baseService.post(context, 'api/app-web/wx/WxPolicyInfoController/applySurrender', {
      data: { policyId },
    });
  }
}
