/*
 * Answers three POST paths about an agent's commission. Each goes through ownMember, which adds a
 * check of `memberId` to the login check, so the handlers run only for the owner. The two lists
 * are fetched whole from `state.commissions` and then cut to the page that pageOf works out.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply, type Reply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import type { BackofficeState } from '../state/state';
import type { UserAccount } from '../state/user_account';
import { post, type Route } from './route';

const maxPageSize = 100;

/** The page asked for, or nothing when the paging fields are not small whole numbers. */
function pageOf(request: BackofficeRequest): { start: number; end: number } | undefined {
  // A missing field falls back to page 1 of 20 rows. An empty one does not: Number('') is 0, which
  // is below 1 and is refused.
  const pageNum = Number(request.fields.get('pageNum') ?? '1');
  const pageSize = Number(request.fields.get('pageSize') ?? '20');
  // Text such as "abc" becomes NaN, which fails the whole-number test, as 1.5 does.
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1) return undefined;
  if (pageSize < 1 || pageSize > maxPageSize) return undefined;
  // The end is exclusive, as `slice` expects: page 3 of 20 gives 40 to 60, rows 41 to 60. A page
  // past the end yields an empty list, not an error.
  return { start: (pageNum - 1) * pageSize, end: pageNum * pageSize };
}

/** Commission is the token owner's only: a `memberId` naming anybody else is refused. */
function ownMember(handle: (state: BackofficeState, request: BackofficeRequest, user: UserAccount) => Reply) {
  // A missing memberId is undefined and equals no user id, so leaving it out is refused too.
  return requireLogin(({ state, request }, user) =>
    request.fields.get('memberId') === user.id
      ? handle(state, request, user)
      : jsonReply(failEnvelope('无权查询其他用户的佣金', 403)),
  );
}

/** The agent's commission: paid so far, by month, and the policies of a month. */
export const commissionApiRoutes: readonly Route[] = [
  post(
    '/api/commission/getHistoryPaidInAmount',
    ownMember((state, _request, user) =>
      jsonReply(okEnvelope(state.commissions.paidTotal(user.id), 'success', '查询成功')),
    ),
  ),

  post(
    '/api/commission/getCommissionInfo',
    ownMember((state, request, user) => {
      const page = pageOf(request);
      if (!page) return jsonReply(failEnvelope('分页参数错误', 400));
      const months = state.commissions.months(user.id);
      return jsonReply(okEnvelope(months.slice(page.start, page.end), 'success', '查询成功'));
    }),
  ),

  post(
    '/api/commission/getCommissionPolicyInfo',
    ownMember((state, request, user) => {
      const page = pageOf(request);
      const month = request.fields.get('month') ?? '';
      if (!page) return jsonReply(failEnvelope('分页参数错误', 400));
      // Wants two digits for the month: "2024-05" passes and "2024-5" does not. A missing month is
      // empty by now and fails here as well.
      if (!/^\d{4}-\d{2}$/.test(month)) return jsonReply(failEnvelope('月份格式错误', 400));
      const rows = state.commissions.policiesOf(user.id, month);
      return jsonReply(okEnvelope(rows.slice(page.start, page.end), 'success', '查询成功'));
    }),
  ),
];
