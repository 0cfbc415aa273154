import type { AxiosError, AxiosInstance } from 'axios';
import { loadOnce } from '@/framework/utils/load_once';
import { Global } from '../global';

/**
 * The HTTP client library, fetched with the first request instead of with the first screen. A
 * failed fetch is forgotten, so the next request tries again.
 */
const loadAxios = loadOnce(() => import('axios'));

/** A new HTTP client that keeps the session cookie shared by all clients. */
export async function createHttpClient(): Promise<AxiosInstance> {
  const { default: axios } = await loadAxios();
  // The back-office sets no XSRF cookie. Looking for one on a same-origin request reads the
  // browser's cookie store asynchronously, which holds the request back until a later task:
  // behind a long frame, the length of that frame.
  const client = axios.create({ withXSRFToken: false });
  client.interceptors.response.use(Global.cookieInterceptor.onResponse);
  return client;
}

/** Whether a value is an error of the HTTP client; told by its mark, without loading the library. */
export function isAxiosError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
