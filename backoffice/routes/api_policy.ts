import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { post, type Route } from './route';

function pageNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && /^[1-9]\d{0,5}$/.test(text) ? Number(text) : fallback;
}

/** The agent's policies: the list with its count and premium sum, only ever the agent's own. */
export const policyApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList',
    requireLogin(({ state, request }, user) => {
      const accountId = request.fields.get('accountId') ?? '';
      if (accountId !== user.id) return jsonReply(failEnvelope('无权查看其他用户的保单', 403));
      const pageNum = pageNumber(request.fields.get('pageNum'), 1);
      const pageSize = pageNumber(request.fields.get('pageSize'), 20);
      const matching = state.policies.listOf(user.id, request.fields.get('status') ?? '0');
      const sum = matching.reduce((total, policy) => total + Number(policy.premium), 0);
      return jsonReply({
        ...okEnvelope(matching.slice((pageNum - 1) * pageSize, pageNum * pageSize), 'isSuccess', '查询成功'),
        total: String(matching.length),
        sumPremium: sum.toFixed(2),
      });
    }),
  ),
];
