// @vitest-environment node
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { BackofficeState } from './state/state';
import { type Envelope, logIn, postForm, useBackoffice } from './testing';

/**
 * Short enough to sleep through in a test, yet long enough for the first request to arrive while
 * the token is still valid.
 */
const lifetimeMs = 300;
const pendingPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

describe('login tokens', () => {
  const backoffice = useBackoffice({ tokenLifetimeMs: lifetimeMs });

  it('expire after their lifetime with the code that sends the app to log in again', async () => {
    const agent = await logIn(backoffice, { userId: '1001' });
    const pending = async () =>
      (await (
        await postForm(`${backoffice.url}${pendingPath}`, {
          token: agent.token,
          tokenGas: agent.id,
          accountId: agent.id,
          status: '1',
          pageNum: '1',
          pageSize: '1',
        })
      ).json()) as Envelope;
    expect(await pending()).toMatchObject({ isSuccess: '1' });
    // Sleeps 350 ms in all, 50 ms past the lifetime, so the same request with the same token now
    // meets an expired login.
    await sleep(lifetimeMs + 50);
    expect(await pending()).toMatchObject({
      isSuccess: '0',
      success: false,
      flag: false,
      code: 531,
      message: '登录已失效，请重新登录',
    });
  });
});

describe('the token map', () => {
  it('forgets expired tokens, so that logins do not pile up for ever', () => {
    // The state reads time through the function passed in, so tokens age only when the test adds
    // to this variable.
    let now = 1_000_000;
    const state = new BackofficeState(
      { tokenLifetimeMs: 60_000, bodyIdleTimeoutMs: 1000, requestTimeoutMs: 1000 },
      () => now,
    );
    const first = state.issueToken('1001');
    for (let index = 0; index < 999; index++) state.issueToken('1001');
    expect(state.tokenCount).toBe(1000);
    now += 60_000;
    // Expired, and still told apart from a token never issued.
    expect(state.checkToken(first)).toEqual({ kind: 'expired', code: 531 });
    // The thousand tokens expired just now are kept for the moment, so this login makes 1000 + 1.
    state.issueToken('1001');
    expect(state.tokenCount).toBe(1001);
    now += 60_000;
    const last = state.issueToken('1001');
    // The first thousand, expired one full lifetime ago, are gone. What remains is the token
    // issued at 1,060,000, which expires at this very moment, and the new one.
    expect(state.tokenCount).toBe(2);
    expect(state.checkToken(first)).toEqual({ kind: 'unknown' });
    expect(state.checkToken(last).kind).toBe('valid');
  });
});
