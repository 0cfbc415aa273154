import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

export const POLICY_LIST_PATH = 'api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

/** The policy list's answer: a page of policies, with the count and premium sum of all matches. */
export interface PolicyListEnvelope extends Envelope<Record<string, unknown>[]> {
  total?: unknown;
  sumPremium?: unknown;
}

/** The policy list's server access; the pending-policy badge counts through it too. */
export class PolicyListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  /**
   * One page of the agent's policies. `params` gets the agent's `accountId` (and from the service
   * layer the token fields) in place; a failure has shown its toast on the context.
   */
  getList(context: ViewContext | undefined, params: Record<string, unknown>): Promise<PolicyListEnvelope> {
    params.accountId = BaseService.getUserId();
    return this.baseService.post<PolicyListEnvelope>(context, POLICY_LIST_PATH, { data: params });
  }
}
