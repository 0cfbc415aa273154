import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

/** A row of the commission answers; a missing key reads as empty. */
export type PerformanceRow = Record<string, unknown>;

/** The commission service of the performance pages; every request names the agent as `memberId`. */
export class PerformanceService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /** Commission paid out so far: the envelope's `data`. */
  getCount(context: ViewContext | undefined, data: Record<string, unknown>): Promise<Envelope> {
    data.memberId = BaseService.getUserId();
    return this.baseService.post(context, 'api/commission/getHistoryPaidInAmount', { data });
  }

  /** The months with commission, newest first. */
  getList(
    context: ViewContext | undefined,
    data: Record<string, unknown>,
  ): Promise<Envelope<PerformanceRow[]>> {
    data.memberId = BaseService.getUserId();
    return this.baseService.post(context, 'api/commission/getCommissionInfo', { data, isJson: true });
  }

  /** The policies that earned commission in `data.month`. */
  getListOfMonth(
    context: ViewContext | undefined,
    data: Record<string, unknown>,
  ): Promise<Envelope<PerformanceRow[]>> {
    data.memberId = BaseService.getUserId();
    return this.baseService.post(context, 'api/commission/getCommissionPolicyInfo', { data, isJson: true });
  }
}
