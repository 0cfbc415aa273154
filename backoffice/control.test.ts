// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startBackoffice } from './server';
import { type BackofficeAddress, control, logIn, postForm, useBackoffice } from './testing';

const dictPath = '/api/app-web/UIDicDataUtils/getDicList';

/**
 * Lists just the parts of the answer that these tests read; the cast to it checks nothing at run
 * time.
 */
interface Log {
  count: number;
  lastSeq: number;
  requests: { seq: number; token: string; fields: Record<string, string>; headers: Record<string, string> }[];
}

async function requests(backoffice: BackofficeAddress, query: string): Promise<Log> {
  return (await (await control(backoffice, 'GET', `/__backoffice/requests?${query}`)).json()) as Log;
}

describe('the request log', () => {
  const backoffice = useBackoffice();

  it('lists the requests of a path, by token and after a mark, and leaves out the control paths', async () => {
    const alice = await logIn(backoffice, { userId: '1001' });
    const bob = await logIn(backoffice, { userId: '1003' });
    // Header values cannot hold Chinese characters, so the name is sent percent-encoded, and the
    // log is expected to keep it in that form.
    await postForm(
      `${backoffice.url}${dictPath}`,
      { type: 'AGENT-SEX', token: alice.token, tokenGas: alice.id },
      {
        headers: { _source: 'android', _app_version: '7', _member_name: encodeURIComponent('张晓梅') },
      },
    );
    // The mark is taken between Alice's request and Bob's, so a query for what came after it must
    // list Bob's alone. The entry that has the mark's own number is left out.
    const { lastSeq } = await requests(backoffice, '');
    await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', token: bob.token, tokenGas: bob.id });

    // The path is given without its leading slash here and with it below; the filter has to accept
    // both.
    const all = await requests(backoffice, `path=${dictPath.slice(1)}`);
    expect(all.count).toBe(2);
    const own = await requests(backoffice, `path=${dictPath}&token=${alice.token}`);
    expect(own.count).toBe(1);
    expect(own.requests[0].fields).toEqual({ type: 'AGENT-SEX', token: alice.token, tokenGas: alice.id });
    expect(own.requests[0].headers).toMatchObject({
      _source: 'android',
      _app_version: '7',
      _member_name: '%E5%BC%A0%E6%99%93%E6%A2%85',
    });
    const later = await requests(backoffice, `since=${lastSeq}`);
    expect(later.requests.map((request) => request.token)).toEqual([bob.token]);
    // Both logins above used this path, so a count of 0 shows that control requests are not
    // logged.
    expect((await requests(backoffice, 'path=/__backoffice/login')).count).toBe(0);
  });
});

describe('planned faults', () => {
  const backoffice = useBackoffice();

  it('answer as planned for the requests of one token, as often as asked', async () => {
    const alice = await logIn(backoffice);
    const bob = await logIn(backoffice);
    // The fault is tied to Alice's token and to a single use.
    const planned = await control(backoffice, 'POST', '/__backoffice/faults', {
      path: dictPath,
      token: alice.token,
      times: 1,
      reply: { status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' },
    });
    expect(planned.status).toBe(200);

    // Bob asks first, while the fault is still waiting: he must neither receive it nor use it up
    // for Alice.
    expect(
      (await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', token: bob.token })).status,
    ).toBe(200);
    expect(
      (await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', token: alice.token })).status,
    ).toBe(502);
    // The one planned use is spent, so the same request is answered normally again.
    expect(
      (await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', token: alice.token })).status,
    ).toBe(200);
  });

  it('drop the connection without an answer', async () => {
    // No number of times is given, and the second fetch below succeeds, so a fault without one
    // applies once.
    await control(backoffice, 'POST', '/__backoffice/faults', {
      path: '/pelm-file/gas/switch/switch.js',
      drop: true,
    });
    // A dropped connection leaves no status to check; fetch rejects instead.
    await expect(fetch(`${backoffice.url}/pelm-file/gas/switch/switch.js`)).rejects.toThrow();
    expect((await fetch(`${backoffice.url}/pelm-file/gas/switch/switch.js`)).status).toBe(200);
  });

  it('are refused when they plan nothing', async () => {
    // The plan names a path but neither a reply nor a drop, so there is nothing to carry out.
    const response = await control(backoffice, 'POST', '/__backoffice/faults', { path: dictPath });
    expect(response.status).toBe(400);
  });
});

describe('state', () => {
  const backoffice = useBackoffice();

  it('changes a dictionary for one token only', async () => {
    const { token } = await logIn(backoffice);
    const items = [
      { fDicKey: '124', fDicValue: 'APP_CURR_VERSION', fDicIndex: 1 },
      { fDicKey: '124', fDicValue: 'APP_MIN_VERSION', fDicIndex: 2 },
    ];
    // The token in the body limits the change to requests that carry it; the empty token below
    // must still get the stored list.
    const put = await control(backoffice, 'PUT', '/__backoffice/dict', { type: 'APP_VERSION', items, token });
    expect(put.status).toBe(200);
    const own = (await (
      await postForm(`${backoffice.url}${dictPath}`, { type: 'APP_VERSION', token })
    ).json()) as { data: unknown[] };
    const others = (await (
      await postForm(`${backoffice.url}${dictPath}`, { type: 'APP_VERSION', token: '' })
    ).json()) as { data: unknown[] };
    // The replacement has two items and the stored dictionary three, so the lengths alone tell
    // which list was answered.
    expect(own.data).toHaveLength(2);
    expect(others.data).toHaveLength(3);
  });

  it('starts over on reset, and every back-office has state of its own', async () => {
    const { token, id } = await logIn(backoffice, { userId: '1001' });
    const homeInfo = '/api/app-web/wxAuth/examHomePageController/getHomePageInfo';
    // The second server runs in the same process, so logins kept in state shared between servers
    // would make the token valid there too.
    const other = await startBackoffice(0);
    try {
      const elsewhere = (await (
        await postForm(`${other.url}${homeInfo}`, { token, tokenGas: id })
      ).json()) as { code: number };
      expect(elsewhere.code).toBe(401);
    } finally {
      // Closing in the finally block stops the extra server even when the expectation fails.
      await other.close();
    }
    expect((await control(backoffice, 'POST', '/__backoffice/reset', {})).status).toBe(200);
    const afterReset = (await (
      await postForm(`${backoffice.url}${homeInfo}`, { token, tokenGas: id })
    ).json()) as { code: number };
    expect(afterReset.code).toBe(401);
    // Only the home-page request made after the reset is counted: the earlier entries are gone,
    // and the reset itself is a control request.
    expect((await requests(backoffice, '')).count).toBe(1);
  });
});
