/*
 * Lets an agent go from an order number to its policy id, read that policy, and ask to surrender
 * it. All three routes read from state.orders and answer 404 when the record belongs to someone
 * else, just as when it does not exist. The surrender request changes the mark that the detail
 * route reports.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { post, type Route } from './route';

/** One policy of the agent: its id by order, its detail and the surrender request. */
export const policyDetailApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/wx/WxPolicyInfoController/getGasPolicyId',
    requireLogin(({ state, request }, user) => {
      const found = state.orders.policyOfOrder(request.fields.get('orderNo') ?? '');
      if (!found || found.memberId !== user.id) return jsonReply(failEnvelope('订单不存在', 404));
      const { policy } = found;
      // The order exists and is the caller's, but has no policy yet; the message differs from the
      // one above although both are 404.
      if (!policy) return jsonReply(failEnvelope('保单尚未生成', 404));
      return jsonReply(okEnvelope({ policyId: policy.id, policyStatus: policy.status }, 'isSuccess'));
    }),
  ),

  post(
    '/api/app-web/wx/WxPolicyInfoController/getGasPolicyDetailInfo',
    requireLogin(({ state, request }, user) => {
      const policy = state.orders.policy(request.fields.get('policyId') ?? '');
      if (!policy || policy.memberId !== user.id) return jsonReply(failEnvelope('保单不存在', 404));
      // A holder whose fields are all empty strings is sent as null, so the client can test for
      // one value instead of looking at each field.
      const hasHolder = Object.values(policy.holder).some((value) => value !== '');
      // In voruPolicyInfo the stored info is spread first, so the policy's current status and
      // surrender mark replace fields of the same name.
      return jsonReply(
        okEnvelope(
          {
            voruPolicyHolder: hasHolder ? policy.holder : null,
            voruPolicyInfo: {
              ...policy.info,
              status: policy.status,
              applySurrenderStatus: policy.applySurrenderStatus,
            },
            voruPolicyObject: policy.object,
          },
          'isSuccess',
        ),
      );
    }),
  ),

  post(
    '/api/app-web/wx/WxPolicyInfoController/applySurrender',
    requireLogin(({ state, request }, user) => {
      const policy = state.orders.policy(request.fields.get('policyId') ?? '');
      if (!policy || policy.memberId !== user.id) return jsonReply(failEnvelope('保单不存在', 404));
      // Only '0' lets a request through. The first one sets '1', so repeating it answers 409.
      if (policy.applySurrenderStatus !== '0') return jsonReply(failEnvelope('该保单已申请退保', 409));
      // The mark is set on the object the store returned, with no separate save call; the policy's
      // status stays as it was.
      policy.applySurrenderStatus = '1';
      return jsonReply(okEnvelope(null, 'isSuccess', '退保申请已受理'));
    }),
  ),
];
