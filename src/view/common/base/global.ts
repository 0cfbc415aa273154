import { addSecretSource } from '@/platform/log/mask';
import { CookieInterceptor } from './cookie_interceptor';

/** App-wide holders of the service layer, created at first use and kept in memory only. */
export class Global {
  private static interceptor: CookieInterceptor | undefined;

  /** Shared by every client of every page; each start of the app begins with an empty cookie. */
  static get cookieInterceptor(): CookieInterceptor {
    Global.interceptor ??= new CookieInterceptor();
    return Global.interceptor;
  }

  private constructor() {}
}

// The session cookie (its name=value pair and its value) is masked wherever a log line shows it.
addSecretSource(() => {
  const pair = Global.cookieInterceptor.cookie;
  return [pair, pair.slice(pair.indexOf('=') + 1)];
});
