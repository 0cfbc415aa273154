// @vitest-environment node
import { overrideSettings, resetSettings } from '@/config/settings';
import { DeviceFileStore } from '@/platform/files/file_store';
import { MemoryFileBackend } from '@/platform/files/memory';
import { setLogSink } from '@/platform/log/logger';
import { MemorySqlDatabase } from '@/platform/sqlite/memory';
import type { SqlDatabase } from '@/platform/sqlite/types';
import { NetworkImageCache, type NetworkImageCacheOptions } from './network_image_cache';

const URL_A = 'https://file.example.com/pelm-file/banner/a.png';
const URL_B = 'https://file.example.com/pelm-file/banner/b.png';
const HOUR = 3_600_000;

type Handler = (url: string, headers: Record<string, string>) => Response | Promise<Response>;

/**
 * Four fixed bytes come before the given ones, so png(1, 2) is 6 bytes long, the length the index
 * row is expected to hold.
 */
function png(...bytes: number[]): Uint8Array<ArrayBuffer> {
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...bytes]);
}

/**
 * The given headers are spread last, so a test can replace the content type as well.
 */
function picture(body: Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}): Response {
  return new Response(body, { status: 200, headers: { 'content-type': 'image/png', ...headers } });
}

async function bytesOf(blob: Blob | undefined): Promise<number[]> {
  expect(blob).toBeDefined();
  return [...new Uint8Array(await (blob as Blob).arrayBuffer())];
}

/**
 * Builds one simulated device: file backend, database, clock and server answer live in this
 * closure, and each cache made from it shares them. That is how a restart keeps files and rows
 * while the new cache object starts fresh.
 */
function setup(options: Partial<NetworkImageCacheOptions> = {}) {
  let clock = 1_700_000_000_000;
  const backend = new MemoryFileBackend();
  const files = new DeviceFileStore(backend);
  const database = new MemorySqlDatabase();
  const requests: { url: string; headers: Record<string, string> }[] = [];
  // Until a test calls `answer`, a request fails instead of getting a made-up picture.
  let handler: Handler = () => {
    throw new Error('no request expected');
  };
  const fetch = async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    // Recorded before the handler runs, so a test can wait for a request whose response is still
    // held back.
    requests.push({ url, headers });
    return handler(url, headers);
  };
  // `now` reads the variable at each call, so `advance` also moves the time for caches already
  // made. The options come last and can replace any default, such as the database.
  const make = () => new NetworkImageCache({ database, files, fetch, now: () => clock, ...options });
  return {
    cache: make(),
    /** Another cache on the same device storage: what the app finds after a restart. */
    restart: make,
    backend,
    database,
    requests,
    answer(next: Handler) {
      handler = next;
    },
    advance(ms: number) {
      clock += ms;
    },
    // Queries the table directly, not through the cache, so the tests see what was really stored.
    // It reads the in-memory database even when a test passes another one in.
    rows: () =>
      database.query('SELECT url, key, local_path, etag, valid_until, length FROM cached_downloads'),
  };
}

beforeEach(() => {
  // The app id becomes part of the cache directory that the first test expects in `local_path`.
  overrideSettings({ androidAppId: 'com.pelm.agent' });
  setLogSink(() => undefined);
});
// Settings are shared by the whole module, so the override must not leak into the next test.
afterEach(() => resetSettings());

describe('NetworkImageCache', () => {
  it('fetches once with the given headers, then serves the picture without a request while it is valid', async () => {
    const t = setup();
    t.answer(() => picture(png(1, 2), { 'cache-control': 'max-age=3600', etag: '"v1"' }));
    const headers = { Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok', token: 'tok' };

    expect(await bytesOf(await t.cache.load(URL_A, headers))).toEqual([...png(1, 2)]);
    expect(t.requests).toEqual([{ url: URL_A, headers }]);

    const [row] = await t.rows();
    expect(row).toMatchObject({ url: URL_A, key: URL_A, etag: '"v1"', length: 6 });
    expect(row.local_path).toMatch(
      /^\/data\/user\/0\/com\.pelm\.agent\/cache\/image_cache\/[0-9a-f]{24}\.png$/,
    );

    // The validity is 3600 s, so 1 ms before its end the copy must still serve without a request.
    t.advance(HOUR - 1);
    expect(await bytesOf(await t.cache.load(URL_A, headers))).toEqual([...png(1, 2)]);
    // The new cache object has nothing in memory, so this load has to go through the row and the
    // file.
    expect(await bytesOf(await t.restart().load(URL_A, headers))).toEqual([...png(1, 2)]);
    expect(t.requests).toHaveLength(1);
  });

  it('reads the picture back with its type, so that an SVG can show', async () => {
    const t = setup();
    t.answer(
      () =>
        new Response('<svg xmlns="http://www.w3.org/2000/svg"/>', {
          headers: { 'content-type': 'image/svg+xml' },
        }),
    );
    await t.cache.load(URL_A);
    // No validity header was sent, so the default of seven days applies and the second load needs
    // no request. The type has to be recovered from what was stored.
    const blob = await t.restart().load(URL_A);
    expect(blob?.type).toBe('image/svg+xml');
    expect(t.requests).toHaveLength(1);
  });

  it('revalidates an expired picture with If-None-Match; a 304 keeps the bytes and extends the validity', async () => {
    const t = setup();
    t.answer(() => picture(png(1), { 'cache-control': 'max-age=60', etag: '"v1"' }));
    await t.cache.load(URL_A, { token: 'tok' });
    // One second past the max-age of 60.
    t.advance(61_000);

    // A 304 carries no body, so the bytes compared below can only come from the stored file.
    t.answer(() => new Response(null, { status: 304, headers: { 'cache-control': 'max-age=600' } }));
    expect(await bytesOf(await t.restart().load(URL_A, { token: 'tok' }))).toEqual([...png(1)]);
    // The stored ETag is added to the caller's own headers and does not replace them.
    expect(t.requests[1].headers).toEqual({ token: 'tok', 'If-None-Match': '"v1"' });

    // The new validity counts from the 304: 599 of its 600 seconds have passed, so the next load
    // must not add a third request.
    t.advance(599_000);
    await t.restart().load(URL_A);
    expect(t.requests).toHaveLength(2);
    expect(await t.rows()).toHaveLength(1);
  });

  it('replaces an expired picture that changed, and deletes the old file', async () => {
    const t = setup();
    t.answer(() => picture(png(1), { 'cache-control': 'max-age=60', etag: '"v1"' }));
    await t.cache.load(URL_A);
    // Read now, because the row will hold the new path after the replacement.
    const [before] = await t.rows();
    t.advance(61_000);

    t.answer(() => picture(png(2, 2), { 'cache-control': 'max-age=60', etag: '"v2"' }));
    expect(await bytesOf(await t.restart().load(URL_A))).toEqual([...png(2, 2)]);
    const [after] = await t.rows();
    expect(after).toMatchObject({ etag: '"v2"', length: 6 });
    // The new bytes go to a new file, so the old one needs its own deletion; a backend size of 1
    // shows that it happened.
    expect(after.local_path).not.toBe(before.local_path);
    expect(t.backend.size).toBe(1);
  });

  it.each<[string, Handler]>([
    ['a 404', () => new Response('not found', { status: 404 })],
    ['a server error', () => new Response('oops', { status: 500 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'an error page sent with 200',
      () => new Response('<html>login</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an empty body', () => new Response(new Uint8Array(), { headers: { 'content-type': 'image/png' } })],
  ])('gives nothing and caches nothing after %s', async (_name, handler) => {
    const t = setup();
    t.answer(handler);
    expect(await t.cache.load(URL_A)).toBeUndefined();
    expect(await t.rows()).toEqual([]);
    expect(t.backend.size).toBe(0);

    // A failure must not be remembered: the same cache object asks again and gets the picture.
    t.answer(() => picture(png(7)));
    expect(await bytesOf(await t.cache.load(URL_A))).toEqual([...png(7)]);
  });

  it('shows an expired picture when revalidation cannot reach the server, and forgets one the server no longer has', async () => {
    const t = setup();
    t.answer(() => picture(png(1), { 'cache-control': 'max-age=60', etag: '"v1"' }));
    await t.cache.load(URL_A);
    t.advance(61_000);

    t.answer(() => Promise.reject(new TypeError('Failed to fetch')));
    // With no answer from the server, the old copy is better than nothing, and its row stays for
    // later loads.
    expect(await bytesOf(await t.restart().load(URL_A))).toEqual([...png(1)]);
    expect(await t.rows()).toHaveLength(1);

    // A 404 is an answer, unlike a lost connection, so the row and the file both go.
    t.answer(() => new Response('gone', { status: 404 }));
    expect(await t.restart().load(URL_A)).toBeUndefined();
    expect(await t.rows()).toEqual([]);
    expect(t.backend.size).toBe(0);
  });

  it('shares one request between concurrent loads of one address', async () => {
    const t = setup();
    let release: () => void = () => undefined;
    // The response is held until `release` is called, so all three loads overlap. `release` gets
    // its real function only when the handler runs.
    t.answer(() => new Promise((done) => (release = () => done(picture(png(3))))));
    const loads = [t.cache.load(URL_A), t.cache.load(URL_A), t.cache.load(URL_A)];
    // Without this wait, `release` could still be the empty function and the loads would never
    // finish.
    await vi.waitFor(() => expect(t.requests).toHaveLength(1));
    release();
    const blobs = await Promise.all(loads);
    // A set of size 1 means the three callers got the very same Blob object, not equal copies.
    expect(new Set(blobs).size).toBe(1);
    expect(await bytesOf(blobs[0])).toEqual([...png(3)]);
    expect(t.requests).toHaveLength(1);
  });

  it('shows a no-store picture without keeping it', async () => {
    const t = setup();
    t.answer(() => picture(png(4), { 'cache-control': 'private, no-store' }));
    expect(await bytesOf(await t.cache.load(URL_A))).toEqual([...png(4)]);
    // The second load has to ask again, so the picture is not kept in memory either.
    await t.cache.load(URL_A);
    expect(t.requests).toHaveLength(2);
    expect(await t.rows()).toEqual([]);
  });

  it('forgets a cached picture whose file is gone or cut short', async () => {
    const t = setup();
    t.answer(() => picture(png(5), { 'cache-control': 'max-age=3600' }));
    await t.cache.load(URL_A);
    const [row] = await t.rows();
    // Cuts the file to 4 bytes while the row still says 5. The mismatch in length is what reveals
    // the damage.
    await new DeviceFileStore(t.backend).write(String(row.local_path), png());

    // A new cache object must read the damaged file, notice it and fetch again, hence the second
    // request.
    expect(await bytesOf(await t.restart().load(URL_A))).toEqual([...png(5)]);
    expect(t.requests).toHaveLength(2);
  });

  it('clear() removes every entry and file, and a load still running writes nothing back', async () => {
    const t = setup();
    t.answer(() => picture(png(1), { 'cache-control': 'max-age=3600' }));
    await t.cache.load(URL_A);

    let release: () => void = () => undefined;
    t.answer(() => new Promise((done) => (release = () => done(picture(png(2))))));
    // Not awaited: this load must still be running when the cache is cleared.
    const late = t.cache.load(URL_B);
    // Makes sure that the request is out and `release` is set before clearing.
    await vi.waitFor(() => expect(t.requests).toHaveLength(2));

    // Clearing before the release is the point of the test: the response arrives only after the
    // session's pictures were dropped.
    await t.cache.clear();
    release();
    // The late picture is not handed out either, although its download succeeded.
    expect(await late).toBeUndefined();
    expect(t.cache.objectUrl(URL_A)).toBeUndefined();
    expect(await t.rows()).toEqual([]);
    expect(t.backend.size).toBe(0);

    t.answer(() => picture(png(1)));
    await t.cache.load(URL_A);
    // URL_A was valid for an hour, so a third request proves that clearing removed it from memory
    // and storage alike.
    expect(t.requests).toHaveLength(3);
  });

  it('keeps at most the configured number of pictures, dropping those that expire first', async () => {
    const t = setup({ maxEntries: 2 });
    // Seconds of validity by picture name: `a` ends first and has to make room once the third is
    // stored.
    const maxAge: Record<string, number> = { a: 60, b: 600, c: 300 };
    // The slice takes the letter before `.png`, so `a.png` looks up 60.
    t.answer((url) => picture(png(1), { 'cache-control': `max-age=${maxAge[url.slice(-5, -4)]}` }));
    // One at a time, so that each picture is stored before the next one is counted against the
    // limit.
    for (const name of ['a', 'b', 'c']) await t.cache.load(`https://file.example.com/${name}.png`);
    // Sorted because the query sets no order.
    expect((await t.rows()).map((row) => row.url).sort()).toEqual([
      'https://file.example.com/b.png',
      'https://file.example.com/c.png',
    ]);
    expect(t.backend.size).toBe(2);
  });

  it('still shows pictures when its index cannot be opened', async () => {
    // Both methods reject, so creating the table, looking up and storing all fail.
    const broken: SqlDatabase = {
      exec: () => Promise.reject(new Error('sqlite worker failed')),
      query: () => Promise.reject(new Error('sqlite worker failed')),
    };
    const t = setup({ database: broken });
    t.answer(() => picture(png(6)));
    expect(await bytesOf(await t.cache.load(URL_A))).toEqual([...png(6)]);
    // A file without an index row could not be found again, so none may be left behind.
    expect(t.backend.size).toBe(0);
  });
});
