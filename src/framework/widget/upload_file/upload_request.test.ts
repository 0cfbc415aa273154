// @vitest-environment node
import { overrideSettings } from '@/config/settings';
import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';
import type { ViewContext } from '@/platform/router/view_context';
import { serviceBackoffice } from '@/test/service_backoffice';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { UploadError } from './upload_reply';
import { UPLOAD_PATH, uploadFile } from './upload_request';

// Nothing is drawn here; the UI kit's CommonJS build does not load in Node.
vi.mock('antd-mobile', () => ({}));
// `vi.mock` is hoisted above the imports, so modules loaded at the top already receive this stub.
vi.mock('@/platform/image_cache/index', () => ({ imageCache: { clear: vi.fn(async () => undefined) } }));

const backoffice = serviceBackoffice();
const page: ViewContext = { mounted: true, pageId: 1 };
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];

/**
 * `size` must be at least 4: `set` throws a RangeError when the four start bytes do not fit.
 */
function photo(size: number): Blob {
  const bytes = new Uint8Array(size);
  bytes.set(JPEG_START);
  return new Blob([bytes], { type: 'image/jpeg' });
}

describe('the upload of a picture', () => {
  it('posts the fields, then the file under its name as an octet stream, and answers where it is stored', async () => {
    const record = await backoffice.logIn('1001');
    const shares: number[] = [];
    const stored = await uploadFile(new BaseService(), page, {
      action: UPLOAD_PATH,
      data: { kind: 'avatar' },
      file: photo(120_000),
      fileName: 'upload_1.jpg',
      onProgress: (share) => shares.push(share),
    });

    expect(stored.servername).toMatch(/^[0-9a-f]{24}\.jpg$/);
    // The folder is read out of the answer itself, so this pins the host, the path prefix and the
    // closing file name, but accepts whatever folder the server chose.
    expect(stored.filepath).toBe(
      `${backoffice.url}/pelm-file/upload/${stored.filepath.split('/').at(-2)}/${stored.servername}`,
    );
    // An upload is served to its uploader only, here with the token cookie the app's pictures carry.
    const served = await fetch(stored.filepath, {
      headers: { cookie: `${TOKEN_COOKIE_NAME}=${record.token}` },
    });
    // The part was sent as an octet stream, so this type cannot simply be the one the upload
    // declared.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect((await served.arrayBuffer()).byteLength).toBe(120_000);

    const [request] = await backoffice.requests(UPLOAD_PATH);
    expect(request.fields).toEqual({ kind: 'avatar', token: record.token, tokenGas: '1001' });
    // `toEqual` on the fields ignores their order, so the order of the parts is checked
    // separately: the file comes last, after the login fields.
    expect(request.partOrder).toEqual(['kind', 'token', 'tokenGas', 'file']);
    expect(request.files).toEqual([
      { field: 'file', fileName: 'upload_1.jpg', contentType: 'application/octet-stream', size: 120_000 },
    ]);
    expect(shares.length).toBeGreaterThan(0);
    expect(shares.at(-1)).toBe(1);
    // Rounding to 4 decimals must change nothing: 0.1234 passes, 0.12345 would not.
    for (const share of shares) expect(Number(share.toFixed(4))).toBe(share);
  });

  it('leaves the caller’s fields as they were, so each upload has a form of its own', async () => {
    await backoffice.logIn('1001');
    const data = { kind: 'avatar' };
    await uploadFile(new BaseService(), page, {
      action: UPLOAD_PATH,
      data,
      file: photo(10),
      fileName: 'a.jpg',
    });
    // `uploadFile` spreads the fields into a new object before adding the file. Writing into the
    // caller's object would carry one upload's file and login fields into the next.
    expect(data).toEqual({ kind: 'avatar' });
  });

  it.each([
    ['an empty list', '[]'],
    ['a text that is not JSON', 'OK'],
    ['a file without its address', '[{"servername":"a.jpg"}]'],
  ])('fails when the answer holds %s', async (_, body) => {
    await backoffice.logIn('1001');
    // The endpoint constant has no leading slash, so it is added for the path to be replaced. The
    // answer arrives normally and only its body is unusable.
    await backoffice.fault({
      path: `/${UPLOAD_PATH}`,
      reply: { contentType: 'text/plain;charset=UTF-8', body },
    });
    await expect(
      uploadFile(new BaseService(), page, { action: UPLOAD_PATH, file: photo(10), fileName: 'a.jpg' }),
    ).rejects.toThrow(UploadError);
    // The service layer stays silent here because the transport succeeded. The upload list shows
    // its own toast for an `UploadError`, so a toast here would give the user two.
    expect(backoffice.toasts).toEqual([]);
  });

  it('fails with the service layer’s toast when nobody is logged in', async () => {
    await expect(
      uploadFile(new BaseService(), page, { action: UPLOAD_PATH, file: photo(10), fileName: 'a.jpg' }),
    ).rejects.toBeInstanceOf(ServiceError);
    // Exactly one toast, from the service layer; the upload list adds none for errors other than
    // `UploadError`.
    expect(backoffice.toasts).toHaveLength(1);
  });

  it('sends neither the token nor the user id to a host that is not the broker’s', async () => {
    await backoffice.logIn('1001');
    // Runs after the login, so a token and a user id exist that could be sent; without them the
    // empty fields below would prove nothing.
    overrideSettings({
      webBaseProd: 'https://broker.example.cn/',
      fileBaseProd: 'https://files.example.cn/',
    });
    // The back-office is now a foreign host; its answer still names no stored file here.
    await expect(
      uploadFile(new BaseService(), page, {
        action: `${backoffice.url}/${UPLOAD_PATH}`,
        file: photo(10),
        fileName: 'a.jpg',
      }),
    ).rejects.toThrow();
    // The rejection above accepts any error, so the recorded request is what shows that the upload
    // really went out, with its file but without login fields.
    const [request] = await backoffice.requests(UPLOAD_PATH);
    expect(request.fields).toEqual({});
    expect(request.files).toHaveLength(1);
  });
});
