// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maxBodyBytes } from './http/body';
import { controlRoutes } from './routes/control';
import { Faults } from './state/faults';
import { loggedBodyBytes, requestLogEntries } from './state/request_log';
import { control, postForm, postJson, rawExchange, useBackoffice } from './testing';

const dictPath = '/api/app-web/UIDicDataUtils/getDicList';

/**
 * nested(3) gives three opening and three closing brackets, an empty array inside two others.
 * Repeating strings avoids recursion in the test itself at a depth of 100,000.
 */
function nested(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

/**
 * Sent as raw text because fetch would rewrite or reject such targets. The head may carry further
 * header lines, joined by CR LF. The length counts bytes, not characters: nested(64) gives 128.
 */
function rawRequest(head: string, body = ''): string {
  return `${head}\r\nHost: 127.0.0.1\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
}

/**
 * Returns the status instead of checking it, so that a test can also use this request to expect a
 * 500.
 */
async function alive(url: string): Promise<number> {
  return (await postForm(`${url}${dictPath}`, { type: 'AGENT-SEX' })).status;
}

describe('the back-office under bad input', () => {
  const backoffice = useBackoffice();
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps expected errors out of the test output and records the calls, so a test can tell a
    // request that was turned away from one that ended as a logged error.
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Each test is followed by an ordinary request, so bad input that stops the server fails the
  // very test that sent it.
  afterEach(async () => {
    expect(await alive(backoffice.url)).toBe(200);
  });

  // The last two rows lie on either side of the nesting limit without fixing its value: 64 levels
  // must pass and 100,000 must not.
  it.each([
    ['the target "*"', 400, rawRequest('GET * HTTP/1.1')],
    ['OPTIONS *', 400, rawRequest('OPTIONS * HTTP/1.1')],
    ['an absolute target', 400, rawRequest('GET http://127.0.0.1/api/x HTTP/1.1')],
    ['a header name with a space', 400, 'GET / HTTP/1.1\r\nHost: x\r\nBad Name: 1\r\n\r\n'],
    ['a content type with NUL', 400, 'POST / HTTP/1.1\r\nContent-Type: a\0b\r\nContent-Length: 0\r\n\r\n'],
    [
      'JSON nested 100,000 deep',
      400,
      rawRequest(`POST ${dictPath} HTTP/1.1\r\nContent-Type: application/json`, nested(100_000)),
    ],
    [
      'JSON nested 64 deep',
      200,
      rawRequest(`POST ${dictPath} HTTP/1.1\r\nContent-Type: application/json`, nested(64)),
    ],
  ])('answers %s with %i', async (_, status, bytes) => {
    expect((await rawExchange(backoffice.url, bytes)).status).toBe(status);
    expect(errors).not.toHaveBeenCalled();
  });

  // Node throws when it is asked to write any of these headers, so they have to be refused while
  // the fault is planned, before a reply depends on them.
  it.each([
    ['a header value with CR LF', { headers: { 'x-note': 'a\r\nset-cookie: x=1' } }],
    ['a header name with a space', { headers: { 'bad name': '1' } }],
    ['a content type with NUL', { contentType: 'text/plain\0' }],
  ])('refuses to plan a reply with %s', async (_, reply) => {
    const planned = await control(backoffice, 'POST', '/__backoffice/faults', { path: dictPath, reply });
    expect(planned.status).toBe(400);
    // The request goes to the path of the refused plan, so it would receive the faulty reply if
    // the plan had been stored.
    expect(await alive(backoffice.url)).toBe(200);
  });

  it('answers 500 and logs it when a reply cannot be sent, and goes on serving', async () => {
    // Planning refuses such a header, so the stub hands it out directly. It does so once; later
    // calls reach the real method, which lets the check after the test get its 200.
    vi.spyOn(Faults.prototype, 'take').mockReturnValueOnce({
      path: dictPath,
      times: 1,
      reply: { status: 200, contentType: 'text/plain', body: '', headers: { 'x-note': 'a\r\nb' } },
    });
    expect(await alive(backoffice.url)).toBe(500);
    expect(errors).toHaveBeenCalledWith('back-office: reply could not be sent', expect.any(TypeError));
  });

  // The first row declares its length, one byte over the limit. The second has no body of its own
  // and falls back to the stream, whose length is not known in advance.
  it.each([
    ['a declared length', { 'content-length': String(maxBodyBytes + 1) }, Buffer.alloc(maxBodyBytes + 1)],
    ['a chunked body', {}, undefined],
  ])(
    'answers 413 to a body over the limit with %s before it closes the connection',
    async (_, headers, body) => {
      const chunk = new Uint8Array(256 * 1024);
      let sent = 0;
      const stream = new ReadableStream<Uint8Array>({
        pull: (controller) => {
          // The stream ends only after more than twice the limit, so the limit is passed while
          // data is still coming, yet the test cannot run on for ever.
          if (sent > 2 * maxBodyBytes) controller.close();
          else controller.enqueue(chunk);
          sent += chunk.length;
        },
      });
      // Node's fetch demands the duplex option for a stream as body; the cast admits it where the
      // type does not list it.
      const response = await fetch(`${backoffice.url}${dictPath}`, {
        method: 'POST',
        headers,
        body: body ?? stream,
        duplex: 'half',
      } as RequestInit);
      expect(response.status).toBe(413);
      expect(response.headers.get('connection')).toBe('close');
    },
  );
});

describe('the request log', () => {
  const backoffice = useBackoffice();

  async function logged(query: string) {
    return (await (await control(backoffice, 'GET', `/__backoffice/requests?${query}`)).json()) as {
      count: number;
      lastSeq: number;
      requests: { seq: number; fields: object; json?: unknown; bodyBytes: number; bodyOmitted?: true }[];
    };
  }

  it('keeps no body text over the limit, only its size', async () => {
    // The note alone is as long as the limit, so the other field and the names around it push both
    // bodies over.
    const big = 'x'.repeat(loggedBodyBytes);
    await postForm(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', note: big });
    await postJson(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX', note: big });
    await postJson(`${backoffice.url}${dictPath}`, { type: 'AGENT-SEX' });
    // The posts were awaited one after another, so the log holds them in this order.
    const [form, json, small] = (await logged(`path=${dictPath}`)).requests;
    expect(form).toMatchObject({ fields: {}, bodyOmitted: true });
    expect(form.bodyBytes).toBeGreaterThan(loggedBodyBytes);
    expect(json).toMatchObject({ fields: {}, bodyOmitted: true });
    expect(json.json).toBeUndefined();
    expect(small).toMatchObject({ fields: { type: 'AGENT-SEX' }, json: { type: 'AGENT-SEX' } });
    expect(small.bodyOmitted).toBeUndefined();
  });

  it('keeps the newest requests only, still counting them all', async () => {
    // Five more than the log can hold, sent in batches of up to 50 to limit the open connections.
    const sent = requestLogEntries + 5;
    for (let index = 0; index < sent; index += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, sent - index) }, () => fetch(`${backoffice.url}/pelm-file/none`)),
      );
    }
    const log = await logged('');
    expect(log.count).toBe(requestLogEntries);
    expect(log.lastSeq).toBe(sent);
    // Numbering starts at 1 and the five oldest entries are dropped, so the first one kept has
    // number 6.
    expect(log.requests[0].seq).toBe(sent - requestLogEntries + 1);
  });
});

describe('the control paths', () => {
  const backoffice = useBackoffice();

  // The cases come from the route table itself, one for each method of a route, so a control route
  // added there is tested without a change here.
  const paths = controlRoutes.flatMap((route) =>
    route.methods.map((method) => [method, route.path] as const),
  );

  it.each(paths)('refuse %s %s without the secret of the run', async (method, path) => {
    const attempts: Record<string, string>[] = [{}, { 'x-backoffice-secret': 'guess' }];
    for (const headers of attempts) {
      const response = await fetch(`${backoffice.url}${path}`, { method, headers });
      expect(response.status).toBe(403);
    }
  });

  it('hand out nothing to a caller without the secret, and answer one that holds it', async () => {
    const refused = await postJson(`${backoffice.url}/__backoffice/login`, { userId: '1001' });
    // The login path is used because its normal answer contains a token. The same request with the
    // secret then succeeds, which shows that the secret made the difference.
    expect(await refused.text()).not.toMatch(/token/);
    expect((await control(backoffice, 'POST', '/__backoffice/login', { userId: '1001' })).status).toBe(200);
  });
});
