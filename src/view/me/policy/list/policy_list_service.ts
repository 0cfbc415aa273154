import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

export const POLICY_LIST_PATH = 'api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

/**
 * The policy list's server calls. The envelope carries the policies in `data` and, at its top
 * level, `total` (the count of matching policies, as text) and `sumPremium`.
 */
export class PolicyListService {
  constructor(readonly baseService: BaseService = new BaseService()) {}

  /** Sets `accountId` in `params` itself (the map is changed in place) and posts it as a form. */
  getList(context: ViewContext, params: Record<string, unknown>): Promise<Envelope> {
    params.accountId = BaseService.getUserId();
    return this.baseService.post(context, POLICY_LIST_PATH, { data: params });
  }
}
