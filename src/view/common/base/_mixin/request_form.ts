/** The data map of a post (form fields or JSON members) or the query map of a get. */
export type RequestData = Record<string, unknown>;

/**
 * The full address of a request: a path gets the web base in front by plain concatenation, so
 * a path with a leading "/" keeps its double slash; "http://" and "https://" addresses stay.
 */
export function completeUrl(url: string, webBase: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `${webBase}${url}`;
}

export interface HeaderValues {
  /** The kept session cookie; absent where it may not or cannot be sent. */
  readonly cookie?: string;
  readonly buildNumber: number;
  readonly userName: string;
}

/** The standard headers, in their order: Cookie, _source, _app_version, _member_name. */
export function standardHeaders({ cookie, buildNumber, userName }: HeaderValues): Record<string, string> {
  const headers: Record<string, string> = {};
  if (cookie !== undefined) headers.Cookie = cookie;
  // The back-office knows the app by this name on every platform.
  headers._source = 'android';
  headers._app_version = String(buildNumber);
  // Header values carry no raw Chinese: UTF-8, percent-encoded as a URI component.
  headers._member_name = encodeURIComponent(userName);
  return headers;
}
