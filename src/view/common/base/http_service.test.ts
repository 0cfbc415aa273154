// @vitest-environment node
import { AxiosError } from 'axios';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { imageCache } from '@/platform/image_cache/index';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { webViewPlatform } from '@/platform/webview/index';
import { controlHeaders, startBackoffice } from '@/test/backoffice';
import { type Fault, serviceBackoffice } from '@/test/service_backoffice';
import { ServiceError } from './_mixin/envelope';
import { endSession } from './_mixin/session_end';
import { isCurrentSession, sessionGeneration } from './_mixin/session_generation';
import { BaseService } from './base_service';
import { Global } from './global';
import { HttpService, isTransportError, SessionEndedError } from './http_service';

// The service layer draws nothing here; the UI kit's CommonJS build does not load in Node.
vi.mock('antd-mobile', () => ({}));
// The spy resolves at once by default; a session case below makes a single call hang to hold a
// re-login half finished.
vi.mock('@/platform/image_cache/index', () => ({ imageCache: { clear: vi.fn(async () => undefined) } }));
vi.mock('@/platform/webview/index', () => ({
  webViewPlatform: { clearSession: vi.fn(async () => undefined) },
}));

/**
 * The cases compare whole lists of toasts and navigations taken from this object, often with an
 * empty list, so nothing may be left in them from the case before.
 */
const backoffice = serviceBackoffice();
/**
 * The context has to be mounted: a re-login on a page that has gone uses the root overlay instead,
 * and the navigation checks on this page would fail.
 */
const page: ViewContext = { mounted: true, pageId: 1 };

const DICT_PATH = 'api/app-web/UIDicDataUtils/getDicList';
const PROBE_PATH = 'api/app-web/probe';
const HOME_INFO_PATH = 'api/app-web/wxAuth/examHomePageController/getHomePageInfo';

/**
 * Leaves the content type unset; the cases whose result depends on it write their reply out in
 * full.
 */
const jsonReply = (body: unknown, status = 200): Fault['reply'] => ({ status, body: JSON.stringify(body) });

/** Answers the next request of `method` to the probe path with `reply`. */
async function planReply(method: 'GET' | 'POST', reply: Fault['reply']): Promise<void> {
  await backoffice.fault({ path: `/${PROBE_PATH}`, method, reply });
}

function call(method: 'GET' | 'POST', manualHandleError = false): Promise<unknown> {
  const service = new BaseService();
  // The literal `true` is needed in each call, since the overloads of post and get tell the
  // checked from the unchecked form by it and a plain boolean matches neither.
  if (manualHandleError) {
    return method === 'POST'
      ? service.post(page, PROBE_PATH, { manualHandleError: true })
      : service.get(page, PROBE_PATH, { manualHandleError: true });
  }
  return method === 'POST' ? service.post(page, PROBE_PATH) : service.get(page, PROBE_PATH);
}

async function failureOf(answer: Promise<unknown>): Promise<unknown> {
  try {
    await answer;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a call that unexpectedly succeeds breaks the test instead of being
  // handed back as the failure it was looking for.
  throw new Error('the call did not fail');
}

describe('the request form', () => {
  it('posts a form of exactly token and tokenGas, both empty, when nobody is logged in', async () => {
    // No `data` is given, so the two login fields are the whole form; they are sent empty, not
    // left out.
    await new BaseService().post(page, DICT_PATH);
    const [request] = await backoffice.requests(DICT_PATH);
    expect(request.partOrder).toEqual(['token', 'tokenGas']);
    expect(request.fields).toEqual({ token: '', tokenGas: '' });
  });

  it('writes the login fields into the caller’s own map and sends the four headers in order', async () => {
    const record = await backoffice.logIn('1001');
    const data: Record<string, unknown> = { type: 'AGENT-SEX', empty: null };
    await new BaseService().post(page, DICT_PATH, { data });
    // Looks at the very object passed in: post adds the login fields to it, so a caller that
    // reuses its map finds them there. The null entry `empty` stays in the map but does not become
    // a form part.
    expect(data).toMatchObject({ token: record.token, tokenGas: '1001' });
    const [request] = await backoffice.requests(DICT_PATH);
    expect(request.partOrder).toEqual(['type', 'token', 'tokenGas']);
    expect(request.headers).toMatchObject({
      cookie: '',
      _source: 'android',
      _app_version: '1',
      _member_name: encodeURIComponent('张晓梅'),
    });
    const names = Object.keys(request.headers);
    // Gives the position of each header among those received. The match above has shown that the
    // four exist, so none of the positions is -1.
    const order = ['cookie', '_source', '_app_version', '_member_name'].map((name) => names.indexOf(name));
    // Sorting works in place, hence the copy. Positions such as 2, 3, 5, 6 pass, because other
    // headers may stand between the four.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('percent-encodes the member name as a URI component', async () => {
    // The space must become %20, not a plus sign, while the punctuation after the A stays as it
    // is; each Chinese character turns into three escaped bytes.
    await BaseService.setUserInfo({ token: 't', id: '1', gasName: "王 芳(A)-_.!~*'" });
    await new BaseService().post(page, DICT_PATH);
    const [request] = await backoffice.requests(DICT_PATH);
    expect(request.headers._member_name).toBe("%E7%8E%8B%20%E8%8A%B3(A)-_.!~*'");
  });

  it('gets with the token only, appended to the query the path already has', async () => {
    const record = await backoffice.logIn('1001');
    // No reply is planned for the probe path, so the unchecked form is used: the request is what
    // counts here, whatever the answer.
    await new BaseService().get(page, `${PROBE_PATH}?exhibitionChannel=2`, {
      manualHandleError: true,
      queryParams: { page: '1' },
    });
    const [request] = await backoffice.requests(PROBE_PATH);
    expect(request.method).toBe('GET');
    // An exact match, so a tokenGas in the query would fail it: unlike a post, a get sends just
    // the token of the two login fields.
    expect(request.query).toEqual({ exhibitionChannel: '2', page: '1', token: record.token });
  });

  it('posts JSON with the login fields when asked to', async () => {
    const record = await backoffice.logIn('1001');
    await new BaseService().post(page, PROBE_PATH, {
      data: { name: '张' },
      isJson: true,
      manualHandleError: true,
    });
    const [request] = await backoffice.requests(PROBE_PATH);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.json).toEqual({ name: '张', token: record.token, tokenGas: '1001' });
  });

  it('sends files as file parts and reports the upload progress', async () => {
    const progress: [number, number][] = [];
    const photo = new File([new Uint8Array(40_000)], 'card.jpg', { type: 'image/jpeg' });
    await new BaseService().post(page, PROBE_PATH, {
      data: { file: photo, count: 2 },
      manualHandleError: true,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    const [request] = await backoffice.requests(PROBE_PATH);
    expect(request.files).toEqual([
      { field: 'file', fileName: 'card.jpg', contentType: 'image/jpeg', size: 40_000 },
    ]);
    // A multipart field is text, so the number 2 arrives as "2".
    expect(request.fields.count).toBe('2');
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1];
    // The last report is compared with its own total, not with 40,000: the body being sent also
    // holds the other fields and the part boundaries.
    expect(sent).toBe(total);
  });

  it('puts the web base before a path, keeping the double slash of "/interface/..." paths', async () => {
    const service = new BaseService();
    const urls: (string | undefined)[] = [];
    // Added to this service's own client, so it sees the address as handed to axios, before the
    // request leaves. It must return the config, or the request could not go on.
    (await service.httpService.client()).interceptors.request.use((config) => {
      urls.push(config.url);
      return config;
    });
    await service.post(page, '/interface/dataStatistics/getTotalSales', { manualHandleError: true });
    await service.post(page, `${backoffice.url}/${PROBE_PATH}`, { manualHandleError: true });
    // The base ends in a slash and is put before the path unchanged, which gives "//interface";
    // the second call passes a full address, which gets no base in front.
    expect(urls).toEqual([
      `${backoffice.url}//interface/dataStatistics/getTotalSales`,
      `${backoffice.url}/${PROBE_PATH}`,
    ]);
  });

  it('keeps the first set-cookie pair for the next request of any page', async () => {
    await planReply('POST', {
      body: JSON.stringify({ isSuccess: '1' }),
      contentType: 'application/json',
      headers: { 'set-cookie': 'JSESSIONID=abc123; Path=/; HttpOnly' },
    });
    // The header is cut at its first semicolon, so Path and HttpOnly are dropped. The second
    // service below has a client of its own and still sends the pair, because the interceptor that
    // holds it is shared.
    await new BaseService().post(page, PROBE_PATH);
    expect(Global.cookieInterceptor.cookie).toBe('JSESSIONID=abc123');
    await new BaseService().post(page, DICT_PATH);
    const [request] = await backoffice.requests(DICT_PATH);
    expect(request.headers.cookie).toBe('JSESSIONID=abc123');
  });

  it('keeps the cookie when a response has no set-cookie or is an error', async () => {
    Global.cookieInterceptor.cookie = 'JSESSIONID=kept';
    // A status of 500 goes down the error path of axios, which the cookie interceptor does not
    // listen to, so JSESSIONID=error is not taken over. The second reply is a success without the
    // header and leaves the cookie alone too.
    await planReply('POST', { status: 500, body: 'x', headers: { 'set-cookie': 'JSESSIONID=error' } });
    await new BaseService().post(page, PROBE_PATH, { manualHandleError: true });
    await planReply('POST', jsonReply({ isSuccess: '1' }));
    await new BaseService().post(page, PROBE_PATH);
    expect(Global.cookieInterceptor.cookie).toBe('JSESSIONID=kept');
  });

  it('sends no login fields and no cookie to a host that is not the web or file base', async () => {
    // A second server is a different host even on the same machine, since the comparison of hosts
    // includes the port.
    const other = await startBackoffice(0);
    try {
      const record = await backoffice.logIn('1001');
      Global.cookieInterceptor.cookie = 'JSESSIONID=secret';
      // Not even the fields a caller put in themselves.
      const own = { token: record.token as string, tokenGas: '1001', type: 'x' };
      // Passes a copy because post changes the map it is given; `own` must still hold both login
      // fields for the get below.
      await new BaseService().post(page, `${other.url}/${DICT_PATH}`, { data: { ...own } });
      await new BaseService().get(page, `${other.url}/${PROBE_PATH}`, {
        manualHandleError: true,
        queryParams: { ...own },
      });
      // Asks the second server itself what it received, as `backoffice.requests` reports on the
      // main one.
      const answer = await fetch(`${other.url}/__backoffice/requests`, { headers: controlHeaders(other) });
      const { requests } = (await answer.json()) as {
        requests: { fields: object; query: object; headers: object }[];
      };
      // Without this count the loop would pass on an empty list and prove nothing.
      expect(requests).toHaveLength(2);
      for (const request of requests) {
        expect(request.fields).not.toHaveProperty('token');
        expect(request.fields).not.toHaveProperty('tokenGas');
        expect(request.query).not.toHaveProperty('token');
        expect(request.query).not.toHaveProperty('tokenGas');
        expect(request.headers).not.toHaveProperty('cookie');
      }
    } finally {
      await other.close();
    }
  });
});

describe('what a call gives its caller', () => {
  // Each row holds a reply body and its outcome: given back as it is, or a failure with its
  // message and toast. The types matter: the number 1 and the text "true" do not count as success,
  // and the text "401" is an ordinary failure, not an expired login. A successful envelope still
  // fails when the `data` inside it reports a failure.
  const envelopeRows: [string, unknown, 'returned' | { toast?: string; fails: string }][] = [
    ['isSuccsess "success" with a list', { isSuccsess: 'success', data: [1, 2] }, 'returned'],
    ['isSuccsess "1"', { isSuccsess: '1', data: {} }, 'returned'],
    ['success true', { success: true }, 'returned'],
    ['flag true with an empty data map', { flag: true, data: {} }, 'returned'],
    [
      'isSuccess given as the number 1',
      { isSuccess: 1, message: '失败了' },
      { toast: '失败了', fails: '失败了' },
    ],
    [
      'success given as the text "true"',
      { success: 'true', msg: '没成功' },
      { toast: '没成功', fails: '没成功' },
    ],
    [
      'a failure with msg only',
      { isSuccess: '0', msg: '参数错误' },
      { toast: '参数错误', fails: '参数错误' },
    ],
    ['a failure with neither message nor msg', { isSuccess: '0' }, { fails: '' }],
    [
      'code given as the text "401"',
      { code: '401', message: '普通失败' },
      { toast: '普通失败', fails: '普通失败' },
    ],
    [
      'flag true whose data has flag "0"',
      { flag: true, data: { flag: '0', message: '余额不足' } },
      { toast: '余额不足', fails: '余额不足' },
    ],
    [
      'isSuccess "1" whose data has isSuccess "0" without a message',
      { isSuccess: '1', data: { isSuccess: '0' } },
      { fails: '' },
    ],
  ];

  describe.each(['POST', 'GET'] as const)('%s', (method) => {
    it.each(envelopeRows)('%s', async (_name, body, expected) => {
      await planReply(method, jsonReply(body));
      if (expected === 'returned') {
        expect(await call(method)).toEqual(body);
        expect(backoffice.toasts).toEqual([]);
        return;
      }
      const error = await failureOf(call(method));
      expect(error).toBeInstanceOf(ServiceError);
      expect((error as ServiceError).message).toBe(expected.fails);
      // A row without a toast expects none at all: a failure with no message rejects silently,
      // with an empty error text.
      expect(backoffice.toasts).toEqual(expected.toast ? [expected.toast] : []);
      // An ordinary failure must not open the login page; that is kept for expired logins.
      expect(backoffice.navigations).toEqual([]);
    });

    // None of these bodies is a map, so the envelope check does not apply and the call succeeds. A
    // body declared as JSON that does not parse falls back to its text, while an empty one becomes
    // undefined.
    it.each([
      ['a text body unchecked', 'text/plain', '[{"servername":"a.png"}]', '[{"servername":"a.png"}]'],
      ['an empty text as it is', 'text/plain', '', ''],
      ['nothing for an empty JSON body', 'application/json', '', undefined],
      ['a JSON body that does not parse as text', 'application/json', '{"isSuccess":', '{"isSuccess":'],
      ['a JSON list whole', 'application/json', '[1,2]', [1, 2]],
    ])('gives %s', async (_name, contentType, body, expected) => {
      await planReply(method, { contentType, body });
      expect(await call(method)).toEqual(expected);
      expect(backoffice.toasts).toEqual([]);
    });

    it.each([531, 401])('toasts, re-logs in and fails on an envelope with code %i', async (code) => {
      await backoffice.logIn('1001');
      await BaseService.setUserInfo({ ...BaseService.getUserInfo(), token: 'tok' });
      // Set beforehand so that its absence at the end shows the re-login removed it, along with
      // the user record.
      await Application.prefs?.setBool(CONST.PREFS.bioLogin, true);
      await planReply(method, jsonReply({ isSuccess: '0', code, message: '登录超时' }));
      const error = await failureOf(call(method));
      expect((error as Error).message).toBe('登录超时');
      expect(backoffice.toasts).toEqual(['登录超时']);
      expect(BaseService.getUserInfo()).toBeUndefined();
      expect(Application.prefs?.containsKey(CONST.PREFS.bioLogin)).toBe(false);
      expect(backoffice.navigations).toEqual([
        { context: page, path: '/login', options: { transition: 'fadeIn' } },
      ]);
    });

    // For an expired login `msg` is not used, unlike in an ordinary failure: the body with code
    // 401 and a `msg` still gives the fixed text.
    it.each([
      ['no message', { code: 531 }],
      ['a msg but no message', { code: 401, msg: '请求失败' }],
    ])('toasts "登录已失效" for an expired envelope with %s', async (_, body) => {
      await planReply(method, jsonReply(body));
      expect(((await failureOf(call(method))) as Error).message).toBe('登录已失效');
      expect(backoffice.toasts).toEqual(['登录已失效']);
    });

    // The status 401 is enough by itself, whatever the body; with another error status, the code
    // 401 in the body has the same effect.
    it.each([
      ['HTTP 401', { status: 401, body: 'Unauthorized', contentType: 'text/plain' }],
      ['a body code 401 on an HTTP error', jsonReply({ code: 401 }, 500)],
    ])('re-logs in on %s', async (_name, reply) => {
      await planReply(method, reply);
      const error = await failureOf(call(method));
      expect(error).toEqual(new ServiceError('登录已失效'));
      expect(backoffice.toasts).toEqual(['登录已失效']);
      expect(backoffice.navigations.map(({ path }) => path)).toEqual(['/login']);
    });

    // The second row marks the limit of the re-login: code 531 counts as an expired login in a
    // successful response, but under HTTP 500 it is a busy server, and the message in the body is
    // not shown.
    it.each([
      [502, 'Bad Gateway', { status: 502, body: 'bad gateway', contentType: 'text/html' }],
      [500, 'Internal Server Error', jsonReply({ code: 531, message: '登录超时' }, 500)],
    ])(
      'shows the server-busy text for HTTP %i and fails with the transport error',
      async (status, reason, reply) => {
        await planReply(method, reply);
        const error = await failureOf(call(method));
        expect(error).toBeInstanceOf(AxiosError);
        expect(backoffice.toasts).toEqual([`服务器繁忙，请稍后重试【${status}：${reason}】`]);
        expect(backoffice.navigations).toEqual([]);
      },
    );

    it('shows the no-network text when the connection breaks', async () => {
      await backoffice.fault({ path: `/${PROBE_PATH}`, method, drop: true });
      const error = await failureOf(call(method));
      expect(error).toBeInstanceOf(AxiosError);
      // The missing response is what separates a broken connection from an error status, and it
      // selects the network text over the server-busy one.
      expect((error as AxiosError).response).toBeUndefined();
      expect(backoffice.toasts).toEqual(['网络不可用，请在设置中允许App访问网络，或者重启手机。']);
    });

    it('ends a request that hangs as the no-network failure', async () => {
      // The limit of 50 ms runs out long before the delayed answer at 2,000 ms. It is a static
      // field shared by every client, so the finally block must put it back or later cases would
      // time out as well.
      HttpService.requestTimeoutMs = 50;
      try {
        await backoffice.fault({ path: `/${PROBE_PATH}`, method, delayMs: 2_000 });
        const error = await failureOf(call(method));
        expect((error as AxiosError).code).toBe('ECONNABORTED');
        expect(backoffice.toasts).toEqual(['网络不可用，请在设置中允许App访问网络，或者重启手机。']);
      } finally {
        HttpService.requestTimeoutMs = 60_000;
      }
    });

    it('gives any body back raw with manualHandleError, without toast or re-login', async () => {
      const body = { isSuccess: '0', code: 531, message: '登录超时' };
      await planReply(method, jsonReply(body));
      // The same body would toast and re-log in when checked; here the expired code is left for
      // the caller to notice.
      expect(await call(method, true)).toEqual(body);
      expect(backoffice.toasts).toEqual([]);
      expect(backoffice.navigations).toEqual([]);
    });
  });

  // The two manual forms differ: a post hands over the error, so its caller can look at the
  // status, whereas a get answers undefined and the reason is lost to its caller.
  it('answers a manual post with the transport error and a manual get with nothing', async () => {
    await planReply('POST', { status: 502, body: '' });
    const posted = await call('POST', true);
    expect(posted).toBeInstanceOf(AxiosError);
    expect(isTransportError(posted)).toBe(true);
    await planReply('GET', { status: 502, body: '' });
    expect(await call('GET', true)).toBeUndefined();
    expect(backoffice.toasts).toEqual([]);
  });

  it('answers a manual post to an unreachable host with the error, a get with nothing', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so the
    // connection fails without a response.
    const closed = await startBackoffice(0);
    await closed.close();
    const service = new BaseService();
    const posted = await service.post(page, `${closed.url}/${PROBE_PATH}`, { manualHandleError: true });
    // If either check fails, the expression is false, not undefined, so this passes only for a
    // transport error that is not an ended session and has no response.
    expect(isTransportError(posted) && !(posted instanceof SessionEndedError) && posted.response).toBe(
      undefined,
    );
    expect(
      await service.get(page, `${closed.url}/${PROBE_PATH}`, { manualHandleError: true }),
    ).toBeUndefined();
  });

  it('shows no toast without a context, and re-logs in from the root overlay', async () => {
    await planReply('POST', jsonReply({ code: 531, message: '登录超时' }));
    // With no page to draw on, the toast is skipped, but the login page still has to open, so the
    // navigation takes the overlay context.
    await failureOf(new BaseService().post(undefined, PROBE_PATH));
    expect(backoffice.toasts).toEqual([]);
    expect(backoffice.navigations.map(({ context }) => context)).toEqual([Application.overlayContext]);
  });

  it('re-logs in from the root overlay when the calling page has gone meanwhile', async () => {
    const closing = { mounted: true };
    await backoffice.fault({ path: `/${PROBE_PATH}`, reply: jsonReply({ code: 401 }), delayMs: 50 });
    const answer = failureOf(new BaseService().post(closing, PROBE_PATH));
    // Changed right after the call starts, well before the reply at 50 ms: the context must be
    // judged when the answer arrives, not when the request is sent.
    closing.mounted = false;
    await answer;
    expect(backoffice.navigations.map(({ context }) => context)).toEqual([Application.overlayContext]);
  });
});

describe('sessions', () => {
  it('opens the login page once for several expired logins in flight', async () => {
    const record = await backoffice.logIn('1001');
    await backoffice.expire(record.token as string, 531);
    // The delay keeps the three calls in flight together, and `times: 0` leaves it in place for
    // all of them. The first answer ends the session, so the other two belong to an older
    // generation when they are handled.
    await backoffice.fault({ path: `/${HOME_INFO_PATH}`, delayMs: 30, times: 0 });
    const answers = [1, 2, 3].map(() => failureOf(new BaseService().post(page, HOME_INFO_PATH)));
    const errors = await Promise.all(answers);
    expect(backoffice.navigations).toHaveLength(1);
    // Relies on the first call being answered first: it reports the expired login, while the later
    // ones fail quietly as answers of an ended session, which is why there is one toast.
    expect(errors[0]).toBeInstanceOf(ServiceError);
    expect(errors.slice(1).every((error) => error instanceof SessionEndedError)).toBe(true);
    expect(backoffice.toasts).toEqual(['登录已失效，请重新登录']);
  });

  it('joins a re-login under way, and runs a new one once the page has opened', async () => {
    const first = HttpService.login(page);
    const joined = HttpService.login(page);
    // Compares the promises themselves: the second caller waits on the same run, not on a second
    // one with an equal result.
    expect(joined).toBe(first);
    await first;
    await HttpService.login(page);
    // Three calls make two navigations: the first two share one, and the third starts afresh
    // because the earlier run has finished.
    expect(backoffice.navigations).toHaveLength(2);
  });

  it('gives a later session an expiry of its own while an old re-login is still clearing', async () => {
    // Receives the resolver of the hanging cache clearing, so the case decides when the old run
    // may finish.
    let clearingDone = () => {};
    vi.mocked(imageCache.clear).mockImplementationOnce(
      () => new Promise<void>((resolve) => (clearingDone = resolve)),
    );
    await backoffice.logIn('1001');
    const oldRun = HttpService.login(page);
    // Lets the old run proceed to the point where it waits for the cache; the check that follows
    // shows that the login page opens without waiting for the clearing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backoffice.navigations).toHaveLength(1);

    // The agent logs in again (a login starts by ending the session before it) while the old
    // run still waits for the picture cache.
    await endSession();
    const record = await backoffice.logIn('1002');
    await backoffice.expire(record.token as string, 531);
    const expired = await failureOf(new BaseService().post(page, HOME_INFO_PATH));

    // A ServiceError, not a SessionEndedError: the new login's expiry is handled in full and does
    // not join the old run, which is still unfinished.
    expect(expired).toBeInstanceOf(ServiceError);
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(backoffice.navigations.map(({ path }) => path)).toEqual(['/login', '/login']);
    // Releases the old run and waits for it, so that it does not carry on into the next case.
    clearingDone();
    await oldRun;
  });

  it('ends the session: no record, no cookie, no user slices, no web-view session, a new generation', async () => {
    await backoffice.logIn('1001');
    Global.cookieInterceptor.cookie = 'JSESSIONID=old';
    // Written straight into the state to give the slice something to lose; the empty value checked
    // afterwards would prove nothing otherwise.
    Application.store.getState().product.networkId = 'n-1';
    const noted = sessionGeneration();
    await HttpService.clearUserInfo();
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(Global.cookieInterceptor.cookie).toBe('');
    expect(Application.store.getState().product.networkId).toBe('');
    expect(isCurrentSession(noted)).toBe(false);
    expect(imageCache.clear).toHaveBeenCalled();
    expect(webViewPlatform.clearSession).toHaveBeenCalled();
  });

  it('ends the session even when the web views cannot be cleared', async () => {
    await backoffice.logIn('1001');
    // Rejects one call only. The failure is logged and swallowed, so clearUserInfo resolves and
    // the record is still removed.
    vi.mocked(webViewPlatform.clearSession).mockRejectedValueOnce(new Error('no web view'));
    await HttpService.clearUserInfo();
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(backoffice.logLines.join('\n')).toContain('session end: the web views could not be cleared');
  });

  it('drops an answer that arrives after the session ended, with its cookie', async () => {
    await backoffice.fault({
      path: `/${PROBE_PATH}`,
      delayMs: 50,
      times: 0,
      reply: {
        body: '{"isSuccess":"1"}',
        contentType: 'application/json',
        headers: { 'set-cookie': 'JSESSIONID=late' },
      },
    });
    // Wrapped at once, so the rejection already has a handler when it comes, even though its
    // result is read much later.
    const checked = failureOf(new BaseService().post(page, PROBE_PATH));
    const manualPost = new BaseService().post(page, PROBE_PATH, { manualHandleError: true });
    const manualGet = new BaseService().get(page, PROBE_PATH, { manualHandleError: true });
    // After 10 ms the requests are out but their answers, due at 50 ms, are not back, so the
    // session ends in between.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await HttpService.clearUserInfo();
    expect(await checked).toBeInstanceOf(SessionEndedError);
    expect(await manualPost).toBeInstanceOf(SessionEndedError);
    expect(await manualGet).toBeUndefined();
    // The interceptor compares the generation noted on the request with the current one and
    // ignores the late cookie; otherwise the next session would start with the old one's.
    expect(Global.cookieInterceptor.cookie).toBe('');
    expect(backoffice.toasts).toEqual([]);
  });

  it('cannot clear the login before the preferences are loaded', async () => {
    // With no preferences the stored login cannot be removed, and the call rejects instead of
    // reporting an end that did not happen.
    Application.prefs = undefined;
    await expect(HttpService.clearUserInfo()).rejects.toThrow('preferences are not loaded yet');
  });
});

describe('debug log lines', () => {
  it('write requests, responses and errors with every secret masked', async () => {
    const record = await backoffice.logIn('1001');
    Global.cookieInterceptor.cookie = 'JSESSIONID=cookie-secret';
    await planReply(
      'POST',
      jsonReply({ isSuccess: '1', data: { token: 'reply-secret', idCardNo: '110101199003074518' } }),
    );
    await new BaseService().post(page, PROBE_PATH, {
      data: { passWord: 'pw-secret', uuCode: '654321', bankCard: '6222020200112233445' },
    });
    // The 503 is there to produce the error line; the checked post before it supplies the response
    // line.
    await planReply('GET', { status: 503, body: '' });
    await new BaseService().get(page, PROBE_PATH, { manualHandleError: true });
    const log = backoffice.logLines.join('\n');
    expect(log).toContain(`【HttpRequest】POST url: ${backoffice.url}/${PROBE_PATH}, headers: `);
    expect(log).toContain(`【HttpRequest】GET url: ${backoffice.url}/${PROBE_PATH}, headers: `);
    expect(log).toContain(`【HttpResponse】POST url: ${backoffice.url}/${PROBE_PATH}, response: `);
    expect(log).toContain(`【HttpError】GET url: ${backoffice.url}/${PROBE_PATH}, error: `);
    expect(log).toContain('session:');
    // These values travel by different ways: login fields, cookie header, request data and reply
    // body. Each must be missing from the whole log, not just from the line it belongs to.
    for (const secret of [
      record.token as string,
      'cookie-secret',
      'reply-secret',
      'pw-secret',
      '654321',
      '6222020200112233445',
      '110101199003074518',
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('mask the current token and session cookie by value in any line', async () => {
    const record = await backoffice.logIn('1001');
    Global.cookieInterceptor.cookie = 'SESSION=c00kie-value-7';
    // Neither value stands next to a telling key, and the cookie appears without its name, so
    // masking by field name could not catch them. The value after the equals sign is registered as
    // well as the whole pair.
    logger.error(`no picture at /files/${record.token}/a.png (cookie c00kie-value-7)`);
    const line = backoffice.logLines.at(-1);
    expect(line).toContain('no picture at /files/***/a.png (cookie ***)');
  });

  it('cut a long response to its first 2,500 characters', async () => {
    await planReply('POST', jsonReply({ isSuccess: '1', data: 'x'.repeat(5000) }));
    await new BaseService().post(page, PROBE_PATH);
    const start = backoffice.logLines.findIndex((line) => line.includes('【HttpResponse】'));
    // A long text is logged over several lines; a run of ten x picks out those carrying the data.
    // Their prefixes up to the level letter D are then removed and the rest is joined again.
    const pieces = backoffice.logLines.slice(start).filter((line) => /x{10}/.test(line));
    const logged = pieces.map((line) => line.replace(/^.*? D /, '')).join('');
    // The x run stays below 2,500 because the JSON in front of it counts towards the cut; the
    // limit of 2,700 leaves room for the method and address written before the response.
    expect(logged.match(/x+/)?.[0].length).toBeLessThan(2500);
    expect(logged.length).toBeLessThan(2700);
  });
});
