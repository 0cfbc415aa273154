// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginState, smsCodeLifetimeMs, smsResendMs } from './state/login';
import { control, type Envelope, logIn, postForm, useBackoffice } from './testing';

const codePath = '/api/app-web/ZadezUserLoginController/getGasUUCode';
const smsLoginPath = '/api/app-web/appUserLoginController/gasUserLogon';
const gasLoginPath = '/api/app-web/appUserLoginController/gasUserLogin';
const outletsPath = '/api/app-web/appUserLoginController/getAllGasNetWorkService';
const registerPath = '/api/app-web/ZadezMemberAccountController/insertZadezMemberAccountDTO';
const policyPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

async function envelopeOf(response: Promise<Response>): Promise<Envelope> {
  return (await (await response).json()) as Envelope;
}

describe('SMS codes', () => {
  it('expire after five minutes, are used up by a login and are not resent within the countdown', () => {
    let now = 1_000_000;
    const login = new LoginState(() => now);
    const first = login.sendCode('13912345678');
    expect(first).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
    expect(login.sendCode('13912345678')).toEqual({ waitMs: smsResendMs });
    const code = login.lastCode('13912345678') ?? '';
    expect(login.consumeCode('13912345678', code === '000000' ? '111111' : '000000')).toBe('wrong');
    expect(login.consumeCode('13912345678', code)).toBe('ok');
    expect(login.consumeCode('13912345678', code)).toBe('none');

    now += smsResendMs;
    login.sendCode('13912345678');
    now += smsCodeLifetimeMs + 1;
    expect(login.consumeCode('13912345678', login.lastCode('13912345678') ?? '')).toBe('expired');
  });
});

describe('the login and registration paths', () => {
  const backoffice = useBackoffice();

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

  it('registers a new mobile number once, which can then log in by SMS code', async () => {
    const fields = {
      loginName: '赵新',
      gasName: '赵新',
      loginPwd: 'Pelm2024ok',
      idCard: '11010519491231002X',
      cellPhone: '13700001111',
    };
    expect(await envelopeOf(postForm(`${backoffice.url}${registerPath}`, fields))).toMatchObject({
      isSuccsess: 'success',
    });
    expect(
      await envelopeOf(postForm(`${backoffice.url}${registerPath}`, { ...fields, loginName: '赵新二' })),
    ).toMatchObject({ isSuccess: '0', message: '该手机号已注册' });
    const code = await smsCode('13700001111');
    const answer = await envelopeOf(
      postForm(`${backoffice.url}${smsLoginPath}`, { logPhoneNumber: '13700001111', uuCode: code }),
    );
    expect(answer).toMatchObject({ data: { data: { loginName: '赵新', mobile: '13700001111' } } });
  });

  it("counts an agent's pending policies, and only the agent's own", async () => {
    const agent = await logIn(backoffice, { userId: '1001' });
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
    expect(await list('1001')).toMatchObject({ isSuccess: '1', total: '333', sumPremium: '225115.75' });
    expect(await list('1003')).toMatchObject({ isSuccess: '0', code: 403 });
  });
});
