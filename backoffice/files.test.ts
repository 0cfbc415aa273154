// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type BackofficeAddress, control, controlHeaders, useBackoffice } from './testing';

/**
 * The handler logs and serves it with its leading slash, while the control path that replaces
 * files is given the same path without one.
 */
const picture = '/pelm-file/img/banner/banner-1.png';

/**
 * The part of the request log these tests read; the requests stand in the order they arrived.
 */
interface Log {
  count: number;
  requests: { status: number; headers: Record<string, string> }[];
}

/**
 * Asking for the log does not add to it, because the handler answers control paths before it logs
 * anything. The path is encoded since it travels as a query value.
 */
async function requestsOf(backoffice: BackofficeAddress, path: string): Promise<Log> {
  return (await (
    await control(backoffice, 'GET', `/__backoffice/requests?path=${encodeURIComponent(path)}`)
  ).json()) as Log;
}

describe('pictures of the file host', () => {
  const backoffice = useBackoffice();

  it('carry a validator and a lifetime, answer 304 to a matching If-None-Match, and are counted', async () => {
    // The cookie with an empty value is sent so that the last check can find it unchanged in the
    // log.
    const first = await fetch(`${backoffice.url}${picture}`, {
      headers: { Cookie: '__WOMG_AEUV_DQN_WFQIZ__=' },
    });
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    expect(first.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const etag = first.headers.get('etag');
    // The tag is a strong one, quoted and without W/, so putting W/ in front of it below gives a
    // well-formed weak tag.
    expect(etag).toMatch(/^"[\w-]+"$/);

    const matching = await fetch(`${backoffice.url}${picture}`, { headers: { 'If-None-Match': etag ?? '' } });
    expect(matching.status).toBe(304);
    expect((await matching.arrayBuffer()).byteLength).toBe(0);
    expect(matching.headers.get('etag')).toBe(etag);
    expect(matching.headers.get('content-length')).toBeNull();
    // If-None-Match may list several tags and compares them weakly, so the W/ form in second place
    // has to match too.
    const listed = await fetch(`${backoffice.url}${picture}`, {
      headers: { 'If-None-Match': `"other", W/${etag}` },
    });
    expect(listed.status).toBe(304);
    const stale = await fetch(`${backoffice.url}${picture}`, { headers: { 'If-None-Match': '"other"' } });
    expect(stale.status).toBe(200);

    const log = await requestsOf(backoffice, picture);
    // The four fetches above, in order: full, matching, listed, stale. A 304 counts as a request
    // like any other.
    expect(log.count).toBe(4);
    expect(log.requests.map((request) => request.status)).toEqual([200, 304, 304, 200]);
    expect(log.requests[0].headers.cookie).toBe('__WOMG_AEUV_DQN_WFQIZ__=');
  });

  it('change their validator when a test replaces the file', async () => {
    const before = (await fetch(`${backoffice.url}${picture}`)).headers.get('etag');
    const put = await fetch(
      `${backoffice.url}/__backoffice/files?path=pelm-file/img/banner/banner-1.png&maxAge=5`,
      {
        method: 'PUT',
        headers: { ...controlHeaders(backoffice), 'content-type': 'image/png' },
        body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      },
    );
    expect(put.status).toBe(200);
    // Sending the old tag proves the change: had the validator stayed the same, this would be a
    // 304.
    const after = await fetch(`${backoffice.url}${picture}`, { headers: { 'If-None-Match': before ?? '' } });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(before);
    expect(after.headers.get('cache-control')).toBe('public, max-age=5');
  });

  it('answers a missing file with the web server error page', async () => {
    const response = await fetch(`${backoffice.url}/pelm-file/course/missing.pdf?ts=1714974310123`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('404 Not Found');
  });
});

describe('the switch file', () => {
  const backoffice = useBackoffice();

  it('is a script whose text from the first "{" is one JSON object once CR, LF and TAB are gone', async () => {
    const response = await fetch(
      `${backoffice.url}/pelm-file/gas/switch/switch.js?ts=2024-05-06 13:45:10.123456&token=`,
    );
    const text = await response.text();
    // Something other than "{" has to come first and end in "=", so cutting at the first "{" drops
    // the assignment and keeps the object.
    expect(text).toMatch(/^[^{]+=\s*\{/);
    expect(text).toContain('\r\n\t');
    // JSON allows CR, LF and TAB between tokens but not raw inside a string, so they are removed
    // before parsing.
    const switches = JSON.parse(text.slice(text.indexOf('{')).replace(/[\r\n\t]/g, '')) as Record<
      string,
      Record<string, unknown>
    >;
    // Digits sort before letters, which puts "default" last.
    expect(Object.keys(switches).sort()).toEqual(['330100', '330200', 'default']);
    expect(switches['330100'].APP_MODEL).toBe('AGENT');
    expect(switches.default.APP_MODEL).not.toBe('AGENT');
  });
});

describe('documents and packages', () => {
  const backoffice = useBackoffice();

  it('serves a course PDF whose cross-reference table points at its objects', async () => {
    const response = await fetch(`${backoffice.url}/pelm-file/course/insurance-basics.pdf?ts=1714974310123`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 gives one character for each byte, so string positions equal the byte offsets the
    // PDF writes down.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    // Without a match this is NaN, the slice below is then empty, and the check fails.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use match; the free entry for object 0 ends in "f". So the first match is
    // object 1, hence index + 1 below.
    const entries = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n\r$/gm)].map((match) =>
      Number(match[1]),
    );
    expect(entries.length).toBeGreaterThan(3);
    entries.forEach((offset, index) => {
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    expect(pdf).toContain('/Count 3');
  });

  it('serves the update package of a version as a ZIP archive with its length', async () => {
    const response = await fetch(`${backoffice.url}/pelm-file/APP/pelm-124.apk`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\x03\x04');
    // The text can be found only because it lies uncompressed in the archive.
    expect(bytes.includes(Buffer.from('versionCode="124"'))).toBe(true);
  });
});
