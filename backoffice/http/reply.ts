export type HeaderMap = Record<string, string | string[]>;

/** What a route answers; the server writes it out. `drop` ends the connection without an answer. */
export interface Reply {
  readonly status: number;
  readonly headers: HeaderMap;
  readonly body: Buffer;
  readonly drop?: boolean;
}

const noStore = { 'cache-control': 'no-store' };

export function reply(
  status: number,
  contentType: string,
  body: Buffer | string,
  headers: HeaderMap = {},
): Reply {
  return {
    status,
    headers: { 'content-type': contentType, 'x-content-type-options': 'nosniff', ...noStore, ...headers },
    body: typeof body === 'string' ? Buffer.from(body, 'utf8') : body,
  };
}

export function jsonReply(value: unknown, status = 200, headers: HeaderMap = {}): Reply {
  return reply(status, 'application/json;charset=UTF-8', JSON.stringify(value), headers);
}

export function textReply(text: string, status = 200, headers: HeaderMap = {}): Reply {
  return reply(status, 'text/plain;charset=UTF-8', text, headers);
}

export function htmlReply(html: string, status = 200, headers: HeaderMap = {}): Reply {
  return reply(status, 'text/html;charset=UTF-8', html, headers);
}

export function withHeaders(base: Reply, headers: HeaderMap): Reply {
  return { ...base, headers: { ...base.headers, ...headers } };
}

/** The file host's answer for a file it does not hold: a plain error page, as a web server gives. */
export function notFoundPage(): Reply {
  return htmlReply(
    '<html>\r\n<head><title>404 Not Found</title></head>\r\n<body>\r\n<center><h1>404 Not Found</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n',
    404,
  );
}

export function methodNotAllowed(allowed: readonly string[]): Reply {
  return textReply('Method Not Allowed', 405, { allow: allowed.join(', ') });
}

export function dropConnection(): Reply {
  return { status: 0, headers: {}, body: Buffer.alloc(0), drop: true };
}
