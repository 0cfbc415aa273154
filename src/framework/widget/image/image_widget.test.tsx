/*
 * Renders ImageWidget with the image cache, the file store, the token and the credentials check
 * replaced, and follows a source text to what ends up in the box. The beginning of the source
 * decides whether the cache, the file store or neither is asked. A loaded blob then becomes an
 * object URL, unless the cache holds a URL of its own for it. Two lists record the URLs made and
 * revoked, which is how the tests tell who owns a URL. The defaults are set again before each
 * test, so a test changes only the answer it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { ImageWidget } from './image_widget';

const mocks = vi.hoisted(() => ({
  load: vi.fn<(url: string, headers?: Record<string, string>) => Promise<Blob | undefined>>(),
  objectUrl: vi.fn<(url: string) => string | undefined>(),
  read: vi.fn<(path: string) => Promise<Blob | undefined>>(),
}));

vi.mock('@/platform/image_cache/index', () => ({
  imageCache: { load: mocks.load, objectUrl: mocks.objectUrl, clear: vi.fn() },
}));
vi.mock('@/platform/files/index', () => ({ fileStore: { read: mocks.read } }));
vi.mock('@/view/common/base/base_service', () => ({ BaseService: { getToken: () => 'tok' } }));
vi.mock('@/view/common/base/credentials', () => ({ mayCarryCredentials: () => true }));

const picture = new Blob(['png'], { type: 'image/png' });
let created: string[];
let revoked: string[];

beforeEach(() => {
  created = [];
  revoked = [];
  // Resetting also drops the answers a test gave its mocks, so the defaults have to be set after
  // this loop.
  for (const mock of Object.values(mocks)) mock.mockReset();
  mocks.load.mockResolvedValue(picture);
  // By default the cache holds no URL, which sends a web picture through load and an object URL
  // made by the widget's hook.
  mocks.objectUrl.mockReturnValue(undefined);
  mocks.read.mockResolvedValue(picture);
  Object.assign(URL, {
    createObjectURL: () => {
      // URLs are numbered in the order they are made, from blob:picture-1, so a test can tell the
      // first picture's URL from the second's.
      created.push(`blob:picture-${created.length + 1}`);
      return created[created.length - 1];
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

describe('ImageWidget', () => {
  it.each<[string, 'web' | 'file' | 'asset', string, string | undefined]>([
    ['an https address', 'web', 'https://file.example.com/a.png', 'blob:picture-1'],
    ['an http address', 'web', 'http://127.0.0.1:8080/a.png', 'blob:picture-1'],
    ['a scheme in capitals', 'asset', 'HTTPS://file.example.com/a.png', undefined],
    ['a scheme partly in capitals', 'asset', 'Http://file.example.com/a.png', undefined],
    [
      'a file on external storage',
      'file',
      '/storage/emulated/0/Android/data/com.pelm.agent/files/a.jpg',
      'blob:picture-1',
    ],
    ['a file of the app', 'file', '/data/user/0/com.pelm.agent/cache/a.jpg', 'blob:picture-1'],
    ['external storage written another way', 'asset', '/sdcard/DCIM/a.jpg', undefined],
    ['a prefix without its last slash', 'asset', '/storage/emulatedX/a.jpg', undefined],
    ['a raster asset', 'asset', 'assets/img/logo.png', 'logo'],
    ['an SVG asset, drawn inline', 'asset', 'assets/img/avatar.svg', 'inline'],
    ['a missing asset', 'asset', 'assets/img/none.png', undefined],
  ])('takes %s as a %s picture', async (_name, kind, src, shown) => {
    renderInPage(<ImageWidget src={src} width={100} height={50} alt="图片" />);
    // Lets the load and the state change after it settle. Without this, a row that expects no
    // picture would also pass while one was still on its way.
    await act(async () => undefined);

    expect(mocks.load).toHaveBeenCalledTimes(kind === 'web' ? 1 : 0);
    if (kind === 'web')
      expect(mocks.load).toHaveBeenCalledWith(src, { Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok' });
    // Compares the whole call list, so the file store must be asked once with the untouched path,
    // and not at all for the other kinds.
    expect(mocks.read.mock.calls).toEqual(kind === 'file' ? [[src]] : []);
    if (shown === undefined) expect(screen.queryByRole('img')).toBeNull();
    else if (shown === 'inline') expect(screen.getByRole('img', { name: '图片' }).tagName).toBe('svg');
    else
      expect(screen.getByRole('img', { name: '图片' })).toHaveProperty('src', expect.stringContaining(shown));
  });

  it.each([
    'https://file.example.com/a.png',
    '/data/user/0/com.pelm.agent/cache/a.jpg',
    'assets/img/avatar.svg',
  ])('places %s with fit width when no fit is given', async (src) => {
    // Both sides are given on purpose: with only a width, pictureStyle returns before it looks at
    // the fit, and the default would go untested.
    renderInPage(<ImageWidget src={src} width={100} height={50} alt="图片" />);
    const image = await screen.findByRole('img', { name: '图片' });
    expect(image.style).toMatchObject({ width: '100%', height: 'auto' });
  });

  it('fills the box with cover fit and draws the box at its size', async () => {
    renderInPage(
      <ImageWidget src="https://file.example.com/a.png" width={60} height={60} fit="cover" alt="头像" />,
    );
    const image = await screen.findByRole('img', { name: '头像' });
    expect(image.style).toMatchObject({ width: '100%', height: '100%', objectFit: 'cover' });
    expect(image.parentElement?.style).toMatchObject({ width: '60px', height: '60px' });
  });

  it('sends the caller’s headers with the token cookie and leaves the caller’s map as it was', async () => {
    const headers = { token: 'tok' };
    renderInPage(<ImageWidget src="https://file.example.com/a.png" headers={headers} alt="图片" />);
    await screen.findByRole('img', { name: '图片' });
    expect(mocks.load).toHaveBeenCalledWith('https://file.example.com/a.png', {
      token: 'tok',
      Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok',
    });
    expect(headers).toEqual({ token: 'tok' });
  });

  it('leaves the box empty while a web picture loads and after it fails', async () => {
    let finish: (blob: Blob | undefined) => void = () => undefined;
    // The promise's executor runs at once, so finish is already the real resolver when the widget
    // renders, and the test decides when the load ends.
    mocks.load.mockReturnValue(new Promise((done) => (finish = done)));
    const { container } = renderInPage(
      <ImageWidget src="https://file.example.com/a.png" width={100} height={50} />,
    );
    expect(container.querySelector('img')).toBeNull();
    // The box keeps its given height with nothing in it, so the layout around it does not wait for
    // the picture.
    expect(container.firstElementChild).toHaveProperty('style.height', '50px');
    await act(async () => finish(undefined));
    expect(container.querySelector('img')).toBeNull();
  });

  // An undefined blob and a rejected load both end as a failure in useObjectUrl. The missing asset
  // takes another way: it is turned down by name, before anything could be loaded.
  it.each<[string, () => void, string]>([
    [
      'a web picture the cache cannot get',
      () => mocks.load.mockResolvedValue(undefined),
      'https://file.example.com/a.png',
    ],
    [
      'a web picture whose load fails',
      () => mocks.load.mockRejectedValue(new Error('gone')),
      'https://file.example.com/a.png',
    ],
    [
      'a missing device file',
      () => mocks.read.mockResolvedValue(undefined),
      '/data/user/0/com.pelm.agent/cache/a.jpg',
    ],
    ['a missing asset', () => {}, 'assets/img/none.png'],
  ])('shows the fallback in place of %s', async (_case, arrange, src) => {
    arrange();
    renderInPage(<ImageWidget src={src} width={100} fallback={<p>图片加载失败</p>} alt="图片" />);
    expect(await screen.findByText('图片加载失败')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the fallback when the loaded bytes are no picture', async () => {
    renderInPage(
      <ImageWidget src="https://file.example.com/a.png" fallback={<p>图片加载失败</p>} alt="图片" />,
    );
    // The blob arrived, so the hook reports no failure. Only the image's error event marks this
    // URL as undrawable and brings in the fallback.
    fireEvent.error(await screen.findByRole('img', { name: '图片' }));
    expect(screen.getByText('图片加载失败')).toBeTruthy();
  });

  it('draws a picture held in memory in its first render with the URL the cache holds, and leaves that URL alone', () => {
    mocks.objectUrl.mockReturnValue('blob:held');
    const { unmount } = renderInPage(<ImageWidget src="https://file.example.com/a.png" alt="图片" />);
    // Looked up without waiting: the URL is taken during the first render, not in an effect after
    // it.
    expect(screen.getByRole('img', { name: '图片' })).toHaveProperty('src', 'blob:held');
    unmount();
    expect(mocks.load).not.toHaveBeenCalled();
    // Nothing was revoked on unmount either. The URL belongs to the cache, and revoking it here
    // would break other views that draw the same picture.
    expect([created, revoked]).toEqual([[], []]);
  });

  it('keeps showing a picture held in memory once the entry is no longer fresh, and loads nothing', async () => {
    mocks.objectUrl.mockReturnValue('blob:held');
    const { rerender } = renderInPage(<ImageWidget src="https://file.example.com/a.png" alt="图片" />);
    // From here on the cache has no URL to give. The address and headers are unchanged, so the
    // widget keeps the URL it took for that key and does not ask again.
    mocks.objectUrl.mockReturnValue(undefined);
    rerender(<ImageWidget src="https://file.example.com/a.png" alt="大图" />);
    await act(async () => undefined);
    expect(screen.getByRole('img', { name: '大图' })).toHaveProperty('src', 'blob:held');
    expect(mocks.load).not.toHaveBeenCalled();
  });

  it('shows a web picture it loaded with the URL the cache then holds, and makes none of its own', async () => {
    // The cache holds nothing at the first render and has a URL only once the load is done, so the
    // hook must ask for a held URL after the blob arrives, before making one.
    mocks.load.mockImplementation(async () => {
      mocks.objectUrl.mockReturnValue('blob:held');
      return picture;
    });
    const { unmount } = renderInPage(<ImageWidget src="https://file.example.com/a.png" alt="图片" />);
    expect(await screen.findByRole('img', { name: '图片' })).toHaveProperty('src', 'blob:held');
    unmount();
    expect([created, revoked]).toEqual([[], []]);
  });

  it('lets go of a picture when its source changes and when it is removed', async () => {
    const { rerender, unmount } = renderInPage(
      <ImageWidget src="https://file.example.com/a.png" alt="图片" />,
    );
    await screen.findByRole('img', { name: '图片' });

    rerender(<ImageWidget src="https://file.example.com/b.png" alt="图片" />);
    // The old URL is revoked as soon as the key changes, while b.png is still loading. The picture
    // must leave the box in the same step, or the image would point at a revoked URL.
    expect(revoked).toEqual(['blob:picture-1']);
    expect(screen.queryByRole('img')).toBeNull();
    expect(await screen.findByRole('img', { name: '图片' })).toHaveProperty('src', 'blob:picture-2');

    unmount();
    expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });

  it('does not load again when a new headers map holds the same entries', async () => {
    const { rerender } = renderInPage(
      <ImageWidget src="https://file.example.com/a.png" headers={{ token: 't' }} />,
    );
    await act(async () => undefined);
    // This map is a new object with equal entries. The load depends on a text built from the
    // sorted entries, so it stays the same; depending on the object itself would load again at
    // each render.
    rerender(<ImageWidget src="https://file.example.com/a.png" headers={{ token: 't' }} />);
    await act(async () => undefined);
    expect(mocks.load).toHaveBeenCalledTimes(1);
  });
});
