/*
 * Answers two POST paths for the agent whose token came with the request. The home page merges the
 * qualification record with the saved profile, and cancellation marks the account and ends its
 * tokens. Both work on the user that requireLogin hands over, never on one looked up from a sent
 * id.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { profileReply } from './api_profile';
import { qualificationInfo } from './api_qualification';
import { post, type Route } from './route';

/** The logged-in agent's own account: home-page information and cancellation. */
export const accountApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/wxAuth/examHomePageController/getHomePageInfo',
    requireLogin(({ state, request }, user) => {
      const qualification = qualificationInfo(state, user);
      return jsonReply(
        okEnvelope(
          {
            // What the profile form saved stands over the qualification system's copy.
            userinfo: { ...qualification.record, ...profileReply(state, request.origin, user) },
            userInfoResult: user.profile.userInfoResult,
            userResults: qualification.userResults,
            userYearHours: qualification.userYearHours,
          },
          'flag',
          '',
        ),
      );
    }),
  ),

  post(
    '/api/app-web/ZadezMemberAccountController/disableenable',
    requireLogin(({ state, request }, user) => {
      const { query } = request;
      // The sent id can only confirm the token's owner; a missing id is null and is refused as
      // well.
      if (query.get('id') !== user.id) return jsonReply(failEnvelope('无权注销其他用户的账号', 403));
      if (query.get('validFlag') !== '0' || query.get('status') !== '2') {
        return jsonReply(failEnvelope('参数错误', 400));
      }
      // The account stays in the state, marked as cancelled. Its tokens are revoked separately,
      // since logins made earlier would otherwise still hold one.
      user.cancelled = true;
      state.revokeTokensOf(user.id);
      return jsonReply(okEnvelope(null, 'isSuccsess', '注销成功'));
    }),
  ),
];
