/*
 * Calls the link methods of `HrefUtil` and examines the addresses they would open. A spy takes the
 * place of `Application.href` and records each address with its session storage, so no page opens.
 * The identity in an address comes from two places: token and user id from the stored user info,
 * the outlet id from the store. A case that expects an identity must therefore finish `logIn`
 * before it asks for a link.
 */
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { HrefUtil } from '@/framework/utils/href_util';
import type { ViewContext } from '@/platform/router/view_context';
import { resetApplication } from '@/test/application';
import { BaseService } from '@/view/common/base/base_service';

const WEB = 'https://web.broker.test/';
const DEV = 'https://dev.broker.test/';
const context: ViewContext = { mounted: true, pageId: 1 };

let opened: { url: string; sessionStorage: Record<string, unknown> | undefined }[];

beforeEach(async () => {
  resetApplication();
  overrideSettings({
    userRecordAesKey: 'test-key-16-byte',
    webBaseProd: WEB,
    fileBaseProd: 'https://file.broker.test/',
    webBaseDev: DEV,
  });
  // The outlet id lives in the shared state map; the logged-out case relies on it being empty.
  Application.store.getState().product.networkId = '';
  opened = [];
  vi.spyOn(Application, 'href').mockImplementation((_context, url, options) => {
    opened.push({ url, sessionStorage: options?.sessionStorage });
  });
});

afterEach(() => {
  resetApplication();
});

/**
 * The outlet id is written to the store separately, as it is no part of the user info.
 */
async function logIn(token = 'tok-9f8e7d', id = '1001', networkId = '3301000101') {
  await BaseService.setUserInfo({ token, id, gasName: '张晓梅' });
  Application.store.getState().product.networkId = networkId;
}

/**
 * The values are those of `logIn` without arguments: `tokenGas` carries the user's id and `gasId`
 * the outlet's.
 */
const identity = 'token=tok-9f8e7d&tokenGas=1001&gasId=3301000101';

describe('HrefUtil links', () => {
  // Each link is wrapped in a function because the table is built before any case runs; called
  // there, it would find nobody logged in.
  it.each([
    [
      'goClassroom',
      () => HrefUtil.goClassroom(context),
      `pelm-app-vue/classroom/list?hasFooter=no&${identity}`,
    ],
    [
      'goClassroomDetail',
      () => HrefUtil.goClassroomDetail(context, '42'),
      `pelm-app-vue/classroom/detail?id=42&hasFooter=no&${identity}`,
    ],
    [
      'goRanking',
      () => HrefUtil.goRanking(context),
      `pelm-app-vue/user/gasRankingList?hasFooter=no&${identity}`,
    ],
    [
      'goPerformance',
      () => HrefUtil.goPerformance(context),
      `pelm-app-vue/user/gasMyPerformance?isCommission=0&hasFooter=no&${identity}`,
    ],
    ['goPolicy', () => HrefUtil.goPolicy(context), `pelm-app-vue/policy/renew/list?hasFooter=no&${identity}`],
    // Its path has no "?": the first parameter is joined with one.
    [
      'goTocOrderList',
      () => HrefUtil.goTocOrderList(context),
      `pelm-prod-vue/gas/toc/order/list?${identity}`,
    ],
  ])('%s opens the web base, its path and the identity, ids unchanged', async (_name, go, path) => {
    await logIn();
    go();
    // Comparing the whole list also proves that one call opens one address.
    expect(opened.map((entry) => entry.url)).toEqual([`${WEB}${path}`]);
  });

  it('hands session storage to the renewal policy list only', async () => {
    await logIn();
    HrefUtil.goPolicy(context);
    HrefUtil.goRanking(context);
    HrefUtil.goPerformance(context);
    HrefUtil.goClassroom(context);
    HrefUtil.goClassroomDetail(context, '1');
    HrefUtil.goTocOrderList(context);
    // The entries stand in the order of the calls above, so the first belongs to `goPolicy`.
    expect(opened.map((entry) => entry.sessionStorage)).toEqual([
      { gasApplyChannel: '5' },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('logged out, gives the three parameters with empty values', () => {
    HrefUtil.goClassroom(context);
    // The parameter names stay in the address, so the page finds them present but empty.
    expect(opened[0].url).toBe(`${WEB}pelm-app-vue/classroom/list?hasFooter=no&token=&tokenGas=&gasId=`);
  });

  it('encodes what would change the query: an id holding "&", an outlet id with a blank', async () => {
    await logIn('tok-9f8e7d', '1001', '33 01&x=1');
    // Joined as it is, this id would end at "7" and add a second `token` ahead of the real one.
    // Encoded, it comes back whole from `id`, and `getAll` finds a single token.
    HrefUtil.goClassroomDetail(context, '7&token=stolen');
    const url = new URL(opened[0].url);
    expect(url.searchParams.get('id')).toBe('7&token=stolen');
    expect(url.searchParams.getAll('token')).toEqual(['tok-9f8e7d']);
    expect(url.searchParams.get('gasId')).toBe('33 01&x=1');
    expect(url.searchParams.get('hasFooter')).toBe('no');
  });

  it('reads the environment at every call', async () => {
    await logIn();
    HrefUtil.goRanking(context);
    // Neither a new login nor a reset follows the switch, so the second address can differ just
    // through the environment being read again.
    await BaseService.setEnv(CONST.ENV.dev);
    HrefUtil.goRanking(context);
    expect(opened.map((entry) => new URL(entry.url).origin)).toEqual([
      'https://web.broker.test',
      'https://dev.broker.test',
    ]);
  });
});

describe('HrefUtil.generateUrlWithToken', () => {
  it('gives the login token and user id only to the hosts of the web base and the file base', async () => {
    await logIn();
    // The address has no query yet, so the identity is joined with "?"; the next one already has
    // `b=1` and gets "&".
    expect(HrefUtil.generateUrlWithToken('https://file.broker.test/doc')).toBe(
      `https://file.broker.test/doc?${identity}`,
    );
    // This host merely begins like the web base, so comparing the start of the text would be
    // fooled. The token and user id are left empty, while the outlet id is still given.
    expect(HrefUtil.generateUrlWithToken('https://web.broker.test.evil.example/a?b=1')).toBe(
      'https://web.broker.test.evil.example/a?b=1&token=&tokenGas=&gasId=3301000101',
    );
    // The host is the right one but the scheme is http instead of https, which is enough to
    // withhold the token and user id.
    expect(HrefUtil.generateUrlWithToken('http://web.broker.test/a')).toBe(
      'http://web.broker.test/a?token=&tokenGas=&gasId=3301000101',
    );
  });
});
