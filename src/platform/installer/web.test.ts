/*
 * Runs the browser installer's package download against an in-memory file store and a mocked
 * fetch, so no network or device is needed. `setUp` wires both into `webInstallerOver`, and its
 * `download` closure makes one call and collects the progress pairs. The tests then compare the
 * request, the reported bytes and what the store holds under the package path, after success and
 * after failure.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { DeviceFileStore } from '@/platform/files/file_store';
import { MemoryFileBackend } from '@/platform/files/memory';
import { webInstallerOver } from './web';

const PACKAGE_URL = 'https://file.pelm.example.com/pelm-file/APP/pelm-124.apk';
const PACKAGE_PATH = '/storage/emulated/0/Android/data/com.pelm.agent/files/pelm.apk';

/** A package answer whose bytes arrive in four parts. */
function packageResponse(size: number, { withLength = true } = {}): Response {
  // A size of 1024 gives parts of 256, the steps the progress test expects; a size not divisible
  // by four would make the body shorter than its length header.
  const part = size / 4;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let index = 0; index < 4; index++) controller.enqueue(new Uint8Array(part).fill(index));
      controller.close();
    },
  });
  return new Response(body, { headers: withLength ? { 'content-length': String(size) } : {} });
}

function setUp(answer: () => Response) {
  const files = new DeviceFileStore(new MemoryFileBackend());
  // The answer is made at each call, and one that throws becomes a rejected promise because the
  // mock is async, just as a real fetch fails without a connection.
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => answer());
  const progress: Array<[number, number]> = [];
  const download = () =>
    webInstallerOver(files, fetch).downloadPackage(PACKAGE_URL, PACKAGE_PATH, (received, total) =>
      progress.push([received, total]),
    );
  return { files, fetch, progress, download };
}

describe('the browser’s package download', () => {
  beforeEach(() => overrideSettings({ androidAppId: 'com.pelm.agent' }));
  afterEach(() => resetSettings());

  it('gets the package without credentials or redirects and keeps it in the file store', async () => {
    const { files, fetch, progress, download } = setUp(() => packageResponse(1024));
    await download();
    expect(fetch).toHaveBeenCalledWith(PACKAGE_URL, {
      redirect: 'manual',
      credentials: 'omit',
      cache: 'no-store',
    });
    expect((await files.read(PACKAGE_PATH))?.size).toBe(1024);
    expect(progress).toEqual([
      [256, 1024],
      [512, 1024],
      [768, 1024],
      [1024, 1024],
    ]);
  });

  it('reports an unknown length as −1', async () => {
    const { progress, download } = setUp(() => packageResponse(1024, { withLength: false }));
    await download();
    expect(progress.at(-1)).toEqual([1024, -1]);
  });

  it.each([
    [
      'a redirect',
      () => new Response(null, { status: 302, headers: { location: '/elsewhere.apk' } }),
      '下载地址被重定向',
    ],
    ['a missing package', () => new Response('<html>404</html>', { status: 404 }), '服务器返回 404'],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
      '网络连接失败',
    ],
  ])('fails on %s and keeps nothing', async (_name, answer, reason) => {
    const { files, download } = setUp(answer);
    await expect(download()).rejects.toThrow(reason);
    // `webInstallerOver` writes to the store only after the whole download has resolved, so a
    // failure leaves no entry at the path.
    expect(await files.read(PACKAGE_PATH)).toBeUndefined();
  });
});
