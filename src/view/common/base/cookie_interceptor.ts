import type { AxiosResponse } from 'axios';
import { logger } from '@/platform/log/logger';
import { responseHeader } from './_mixin/request_body';
import { isCurrentSession } from './_mixin/session_generation';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session generation the request was sent in; a later one makes its answer stale. */
    sessionGeneration?: number;
  }
}

/**
 * Keeps the server's session cookie (the name=value pair of the first "set-cookie") for the
 * requests that follow. Only a response that reaches the client as a success (2xx) is seen here;
 * error responses leave the cookie as it was.
 */
export class CookieInterceptor {
  cookie = '';

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const generation = response.config.sessionGeneration;
    // The answer of a session that has ended since must not bring its cookie into the next one.
    if (generation !== undefined && !isCurrentSession(generation)) return response;
    const setCookie = responseHeader(response.headers, 'set-cookie');
    const first = Array.isArray(setCookie) ? setCookie[0] : setCookie;
    if (typeof first === 'string') {
      const end = first.indexOf(';');
      this.cookie = end === -1 ? first : first.slice(0, end);
    }
    logger.info('session:');
    return response;
  };
}
