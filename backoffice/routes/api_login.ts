/*
 * Logs agents in by SMS code or by outlet account and registers new ones. Both logins end in
 * loggedIn, which issues the token and the session, while registration only adds the user to
 * `state.users`. Codes, password checks and new ids come from `state.login`. Cancelled accounts
 * count as absent throughout, so their mobile numbers and login names become free again.
 */
import { sessionCookieName } from '../constants';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply, type Reply } from '../http/reply';
import { newAgent, passwordLockMs } from '../state/login';
import type { BackofficeState } from '../state/state';
import type { UserAccount } from '../state/user_account';
import { get, post, type Route } from './route';

const codeVoidedMessage = '验证码错误次数过多，已失效，请重新获取验证码';
const wrongPasswordMessage = '用户名或密码错误';
/**
 * The minutes are worked out from the lock time, so the text follows when that changes: 600,000 ms
 * would read as 10.
 */
const lockedMessage = `密码错误次数过多，账号已锁定，请${passwordLockMs / 60_000}分钟后再试`;
/**
 * Eleven digits, the first a 1 and the second from 3 to 9.
 */
const mobilePattern = /^1[3-9]\d{9}$/;
/**
 * Eighteen characters: no leading zero, and a digit or a capital X at the end, so a small x is
 * refused.
 */
const idCardPattern = /^[1-9]\d{16}[\dX]$/;

/** What the app stores after a login (the reply's `data.data`). */
export function recordOf(user: UserAccount): Record<string, string> {
  // Copies field by field, so the rest of the account, such as its profile and the cancelled mark,
  // is not sent to the app.
  return {
    id: user.id,
    loginName: user.loginName,
    gasName: user.gasName,
    mobile: user.mobile,
    orgCode: user.orgCode,
    orgName: user.orgName,
    networkId: user.networkId,
    networkName: user.networkName,
  };
}

/** A login starts a new session, as the servlet container does. */
function loggedIn(state: BackofficeState, user: UserAccount): Reply {
  // The token goes in the body for the app to store, the session in an HttpOnly cookie that page
  // scripts cannot read. Both are made for the same user.
  return jsonReply(
    okEnvelope({ token: state.issueToken(user.id), data: recordOf(user) }, 'isSuccess', '登录成功'),
    200,
    { 'set-cookie': `${sessionCookieName}=${state.newSession(user.id)}; Path=/; HttpOnly` },
  );
}

/**
 * A cancelled account is passed over, so an SMS login with its number creates a new agent and does
 * not revive the old one.
 */
function userByMobile(state: BackofficeState, mobile: string): UserAccount | undefined {
  for (const user of state.users.values()) if (user.mobile === mobile && !user.cancelled) return user;
  return undefined;
}

function loginNameTaken(state: BackofficeState, loginName: string): boolean {
  for (const user of state.users.values()) if (user.loginName === loginName && !user.cancelled) return true;
  return false;
}

/** Logins by SMS code and by outlet account, the outlet list and the registration of a personal agent. */
export const loginApiRoutes: readonly Route[] = [
  post('/api/app-web/ZadezUserLoginController/getGasUUCode', ({ state, request }) => {
    const phone = request.fields.get('phoneNum') ?? '';
    if (!mobilePattern.test(phone)) return jsonReply(failEnvelope('手机号码格式错误', 400));
    if (request.fields.get('templateType') !== '1') return jsonReply(failEnvelope('短信模板错误', 400));
    const sent = state.login.sendCode(phone);
    // Rounded up so that waiting the stated time is enough: 1200 ms is announced as 2 seconds.
    if ('waitMs' in sent) {
      return jsonReply(failEnvelope(`请${Math.ceil(sent.waitMs / 1000)}秒后再获取验证码`, 429));
    }
    return jsonReply(okEnvelope(null, 'isSuccess', '验证码已发送'));
  }),

  // A number the back-office does not know yet becomes a new personal agent: "登录/注册".
  post('/api/app-web/appUserLoginController/gasUserLogon', ({ state, request }) => {
    const phone = request.fields.get('logPhoneNumber') ?? '';
    const code = request.fields.get('uuCode') ?? '';
    // The code is settled before any account is looked up or created. Every result but 'ok'
    // returns here, so a wrong code cannot register a number.
    switch (state.login.consumeCode(phone, code)) {
      case 'none':
        return jsonReply(failEnvelope('请先获取验证码', 400));
      case 'expired':
        return jsonReply(failEnvelope('验证码已过期，请重新获取', 400));
      case 'wrong':
        return jsonReply(failEnvelope('验证码错误', 400));
      case 'voided':
        return jsonReply(failEnvelope(codeVoidedMessage, 400));
      case 'ok':
        break;
    }
    let user = userByMobile(state, phone);
    if (!user) {
      // The phone number doubles as login name, and the display name ends in its last four digits:
      // 13800001234 becomes 用户1234.
      user = newAgent(state.login.newUserId(), phone, phone, `用户${phone.slice(-4)}`);
      state.users.set(user.id, user);
    }
    return loggedIn(state, user);
  }),

  post('/api/app-web/appUserLoginController/gasUserLogin', ({ state, request }) => {
    const gasId = request.fields.get('gasId') ?? '';
    const userName = request.fields.get('userName') ?? '';
    const password = request.fields.get('passWord') ?? '';
    if (gasId === '') return jsonReply(failEnvelope('请选择登录网点', 400));
    // Outlet and user name must both match, so the same user name can exist at two outlets.
    const account = state.login.outletAccounts.find(
      (candidate) => candidate.gasId === gasId && candidate.userName === userName,
    );
    const user = account && state.users.get(account.userId);
    // Not 401: that code tells the app its login has expired.
    if (!account || !user || user.cancelled) return jsonReply(failEnvelope(wrongPasswordMessage, 500));
    switch (state.login.checkPassword(account, password)) {
      case 'locked':
        return jsonReply(failEnvelope(lockedMessage, 423));
      case 'wrong':
        return jsonReply(failEnvelope(wrongPasswordMessage, 500));
      case 'ok':
        return loggedIn(state, user);
    }
  }),

  post('/api/app-web/appUserLoginController/getAllGasNetWorkService', ({ state }) =>
    jsonReply(okEnvelope({ data: state.login.outlets }, 'isSuccess', '查询成功')),
  ),

  post('/api/app-web/ZadezMemberAccountController/insertZadezMemberAccountDTO', ({ state, request }) => {
    const field = (name: string) => request.fields.get(name) ?? '';
    const loginName = field('loginName');
    const mobile = field('cellPhone');
    // Formats are checked before the searches for a number or name in use, and the first failure
    // is the one answered.
    if (loginName.length < 2 || loginName.length > 20) return jsonReply(failEnvelope('用户名格式错误', 400));
    if (field('loginPwd').length < 8) return jsonReply(failEnvelope('密码格式错误', 400));
    if (!idCardPattern.test(field('idCard'))) return jsonReply(failEnvelope('身份证格式错误', 400));
    if (!mobilePattern.test(mobile)) return jsonReply(failEnvelope('手机号码格式错误', 400));
    if (userByMobile(state, mobile)) return jsonReply(failEnvelope('该手机号已注册', 409));
    if (loginNameTaken(state, loginName)) return jsonReply(failEnvelope('该用户名已存在', 409));
    // `||` and not `??`, because a missing name is already an empty string here and must fall back
    // to the login name.
    const user = newAgent(state.login.newUserId(), mobile, loginName, field('gasName') || loginName);
    // No token is issued, so a newly registered agent still has to log in.
    state.users.set(user.id, user);
    return jsonReply(okEnvelope(null, 'isSuccsess', '注册成功'));
  }),

  // For tests: the code on the agent's phone.
  get('/__backoffice/sms', ({ state, request }) => {
    // These replies are plain objects without the envelope, and a number that was sent no code
    // gets a real 404 status.
    const code = state.login.lastCode(request.query.get('phone') ?? '');
    return code === undefined ? jsonReply({ error: 'no code sent' }, 404) : jsonReply({ code });
  }),
];
