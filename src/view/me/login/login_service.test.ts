// @vitest-environment node
import { serviceBackoffice } from '@/test/service_backoffice';
import { RegisterService } from '@/view/me/register/register_service';
import { LoginService } from './login_service';

// Nothing is drawn here; the picture cache of the session end has no database in node.
vi.mock('antd-mobile', () => ({}));
vi.mock('@/platform/image_cache/index', () => ({ imageCache: { clear: vi.fn(async () => undefined) } }));

/**
 * One back-office serves both tests and records the requests, log lines and toasts that they
 * check.
 */
const backoffice = serviceBackoffice();
const context = { mounted: true };

/**
 * Reads the code from the back-office's control route, standing in for the user's phone.
 * `getUUCode` must have run for the same number first.
 */
async function sentCode(phone: string): Promise<string> {
  const answer = (await backoffice.control('GET', `/__backoffice/sms?phone=${phone}`)) as { code: string };
  return answer.code;
}

describe('LoginService against the back-office', () => {
  it('logs in by SMS code and by outlet account with form posts, and no secret reaches a log line', async () => {
    const service = new LoginService();
    await service.getUUCode(context, '13800000001');
    const code = await sentCode('13800000001');
    const sms = await service.smsLogin(context, {
      logPhoneNumber: '13800000001',
      uuCode: code,
      deviceId: 'd-1',
    });
    // The id 1001 is expected from both logins, so the SMS code and the outlet account lead to the
    // same user.
    expect(sms.data).toMatchObject({ token: expect.any(String), data: { id: '1001' } });
    const gas = await service.gasLogin(context, {
      gasId: '3301000101',
      userName: '13800000001',
      passWord: 'Pelm2024ok',
      deviceId: 'd-1',
    });
    expect(gas.data).toMatchObject({ data: { id: '1001' } });
    // The registration is here for the log check below: it sends a second password and an identity
    // number through the service layer.
    await new RegisterService().register(context, {
      loginName: '赵新',
      gasName: '赵新',
      loginPwd: 'Lake2024ok',
      idCard: '11010519491231002X',
      cellPhone: '13700002222',
    });

    // Takes the first request recorded for the SMS login path; its `fields` are the form values as
    // they arrived.
    const [sent] = await backoffice.requests('/api/app-web/appUserLoginController/gasUserLogon');
    // The test passed neither `token` nor `tokenGas`, so the layer below `LoginService` adds them,
    // and both must be empty at a login.
    expect(sent.fields).toMatchObject({
      logPhoneNumber: '13800000001',
      uuCode: code,
      token: '',
      tokenGas: '',
    });
    const log = backoffice.logLines.join('\n');
    // Shows that the login did leave a log line; with an empty log the checks for absent values
    // would pass without meaning anything.
    expect(log).toContain('gasUserLogon');
    for (const secret of [code, 'Pelm2024ok', 'Lake2024ok', '11010519491231002X'])
      expect(log).not.toContain(secret);
  });

  it("answers the outlet list unchecked, and a refused login with the server's message", async () => {
    const service = new LoginService();
    // This call hands back the raw body instead of a checked envelope, hence the cast and the list
    // at `data.data`.
    const body = (await service.getAllNetworkList(context)) as { data: { data: unknown[] } };
    expect(body.data.data).toContainEqual({ id: '3301000102', gasName: '钱塘燃气客户服务中心' });
    await expect(
      service.gasLogin(context, {
        gasId: '3301000101',
        userName: '13800000001',
        passWord: 'Wrong2024x',
        deviceId: '',
      }),
    ).rejects.toThrow('用户名或密码错误');
    // The service layer shows the server's message itself, exactly once, and still rejects, so a
    // caller need not show it again.
    expect(backoffice.toasts).toEqual(['用户名或密码错误']);
  });
});
