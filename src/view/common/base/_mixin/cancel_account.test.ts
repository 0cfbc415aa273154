// @vitest-environment node
import { Application } from '@/framework/application/application';
import type { ViewContext } from '@/platform/router/view_context';
import { serviceBackoffice } from '@/test/service_backoffice';
import { BaseService } from '../base_service';
import { ServiceError } from './envelope';

// The service layer draws nothing here; the UI kit's CommonJS build does not load in Node.
vi.mock('antd-mobile', () => ({}));
// Vitest hoists this call above the imports, so the modules they load get the stub instead of the
// real cache.
vi.mock('@/platform/image_cache/index', () => ({ imageCache: { clear: vi.fn(async () => undefined) } }));

const backoffice = serviceBackoffice();
const mePage: ViewContext = { mounted: true, pageId: 3 };
/**
 * The leading slash is part of the path as the back-office records it; the service's own constant
 * has none.
 */
const CANCEL_PATH = '/api/app-web/ZadezMemberAccountController/disableenable';

describe('BaseService.cancelAccount', () => {
  it('cancels on the server, toasts the success and exits to the home page logged out', async () => {
    const record = await backoffice.logIn('1002');
    await BaseService.cancelAccount(mePage);
    const [request] = await backoffice.requests(CANCEL_PATH);
    // The three values travel in the query although the request is a POST. The cancellation passes
    // empty data, so both form fields are added on the way by the shared request code.
    expect(request.query).toEqual({ id: '1002', validFlag: '0', status: '2' });
    expect(request.fields).toEqual({ token: record.token, tokenGas: '1002' });
    expect(backoffice.toasts).toEqual(['账号注销成功']);
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(backoffice.navigations.map(({ path, options }) => [path, options])).toEqual([
      ['/index', { transition: 'fadeIn', clearStack: true }],
    ]);
    expect(Application.prefs?.getInt('unReadMsgNum')).toBe(0);
  });

  it('sends one request for a double tap', async () => {
    await backoffice.logIn('1002');
    await backoffice.fault({ path: CANCEL_PATH, delayMs: 30 });
    const first = BaseService.cancelAccount(mePage);
    // The first call has set the running promise before returning, so this call gets the same
    // promise back. It is cleared once settled, which is why one test's cancellation does not leak
    // into the next.
    const second = BaseService.cancelAccount(mePage);
    await Promise.all([first, second]);
    expect(await backoffice.requests(CANCEL_PATH)).toHaveLength(1);
    expect(backoffice.toasts).toEqual(['账号注销成功']);
  });

  it('encodes the user id in the path', async () => {
    // Put into the address as it is, this id would end at "7" and bring a status parameter of its
    // own; encoded it reads "7%26status%3D9" and stays one value.
    await BaseService.setUserInfo({ token: 'tok', id: '7&status=9' });
    // The reply is fixed by hand because this made-up user never logged in; isSuccess with the
    // text "1" is enough to count as success.
    await backoffice.fault({
      path: CANCEL_PATH,
      reply: { body: '{"isSuccess":"1"}', contentType: 'application/json' },
    });
    await BaseService.cancelAccount(mePage);
    const [request] = await backoffice.requests(CANCEL_PATH);
    expect(request.query).toEqual({ id: '7&status=9', validFlag: '0', status: '2' });
  });

  it('refuses when nobody is logged in, sending nothing', async () => {
    // The login check runs inside an async function, so its error arrives as a rejection and not
    // as a synchronous throw.
    await expect(BaseService.cancelAccount(mePage)).rejects.toThrow('nobody is logged in');
    expect(await backoffice.requests(CANCEL_PATH)).toEqual([]);
  });

  it('leaves the user logged in when the server refuses', async () => {
    // The token was issued to 1001 while the stored id says 1002, so the server is asked to cancel
    // somebody else's account.
    await BaseService.setUserInfo({ ...(await backoffice.logIn('1001')), id: '1002' });
    // Turning the rejection into a value lets one call be checked for both its class and its
    // message.
    const error = await BaseService.cancelAccount(mePage).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).message).toBe('无权访问其他用户的数据');
    // The single toast comes from the service layer. The failed request ends the cancellation
    // there, so neither the success toast nor the exit is reached.
    expect(backoffice.toasts).toEqual(['无权访问其他用户的数据']);
    expect(BaseService.isLogin()).toBe(true);
    expect(backoffice.navigations).toEqual([]);
  });
});

describe('BaseService.getDictList', () => {
  it('posts the type and answers the envelope with the entries', async () => {
    const envelope = await BaseService.getDictList(mePage, 'AGENT-SEX');
    // The call answers the raw envelope; turning its data into picker options is a separate step
    // left to the caller.
    expect(BaseService.assembleDictList(envelope.data)).toEqual([
      { label: '男', value: '1' },
      { label: '女', value: '2' },
    ]);
    const [request] = await backoffice.requests('/api/app-web/UIDicDataUtils/getDicList');
    expect(request.fields).toEqual({ type: 'AGENT-SEX', token: '', tokenGas: '' });
  });
});
