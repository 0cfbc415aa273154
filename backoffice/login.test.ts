// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  LoginState,
  loginSeed,
  maxWrongCodeTries,
  passwordLockMs,
  smsCodeLifetimeMs,
  smsResendMs,
} from './state/login';
import { control, type Envelope, logIn, postForm, useBackoffice } from './testing';

/**
 * The tests call these addresses as the app does, by posting forms; control paths are used only to
 * look up a sent SMS code.
 */
const codePath = '/api/app-web/ZadezUserLoginController/getGasUUCode';
const smsLoginPath = '/api/app-web/appUserLoginController/gasUserLogon';
const gasLoginPath = '/api/app-web/appUserLoginController/gasUserLogin';
const outletsPath = '/api/app-web/appUserLoginController/getAllGasNetWorkService';
const registerPath = '/api/app-web/ZadezMemberAccountController/insertZadezMemberAccountDTO';
const policyPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

/**
 * Takes the unawaited response, so a postForm call can be passed straight in. The HTTP status is
 * not looked at: refusals are told by the envelope's own fields.
 */
async function envelopeOf(response: Promise<Response>): Promise<Envelope> {
  return (await (await response).json()) as Envelope;
}

describe('SMS codes', () => {
  it('expire after five minutes, are used up by a login and are not resent within the countdown', () => {
    // LoginState reads the time through the callback, so the test moves the clock by adding to
    // this variable and never waits.
    let now = 1_000_000;
    const login = new LoginState(() => now);
    const first = login.sendCode('13912345678');
    expect(first).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
    // No time has passed since the first send, so the wait is still the full countdown.
    expect(login.sendCode('13912345678')).toEqual({ waitMs: smsResendMs });
    const code = login.lastCode('13912345678') ?? '';
    // The guess is 000000 unless that is the real code, and then 111111, so it cannot be right by
    // chance.
    expect(login.consumeCode('13912345678', code === '000000' ? '111111' : '000000')).toBe('wrong');
    expect(login.consumeCode('13912345678', code)).toBe('ok');
    // One wrong try left the code usable, but the login used it up: the same code now answers
    // 'none', not 'wrong'.
    expect(login.consumeCode('13912345678', code)).toBe('none');

    // A full countdown passes so that a fresh code can be sent; the 'expired' below needs a code
    // that was not used up.
    now += smsResendMs;
    login.sendCode('13912345678');
    now += smsCodeLifetimeMs + 1;
    expect(login.consumeCode('13912345678', login.lastCode('13912345678') ?? '')).toBe('expired');
  });

  it('are forgotten once expired, so that numbers asked for once are not kept for ever', () => {
    let now = 1_000_000;
    const login = new LoginState(() => now);
    // The padded index gives 13900000000 to 13900000999, a thousand different numbers, so no send
    // runs into another's countdown.
    for (let index = 0; index < 1000; index++) login.sendCode(`139${String(index).padStart(8, '0')}`);
    expect(login.codeCount).toBe(1000);
    now += smsCodeLifetimeMs + 1;
    // The count is read after one more send: 1 means the thousand expired codes are gone and only
    // this new one is held.
    login.sendCode('13800000001');
    expect(login.codeCount).toBe(1);
  });
});

describe('outlet passwords', () => {
  const [account] = loginSeed.outletAccounts;
  const wrong = `${account.password}x`;

  it('lock the account for fifteen minutes after five wrong ones in a row; a right one resets the count', () => {
    let now = 1_000_000;
    const login = new LoginState(() => now);
    const tries = (password: string, times: number) =>
      Array.from({ length: times }, () => login.checkPassword(account, password));
    // Four wrong tries stop just short of the lock. If the right password did not reset the count,
    // the first of the next five would already lock.
    expect(tries(wrong, 4)).toEqual(['wrong', 'wrong', 'wrong', 'wrong']);
    expect(login.checkPassword(account, account.password)).toBe('ok');
    // The fifth wrong try itself answers 'locked'; the lock does not wait for a sixth.
    expect(tries(wrong, 5)).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(login.checkPassword(account, account.password)).toBe('locked');
    // One millisecond before the end the account is still locked, and at exactly passwordLockMs it
    // is open. The tries made while locked did not prolong it.
    now += passwordLockMs - 1;
    expect(login.checkPassword(account, account.password)).toBe('locked');
    now += 1;
    expect(login.checkPassword(account, account.password)).toBe('ok');
    expect(login.checkPassword(account, wrong)).toBe('wrong');
  });
});

describe('the login and registration paths', () => {
  const backoffice = useBackoffice();

  // Asks for a code on the app's path, then reads it back through the control path, where a test
  // can see what the phone would get.
  async function smsCode(phone: string): Promise<string> {
    await postForm(`${backoffice.url}${codePath}`, { phoneNum: phone, templateType: '1' });
    const answer = (await (await control(backoffice, 'GET', `/__backoffice/sms?phone=${phone}`)).json()) as {
      code: string;
    };
    return answer.code;
  }

  it('logs a known number in once per code, with the token and the record under data', async () => {
    const code = await smsCode('13800000001');
    const form = { logPhoneNumber: '13800000001', uuCode: code, deviceId: '', token: '', tokenGas: '' };
    const answer = await envelopeOf(postForm(`${backoffice.url}${smsLoginPath}`, form));
    expect(answer).toMatchObject({
      isSuccess: '1',
      data: { token: expect.stringMatching(/^[0-9a-f]{32}$/), data: { id: '1001', orgCode: '330100' } },
    });
    // The identical form is refused, with the message to get a code first, because the login used
    // the code up.
    const again = await envelopeOf(postForm(`${backoffice.url}${smsLoginPath}`, form));
    expect(again).toMatchObject({ isSuccess: '0', message: '请先获取验证码' });
  });

  it('refuses a wrong outlet password and an outlet not chosen; lists the outlets', async () => {
    const login = (fields: Record<string, string>) =>
      envelopeOf(postForm(`${backoffice.url}${gasLoginPath}`, { deviceId: '', ...fields }));
    expect(
      await login({ gasId: '3301000101', userName: '13800000001', passWord: 'Wrong2024x' }),
    ).toMatchObject({
      isSuccess: '0',
      message: '用户名或密码错误',
    });
    // The password is right here, so the empty gasId alone causes the refusal.
    expect(await login({ gasId: '', userName: '13800000001', passWord: 'Pelm2024ok' })).toMatchObject({
      message: '请选择登录网点',
    });
    expect(
      await login({ gasId: '3301000101', userName: '13800000001', passWord: 'Pelm2024ok' }),
    ).toMatchObject({
      isSuccess: '1',
      data: { data: { id: '1001' } },
    });
    const outlets = await envelopeOf(postForm(`${backoffice.url}${outletsPath}`, {}));
    expect((outlets.data as { data: unknown[] }).data.length).toBeGreaterThan(3);
  });

  it('voids a code after five wrong tries and says to ask for a new one', async () => {
    const phone = '13800000001';
    const code = await smsCode(phone);
    const guess = (uuCode: string) =>
      envelopeOf(postForm(`${backoffice.url}${smsLoginPath}`, { logPhoneNumber: phone, uuCode }));
    // Adding 1 to 5 modulo 1,000,000 gives five different codes, none of them the real one: 999998
    // leads to 999999, 000000, 000001, 000002 and 000003.
    const wrongCodes = Array.from({ length: maxWrongCodeTries }, (_, index) =>
      String((Number(code) + index + 1) % 1_000_000).padStart(6, '0'),
    );
    const answers = [];
    // Sent one after another, because each answer depends on how many wrong tries came before it.
    for (const wrongCode of wrongCodes) answers.push((await guess(wrongCode)).message);
    const voided = '验证码错误次数过多，已失效，请重新获取验证码';
    expect(answers).toEqual([...Array(maxWrongCodeTries - 1).fill('验证码错误'), voided]);
    // Even the right code is refused now, and with the message about too many tries, not the one
    // for a code already used up.
    expect(await guess(code)).toMatchObject({ isSuccess: '0', code: 400, message: voided });
    expect((await control(backoffice, 'GET', `/__backoffice/sms?phone=${phone}`)).status).toBe(404);
  });

  it('locks an outlet account after five wrong passwords, the right one refused too while locked', async () => {
    const login = (passWord: string) =>
      envelopeOf(
        postForm(`${backoffice.url}${gasLoginPath}`, {
          gasId: '3301000101',
          userName: '13800000001',
          passWord,
        }),
      );
    const answers = [];
    // Each wrong password differs from the last, so the count must go by account and not by the
    // password sent.
    for (let index = 0; index < 5; index++) answers.push((await login(`Wrong2024x${index}`)).message);
    const locked = '密码错误次数过多，账号已锁定，请15分钟后再试';
    expect(answers).toEqual([...Array(4).fill('用户名或密码错误'), locked]);
    expect(await login('Pelm2024ok')).toMatchObject({ isSuccess: '0', message: locked });
    expect(await login('Pelm2024ok')).not.toMatchObject({ code: 401 });
  });

  it('registers a new mobile number once, which can then log in by SMS code', async () => {
    const fields = {
      loginName: '赵新',
      gasName: '赵新',
      loginPwd: 'Pelm2024ok',
      idCard: '11010519491231002X',
      cellPhone: '13700001111',
    };
    // This path reports success under the key isSuccsess with the word 'success', unlike the '1'
    // under isSuccess on the login paths.
    expect(await envelopeOf(postForm(`${backoffice.url}${registerPath}`, fields))).toMatchObject({
      isSuccsess: 'success',
    });
    // Only the login name changes, so the refusal rests on the mobile number.
    expect(
      await envelopeOf(postForm(`${backoffice.url}${registerPath}`, { ...fields, loginName: '赵新二' })),
    ).toMatchObject({ isSuccess: '0', message: '该手机号已注册' });
    const code = await smsCode('13700001111');
    const answer = await envelopeOf(
      postForm(`${backoffice.url}${smsLoginPath}`, { logPhoneNumber: '13700001111', uuCode: code }),
    );
    // The name is that of the first registration: the refused second one overwrote nothing.
    expect(answer).toMatchObject({ data: { data: { loginName: '赵新', mobile: '13700001111' } } });
  });

  it("counts an agent's pending policies, and only the agent's own", async () => {
    const agent = await logIn(backoffice, { userId: '1001' });
    // accountId is a parameter while the token stays the agent's own, so the list of another
    // account can be asked for.
    const list = (accountId: string) =>
      envelopeOf(
        postForm(`${backoffice.url}${policyPath}`, {
          pageNum: '1',
          pageSize: '20',
          status: '1',
          accountId,
          token: agent.token,
          tokenGas: agent.id,
        }),
      );
    // The total counts all pending policies and not just the page of 20; figures come as text.
    expect(await list('1001')).toMatchObject({ isSuccess: '1', total: '333', sumPremium: '225115.75' });
    expect(await list('1003')).toMatchObject({ isSuccess: '0', code: 403 });
  });
});
