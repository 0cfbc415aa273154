import type { ImageHeaders } from '@/platform/image_cache/types';
import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';

// The pages set the cookie by this name too.
export { TOKEN_COOKIE_NAME };

import { BaseService } from '@/view/common/base/base_service';
import { mayCarryCredentials } from '@/view/common/base/credentials';

/**
 * The request headers of a web picture: a copy of the caller's map (the caller's own map is
 * left as it was) with the token cookie, which replaces any cookie the caller gave. The
 * token, as cookie or as the caller's "token" header, goes only where credentials may go.
 */
export function pictureHeaders(url: string, headers: ImageHeaders = {}): Record<string, string> {
  const carry = mayCarryCredentials(url);
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'cookie' || (lower === 'token' && !carry)) continue;
    result[name] = value;
  }
  if (carry) result.Cookie = `${TOKEN_COOKIE_NAME}=${BaseService.getToken()}`;
  return result;
}
