// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { control, postForm, type RawAnswer, rawExchange, useBackoffice } from './testing';

/*
 * Crafted requests from a seeded generator, sent as raw bytes to a back-office on 127.0.0.1:
 * whatever arrives, every answer is below 500, nothing is logged as failed, and the server goes
 * on serving. A fixed seed and count keep the run short and the same on every machine.
 */

const seed = 0x5eed_0009;
/**
 * With 25 at a time, these go out in 16 batches.
 */
const rawInputs = 400;
const plannedFaults = 60;
const concurrency = 25;

/** mulberry32: a small generator whose sequence depends on the seed only. */
function generator(start: number) {
  // Kept as an unsigned 32-bit number, so the sequence is the same on every machine.
  let state = start >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // Dividing by 2 to the power of 32 gives a value from 0 up to, but never reaching, 1.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  // Gives 0 to below - 1, so `int(4)` can be 0, 1, 2 or 3, and `int(0)` is 0.
  const int = (below: number) => Math.floor(next() * below);
  // Each pick uses up one draw. Adding, removing or reordering picks therefore changes every later
  // request made from the same seed.
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  /** Mostly one of the usual items, now and then one of the odd ones. */
  const mostly = <T>(usual: readonly T[], odd: readonly T[]): T => pick(next() < 0.8 ? usual : odd);
  const bytes = (length: number) => Buffer.from(Array.from({ length }, () => int(256)));
  return { next, int, pick, mostly, bytes };
}

type Generator = ReturnType<typeof generator>;

/**
 * The first path is also the ordinary request sent at the end of the run, so it must stay one that
 * answers 200 to a posted type. The control paths go out without the right secret and are refused
 * with 403.
 */
const paths = [
  '/api/app-web/UIDicDataUtils/getDicList',
  '/api/app-web/wxAuth/examHomePageController/getHomePageInfo',
  '/api/app-web/uploadController/uploadToFtpList',
  '/api/app-web/ZadezMemberAccountController/disableenable?id=1001&validFlag=0&status=2',
  '/api/unknown',
  '/interface/x',
  '//interface//x',
  '/pelm-file/gas/switch/switch.js',
  '/pelm-file/APP/pelm-999999.apk',
  '/pelm-file/APP/download/index.html',
  '/pelm-file/../../etc/passwd',
  '/pelm-app-vue/order/list?orderNumber=%3Cscript%3E',
  '/pay/cashier?orderNumber=P1&amount=1e309',
  '/__backoffice/login',
  '/__backoffice/requests?since=-1',
  '/__backoffice/faults',
  '/%',
  '/%00',
  '/?a=%ZZ&&=&',
  '/',
];
const oddTargets = ['*', 'http://127.0.0.1/api/x', 'x', '', '/\\\\evil', `/${'a'.repeat(6000)}`];
const methods = ['GET', 'POST', 'PUT', 'DELETE', 'HEAD'];
const oddMethods = ['OPTIONS', 'PATCH', 'TRACE', 'BREW', 'G T', 'get'];
/**
 * An empty string here means that no Content-Type header is sent at all.
 */
const contentTypes = [
  'application/json;charset=UTF-8',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=b1',
  '',
];
/**
 * The multipart bodies still use the boundary b1, so the odd multipart types below name a
 * different boundary or none.
 */
const oddContentTypes = [
  'application/json',
  'multipart/form-data; boundary="b 2"',
  'multipart/form-data',
  'multipart/form-data; boundary=',
  'text/plain',
];
/**
 * Raw requests are sent as Latin-1, which keeps only the low byte of each Chinese character; in
 * urlencoded forms the names and values arrive whole, as percent escapes.
 */
const texts = ['', 'AGENT-SEX', '张晓梅', '1001', '%ZZ', '\u0000', '"quoted"', '<script>', 'a'.repeat(300)];
/**
 * Each item is added as it stands, so the last one makes two header lines. Those that set a length
 * or a transfer encoding replace the computed Content-Length.
 */
const oddHeaders = [
  'Cookie: JSESSIONID=; __WOMG_AEUV_DQN_WFQIZ__=%ff; =x; ;;',
  'Host: evil.example:99999',
  'Host:',
  'If-None-Match: *, W/"x", ""',
  'Transfer-Encoding: chunked',
  'Transfer-Encoding: gzip, chunked',
  'Content-Length: -1',
  'Content-Length: 1, 2',
  'Content-Length: 99999999999999999999',
  'x-backoffice-secret: guess',
  'Bad Name: 1',
  'X-Nul: a\0b',
  `X-Long: ${'v'.repeat(20_000)}`,
  'Expect: 100-continue',
  'Connection: upgrade\r\nUpgrade: websocket',
];

function fields(random: Generator): Record<string, string> {
  const names = ['type', 'token', 'tokenGas', 'id', 'file', '', '姓名'];
  // Up to three pairs; when a name is drawn twice, the later value wins.
  return Object.fromEntries(
    Array.from({ length: random.int(4) }, () => [random.pick(names), random.pick(texts)]),
  );
}

function jsonBody(random: Generator, odd: boolean): string {
  if (!odd) {
    let deep: unknown = 1;
    // Wraps the 1 in up to 59 arrays: a draw of 3 gives [[[1]]].
    for (let depth = random.int(60); depth > 0; depth--) deep = [deep];
    return JSON.stringify({ ...fields(random), deep });
  }
  // The choices are functions, so only the chosen one makes draws. Opening and closing counts are
  // drawn apart and seldom agree: 3 and 1 give [[[1].
  return random.pick([
    () => `${'['.repeat(random.int(200))}1${']'.repeat(random.int(200))}`,
    () => `{"type":"${'\\u'.repeat(random.int(20))}"`,
    () => `${'{"a":'.repeat(random.int(100))}null${'}'.repeat(random.int(100))}`,
    () => random.bytes(random.int(300)).toString('latin1'),
  ])();
}

/**
 * Binary content is held as Latin-1 text, one character for each byte, and becomes the same bytes
 * again when the request is sent.
 */
function multipartBody(random: Generator, odd: boolean): string {
  const part = () =>
    random.next() < 0.5
      ? `--b1\r\nContent-Disposition: form-data; name="${random.pick(['token', 'tokenGas', 'type'])}"\r\n\r\n${random.pick(texts)}\r\n`
      : `--b1\r\nContent-Disposition: form-data; name="file"; filename="${random.pick(['a.png', '../../x.png', ''])}"\r\n\r\n${random.bytes(random.int(200)).toString('latin1')}\r\n`;
  const parts = Array.from({ length: 1 + random.int(3) }, part);
  if (odd) {
    // The odd piece can land before the first part, between two parts or after the last one.
    parts.splice(
      random.int(parts.length + 1),
      0,
      random.pick([
        '--b1\r\nContent-Disposition: form-data\r\n\r\nno name\r\n',
        '--b1\r\nno headers end',
        random.bytes(random.int(200)).toString('latin1'),
      ]),
    );
  }
  // The closing delimiter is written even after an odd piece, so the oddity stays inside the body.
  return `${parts.join('')}--b1--\r\n`;
}

function formBody(random: Generator, odd: boolean): string {
  if (!odd) return new URLSearchParams(fields(random)).toString();
  return random.pick(['a=%ZZ&&=&b', random.bytes(random.int(300)).toString('latin1')]);
}

const requestParts = ['method', 'target', 'version', 'header', 'contentType', 'body', 'length'] as const;

/** A request with at most one odd part, so that each oddity meets an otherwise usual request. */
function craftedRequest(random: Generator): string {
  // A quarter of the requests have no odd part; the rest share the seven parts evenly.
  const oddPart = random.next() < 0.25 ? undefined : random.pick(requestParts);
  const choose = <T>(part: (typeof requestParts)[number], usual: readonly T[], odd: readonly T[]): T =>
    random.pick(part === oddPart ? odd : usual);
  const headers = ['Host: 127.0.0.1'];
  const contentType = choose('contentType', contentTypes, oddContentTypes);
  if (contentType !== '') headers.push(`Content-Type: ${contentType}`);
  if (oddPart === 'header') headers.push(random.pick(oddHeaders));
  const oddBody = oddPart === 'body';
  // The body follows the type that was really chosen, so an odd multipart type still gets a
  // multipart body. With text/plain or no type, random bytes are sent.
  const body = /json/.test(contentType)
    ? jsonBody(random, oddBody)
    : /multipart/.test(contentType)
      ? multipartBody(random, oddBody)
      : /urlencoded/.test(contentType)
        ? formBody(random, oddBody)
        : random.bytes(random.int(400)).toString('latin1');
  // An odd header that already sets the length or the transfer encoding must stand alone; a
  // correct length beside it would change what is being tried.
  if (!headers.some((header) => /^(content-length|transfer-encoding):/i.test(header))) {
    // Counted in the encoding used for sending: three Chinese characters are 3 bytes here, not the
    // 9 of UTF-8.
    const length = Buffer.byteLength(body, 'latin1');
    // An odd length is off by -10 to +9 and never below 0, so a body of 100 bytes declares 90 to
    // 109. Too long leaves the server waiting for bytes; too short leaves some over after the
    // body.
    headers.push(
      `Content-Length: ${oddPart === 'length' ? Math.max(0, length + random.int(20) - 10) : length}`,
    );
  }
  const method = choose('method', methods, oddMethods);
  const target = choose('target', paths, oddTargets);
  const version = choose('version', ['1'], ['0', '9']);
  return `${method} ${target} HTTP/1.${version}\r\n${headers.join('\r\n')}\r\n\r\n${body}`;
}

const faultParts = [
  'times',
  'status',
  'contentType',
  'body',
  'headers',
  'headerName',
  'headerValue',
] as const;

/** A planned fault with at most one odd part, as a test might send it by mistake. */
function craftedFault(random: Generator, path: string): unknown {
  const oddPart = random.next() < 0.25 ? undefined : random.pick(faultParts);
  const choose = (part: (typeof faultParts)[number], usual: readonly unknown[], odd: readonly unknown[]) =>
    random.pick(part === oddPart ? odd : usual);
  const headers: Record<string, unknown> = {};
  // Makes one or two headers, though drawing the same name twice leaves just one.
  for (let count = 1 + random.int(2); count > 0; count--) {
    const name = choose(
      'headerName',
      ['x-note', 'set-cookie', 'location'],
      ['bad name', '', 'x\u00e9', 'x:y'],
    );
    headers[String(name)] = choose('headerValue', ['ok', '', 'é', ' '], ['a\r\nb', 'a\nb', 'a\0b', 7]);
  }
  // When "headers" is the odd part, the map built above is replaced by a value of the wrong shape.
  return {
    path,
    times: choose('times', [1, 2, 0], [-1, 1.5, '1']),
    reply: {
      status: choose('status', [200, 302, 404, 500, 502], [199, 600, 204, 304, '200']),
      contentType: choose('contentType', ['text/plain', 'application/json'], ['a\0b', 'a\r\nb', 7]),
      body: choose('body', ['', '{}', '张晓梅'], [7, null]),
      headers: choose('headers', [headers], ['none', ['x']]),
    },
  };
}

/**
 * Batches run one after another and `Promise.all` keeps the order, so result n belongs to request
 * n, however the answers arrive. The last batch may be smaller.
 */
async function inBatches<T>(count: number, send: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < count; start += concurrency) {
    const batch = Array.from({ length: Math.min(concurrency, count - start) }, (_, offset) =>
      send(start + offset),
    );
    results.push(...(await Promise.all(batch)));
  }
  return results;
}

describe('the back-office under crafted input', () => {
  const backoffice = useBackoffice();

  it(`answers every one of ${rawInputs} crafted requests below 500 and keeps serving (seed ${seed})`, async () => {
    // The handler reports the failures it catches through console.error, so the spy keeps them off
    // the output and also proves there were none.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const random = generator(seed);
    // All requests are built before the first is sent, so the timing of answers cannot change the
    // sequence.
    const requests = Array.from({ length: rawInputs }, () => craftedRequest(random));
    const answers: RawAnswer[] = await inBatches(rawInputs, (index) =>
      rawExchange(backoffice.url, Buffer.from(requests[index], 'latin1'), 2000),
    );
    const failed = answers.flatMap((answer, index) =>
      answer.status >= 500 ? [`${answer.status} for ${JSON.stringify(requests[index].slice(0, 200))}`] : [],
    );
    expect(failed).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    // Some input may end without any status. More than 200 real answers are required, or a server
    // that stayed silent would pass the check for 5xx.
    expect(answers.filter((answer) => answer.status > 0).length).toBeGreaterThan(rawInputs / 2);
    const dict = await postForm(`${backoffice.url}${paths[0]}`, { type: 'AGENT-SEX' });
    expect(dict.status).toBe(200);
  }, 30_000);

  it(`plans or refuses ${plannedFaults} crafted faults, and answers each planned one as planned`, async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const random = generator(seed + 1);
    for (let index = 0; index < plannedFaults; index++) {
      // Each fault has a path of its own, so one left over cannot answer a later round. No route
      // serves these paths, which is why a refused plan shows up as 404.
      const path = `/api/fuzz/${index}`;
      const planned = await control(backoffice, 'POST', '/__backoffice/faults', craftedFault(random, path));
      expect([200, 400]).toContain(planned.status);
      // A planned 302 may carry a location header; following it would hide the status under test.
      const answer = await fetch(`${backoffice.url}${path}`, { redirect: 'manual' });
      await answer.arrayBuffer();
      if (planned.status === 200) {
        // Compared with the status the server says it planned, which spares the test from tracking
        // what was drawn.
        const { added } = (await planned.json()) as { added: { reply: { status: number } } };
        expect(answer.status).toBe(added.reply.status);
      } else expect(answer.status).toBe(404);
    }
    expect(errors).not.toHaveBeenCalled();
  }, 30_000);
});
