/*
 * Checks which headers a web picture is requested with: the token cookie is added, the caller's
 * own cookie gives way to it, and the token is held back where credentials may not go. The mocked
 * modules read the shared mocks object at call time, so a test sets its values before calling
 * pictureHeaders.
 */
import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';
import { pictureHeaders } from './image_headers';

const mocks = vi.hoisted(() => ({ token: 'tok', carry: true }));

vi.mock('@/view/common/base/base_service', () => ({ BaseService: { getToken: () => mocks.token } }));
vi.mock('@/view/common/base/credentials', () => ({ mayCarryCredentials: () => mocks.carry }));

const URL_A = 'https://file.example.com/a.png';

describe('pictureHeaders', () => {
  beforeEach(() => {
    mocks.token = 'tok';
    mocks.carry = true;
  });

  // In the last row the caller's lower-case "cookie" has to go: kept beside "Cookie", the result
  // would hold two cookie entries.
  it.each<[string, Record<string, string> | undefined, string, Record<string, string>]>([
    ['no headers', undefined, 'tok', { Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok' }],
    ['an empty token: the cookie ends with "="', undefined, '', { Cookie: '__WOMG_AEUV_DQN_WFQIZ__=' }],
    ['a "token" header', { token: 'tok' }, 'tok', { token: 'tok', Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok' }],
    [
      'a cookie of the caller',
      { cookie: 'a=b', Accept: 'image/*' },
      'tok',
      { Accept: 'image/*', Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok' },
    ],
  ])('%s', (_name, headers, token, expected) => {
    mocks.token = token;
    expect(pictureHeaders(URL_A, headers)).toEqual(expected);
  });

  it('copies the caller’s map instead of writing into it', () => {
    // Frozen, so a write into the caller's map throws here instead of passing unseen.
    const headers = Object.freeze({ token: 'tok' });
    const sent = pictureHeaders(URL_A, headers);
    expect(headers).toEqual({ token: 'tok' });
    expect(sent).not.toBe(headers);
    expect(sent.Cookie).toBe(`${TOKEN_COOKIE_NAME}=tok`);
  });

  it('sends neither the token cookie nor a token header where credentials may not go', () => {
    mocks.carry = false;
    expect(
      pictureHeaders('https://cdn.elsewhere.com/a.png', { token: 'tok', Cookie: 'x=y', Accept: 'image/*' }),
    ).toEqual({
      Accept: 'image/*',
    });
  });
});
