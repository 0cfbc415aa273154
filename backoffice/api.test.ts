// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, type Envelope, logIn, postForm, postJson, useBackoffice } from './testing';

const dictPath = '/api/app-web/UIDicDataUtils/getDicList';
/**
 * The query ends in an equals sign, so a test picks the channel by appending its number: 3 for one
 * that must have banners, 9 for one that must have none.
 */
const bannerPath = '/api/app-web/wx/productExhibition/getEmalltBannerList?exhibitionChannel=';
const homeInfoPath = '/api/app-web/wxAuth/examHomePageController/getHomePageInfo';
/**
 * The id travels in the query and the token in the form body, so a test can pair one user's token
 * with another user's id.
 */
const cancelPath = (id: string) =>
  `/api/app-web/ZadezMemberAccountController/disableenable?id=${id}&validFlag=0&status=2`;

describe('the response envelope', () => {
  const backoffice = useBackoffice();

  it('answers the dictionary as stored, matching the type exactly', async () => {
    const sex = (await (
      await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', token: '', tokenGas: '' })
    ).json()) as Envelope;
    expect(sex).toMatchObject({ success: true, code: 200 });
    // toEqual compares the order of the items as well, so the item with index 2 has to come first;
    // an answer sorted upwards by fDicIndex would fail here.
    expect(sex.data).toEqual([
      { fDicKey: '2', fDicValue: '女', fDicIndex: 2, fDicType: 'AGENT-SEX' },
      { fDicKey: '1', fDicValue: '男', fDicIndex: 1, fDicType: 'AGENT-SEX' },
    ]);

    // The trailing blank belongs to the stored type. Trimming the field on its way in would make
    // this request and the next one alike, and one of the two expectations below would fail.
    const withBlank = (await (
      await postForm(`${backoffice.url}${dictPath}`, { type: 'ZFB_BANK_CARD ' })
    ).json()) as Envelope;
    const trimmed = (await (
      await postForm(`${backoffice.url}${dictPath}`, { type: 'ZFB_BANK_CARD' })
    ).json()) as Envelope;
    expect((withBlank.data as unknown[]).length).toBeGreaterThan(0);
    expect(trimmed.data).toEqual([]);
  });

  it('answers the version dictionary with the item names as values', async () => {
    const envelope = (await (
      await postForm(`${backoffice.url}${dictPath}`, { type: 'APP_VERSION' })
    ).json()) as {
      data: { fDicKey: string; fDicValue: string }[];
    };
    // In this dictionary fDicValue holds the item's name and fDicKey its content, so the map is
    // built from value to key: an item with key 124 and value APP_MIN_VERSION becomes
    // info.APP_MIN_VERSION with the string 124.
    const info = Object.fromEntries(envelope.data.map((item) => [item.fDicValue, item.fDicKey]));
    expect(info.APP_CURR_VERSION).toMatch(/^\d+$/);
    expect(info.APP_MIN_VERSION).toMatch(/^\d+$/);
    expect(info.APP_UPDATE_TIPS).toContain(';');
  });

  it('answers the banners of one channel with absolute addresses on the host asked', async () => {
    const splash = (await (
      await postForm(`${backoffice.url}${bannerPath}3`, { token: '', tokenGas: '' })
    ).json()) as {
      isSuccess: string;
      data: { imgReuri: string; productLinkuri: string }[];
    };
    expect(splash.isSuccess).toBe('1');
    // An empty list would skip the loop below, and the test would pass without checking a single
    // address.
    expect(splash.data.length).toBeGreaterThan(0);
    for (const banner of splash.data) {
      // The prefix is the address this run was called on, so a fixed host in the answer would
      // fail. The fetch after it shows that the picture is really served there.
      expect(banner.imgReuri.startsWith(`${backoffice.url}/pelm-file/img/`)).toBe(true);
      expect((await fetch(banner.imgReuri)).status).toBe(200);
    }
    // A channel without banners still gets a list, an empty one, and not null or a missing field.
    const none = (await (await postForm(`${backoffice.url}${bannerPath}9`, {})).json()) as Envelope;
    expect(none.data).toEqual([]);
  });

  it('answers an unknown API path with HTTP 404', async () => {
    const response = await postForm(`${backoffice.url}/api/app-web/noSuchController/list`, {});
    expect(response.status).toBe(404);
  });
});

describe('the session cookie', () => {
  const backoffice = useBackoffice();

  it('is set on the first API answer and not again once the app sends it back', async () => {
    const first = await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX' });
    // getSetCookie keeps each Set-Cookie header as an item of its own. Without one, cookie is
    // undefined and the match below fails.
    const [cookie] = first.headers.getSetCookie();
    expect(cookie).toMatch(/^JSESSIONID=[0-9A-F]{32}; Path=\/; HttpOnly$/);
    // A client returns only the name and value; Path and HttpOnly are attributes of the answer and
    // are cut off at the first semicolon.
    const pair = cookie.split(';')[0];

    // Node's fetch stores no cookies, so the test has to send the pair back by hand.
    const again = await postForm(
      `${backoffice.url}${dictPath}`,
      { type: 'AGENT-SEX' },
      { headers: { Cookie: pair } },
    );
    expect(again.headers.getSetCookie()).toEqual([]);
    // The right cookie name is not enough: a value the server never issued must count as no
    // session and bring exactly one new cookie.
    const stale = await postForm(
      `${backoffice.url}${dictPath}`,
      { type: 'AGENT-SEX' },
      { headers: { Cookie: 'JSESSIONID=GONE' } },
    );
    expect(stale.headers.getSetCookie()).toHaveLength(1);
  });

  it('is renewed by a login, with the session cookie first', async () => {
    const response = await control(backoffice, 'POST', '/__backoffice/login', { userId: '1001' });
    const cookies = response.headers.getSetCookie();
    // The position matters as well as the number: the session cookie has to be at index 0 and the
    // balancer's at index 1.
    expect(cookies).toHaveLength(2);
    expect(cookies[0]).toMatch(/^JSESSIONID=[0-9A-F]{32}; /);
    expect(cookies[1]).toMatch(/^SERVERID=/);
  });
});

describe('logins', () => {
  const backoffice = useBackoffice();

  it('answers the user record with a token', async () => {
    const { record } = await logIn(backoffice, { userId: '1002' });
    expect(record).toMatchObject({
      id: '1002',
      orgCode: '320500',
      gasName: '李建国',
      networkId: '',
      networkName: '',
    });
    expect(record.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives the agent home-page information to a valid token only', async () => {
    const { token, id } = await logIn(backoffice, { userId: '1002' });
    const envelope = (await (
      await postForm(`${backoffice.url}${homeInfoPath}`, { token, tokenGas: id })
    ).json()) as Envelope;
    expect(envelope).toMatchObject({
      flag: true,
      data: {
        userinfo: {
          username: '李建国',
          status: '3',
          photourl: '',
          nopassreson: '身份证照片不清晰，请重新上传',
        },
        userInfoResult: false,
      },
    });
  });

  // The second token has the form of a real one, 32 lower-case hex digits, so its refusal shows
  // that it was not issued, not that it is malformed.
  it.each([
    ['no token', ''],
    ['a token never issued', '0123456789abcdef0123456789abcdef'],
  ])('answers code 401 for %s', async (_, token) => {
    const envelope = (await (
      await postForm(`${backoffice.url}${homeInfoPath}`, { token, tokenGas: '' })
    ).json()) as Envelope;
    expect(envelope).toMatchObject({ code: 401, isSuccess: '0' });
    expect(typeof envelope.message).toBe('string');
  });

  // These are the two codes of expiredLoginCodes. The code is chosen when the token is expired,
  // and requireLogin then repeats it from check.code.
  it.each([401, 531])(
    'answers code %i once the token is expired with it, on logged-in paths only',
    async (code) => {
      const { token, id } = await logIn(backoffice);
      // This login is the counter-check: expiring the first token must leave it working.
      const other = await logIn(backoffice);
      const expired = await control(backoffice, 'POST', '/__backoffice/expire', { token, code });
      expect(await expired.json()).toEqual({ expired: 1, code });

      const envelope = (await (
        await postForm(`${backoffice.url}${homeInfoPath}`, { token, tokenGas: id })
      ).json()) as Envelope;
      expect(envelope).toMatchObject({ code, isSuccess: '0' });
      // No tokenGas is sent here. requireLogin compares it only when it is present and not empty,
      // so the token alone is enough.
      const stillValid = (await (
        await postForm(`${backoffice.url}${homeInfoPath}`, { token: other.token })
      ).json()) as Envelope;
      expect(stillValid.flag).toBe(true);
      // The dictionary asks for no login, so it must answer normally even though the request
      // carries the expired token.
      const open = (await (
        await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', token })
      ).json()) as Envelope;
      expect(open.success).toBe(true);
    },
  );

  it('refuses a tokenGas naming another user', async () => {
    // The token is valid, so the request gets past both token checks and fails only when 1002 is
    // compared with the owner's id 1001; hence 403 and not 401.
    const { token } = await logIn(backoffice, { userId: '1001' });
    const envelope = (await (
      await postForm(`${backoffice.url}${homeInfoPath}`, { token, tokenGas: '1002' })
    ).json()) as Envelope;
    expect(envelope).toMatchObject({ code: 403, isSuccess: '0' });
  });

  it('reads the token of a JSON post', async () => {
    const { token, id } = await logIn(backoffice);
    // The token of a JSON body has to end up in the same request fields as that of a form, since
    // apiToken looks there first.
    const envelope = (await (
      await postJson(`${backoffice.url}${homeInfoPath}`, { token, tokenGas: id })
    ).json()) as Envelope;
    expect(envelope.flag).toBe(true);
  });
});

describe('account cancellation', () => {
  const backoffice = useBackoffice();

  it("refuses another user's account and leaves both logged in", async () => {
    const owner = await logIn(backoffice, { userId: '1001' });
    const other = await logIn(backoffice, { userId: '1003' });
    // The token and tokenGas agree, so the login check passes, and the refusal has to come from
    // comparing the id in the query with the user logged in.
    const refused = (await (
      await postForm(`${backoffice.url}${cancelPath(other.id)}`, { token: owner.token, tokenGas: owner.id })
    ).json()) as Envelope;
    expect(refused).toMatchObject({ isSuccess: '0', code: 403 });
    // A cancellation ends logins, so both tokens are tried afterwards to show that the refused
    // request ended neither.
    for (const { token } of [owner, other]) {
      const info = (await (await postForm(`${backoffice.url}${homeInfoPath}`, { token })).json()) as Envelope;
      expect(info.flag).toBe(true);
    }
  });

  it('requires the cancellation parameters', async () => {
    const { token, id } = await logIn(backoffice);
    // This address differs from cancelPath only in validFlag, which is 1 here instead of 0.
    const url = `${backoffice.url}/api/app-web/ZadezMemberAccountController/disableenable?id=${id}&validFlag=1&status=2`;
    const envelope = (await (await postForm(url, { token, tokenGas: id })).json()) as Envelope;
    expect(envelope.isSuccess).toBe('0');
  });

  it('cancels the own account, ends its logins and refuses a second request as an expired login', async () => {
    // The clone gets an id of its own, so cancelling it leaves account 1001 usable for the last
    // step of this test.
    const { token, id } = await logIn(backoffice, { userId: '1001', clone: true });
    expect(id).not.toBe('1001');
    const url = `${backoffice.url}${cancelPath(id)}`;
    const done = (await (await postForm(url, { token, tokenGas: id })).json()) as Envelope;
    // The key is matched in the spelling the answer uses, isSuccsess, with a word as its value;
    // failed envelopes carry isSuccess with 0.
    expect(done).toMatchObject({ isSuccsess: 'success', code: 200 });

    // The token ended with the account, so the repeated request already stops at the login check
    // with 401.
    const again = (await (await postForm(url, { token, tokenGas: id })).json()) as Envelope;
    expect(again).toMatchObject({ code: 401 });
    const relogin = (await (
      await control(backoffice, 'POST', '/__backoffice/login', { userId: id })
    ).json()) as Envelope;
    expect(relogin.isSuccess).toBe('0');
    const original = await logIn(backoffice, { userId: '1001' });
    expect(original.id).toBe('1001');
  });
});
