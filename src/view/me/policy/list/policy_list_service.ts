import type { ViewContext } from '@/platform/router/view_context';
import type { DictItem } from '@/view/common/base/_mixin/dict_list';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

export const POLICY_LIST_PATH = 'api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

/** The policy list's server access; the pending-policy badge counts through it too. */
export class PolicyListService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /** A server dictionary, asked for as every dictionary is: over a service layer of its own. */
  getDictList(context: ViewContext | undefined, type: string): Promise<Envelope<DictItem[]>> {
    return BaseService.getDictList(context, type);
  }

  /**
   * One page of the agent's policies: the envelope's `data`, with `total` (the count of all
   * matches, as text) and `sumPremium` at its top level. `params` gets the agent's `accountId`
   * (and from the service layer the token fields) in place; a failure has shown its toast.
   */
  getList(context: ViewContext | undefined, params: Record<string, unknown>): Promise<Envelope> {
    params.accountId = BaseService.getUserId();
    return this.baseService.post(context, POLICY_LIST_PATH, { data: params });
  }
}
