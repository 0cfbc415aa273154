/*
 * Answers the agent's policy list by reading the form fields into a PolicyQuery, letting
 * state.policies.find select the rows, and cutting one page from them. Account, paging and status
 * are checked before the search. The count and the premium sum cover all matching rows, not only
 * the page returned.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import type { PolicyQuery } from '../state/policies';
import { post, type Route } from './route';

const maxPageSize = 100;

/**
 * Missing or empty text gives the fallback, and malformed text gives undefined: "20" is 20, while
 * "-1", "1.5" and a seven-digit number are rejected. "0" passes as 0, so the caller must rule it
 * out.
 */
function wholeNumber(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

function queryOf(request: BackofficeRequest): PolicyQuery {
  const field = (name: string) => (request.fields.get(name) ?? '').trim();
  return {
    status: field('status') || '0',
    startInsureDate: field('startInsureDate'),
    endInsureDate: field('endInsureDate'),
    applyCode: field('applyCode'),
    productName: field('productName'),
    policyStatusList: field('policyStatusList'),
    name: field('name'),
  };
}

/** The agent's policy list: a page of the matching policies with their count and premium sum. */
export const policyApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList',
    requireLogin(({ state, request }, user) => {
      // The list is always the token owner's; naming another agent is refused, not answered.
      const accountId = request.fields.get('accountId') ?? '';
      if (accountId !== user.id) return jsonReply(failEnvelope('无权查询其他用户的保单', 403));
      const pageNum = wholeNumber(request.fields.get('pageNum'), 1);
      const pageSize = wholeNumber(request.fields.get('pageSize'), 20);
      // The falsy test catches both undefined from a malformed number and a plain 0; a size of 100
      // is still accepted, 101 is not.
      if (!pageNum || !pageSize || pageSize > maxPageSize)
        return jsonReply(failEnvelope('分页参数错误', 400));
      const query = queryOf(request);
      if (!/^[0-4]$/.test(query.status)) return jsonReply(failEnvelope('保单状态参数错误', 400));
      const rows = state.policies.find(user.id, query);
      const sum = rows.reduce((total, row) => total + row.premium, 0);
      // Page 2 with size 20 takes the rows at index 20 to 39. A page past the end is empty but
      // still reports the full count and sum. The renew field is dropped from what the client
      // sees.
      const page = rows
        .slice((pageNum - 1) * pageSize, pageNum * pageSize)
        .map(({ renew: _renew, ...row }) => row);
      // Both totals go out as strings, the premium with two decimals: 12.5 becomes "12.50".
      return jsonReply({
        ...okEnvelope(page, 'isSuccess', '查询成功'),
        total: String(rows.length),
        sumPremium: sum.toFixed(2),
      });
    }),
  ),
];
