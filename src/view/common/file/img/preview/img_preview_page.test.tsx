/*
 * Renders the image preview page against a real store and a mocked image cache, and checks its
 * header, its image requests and its notices. The page reads the list, the position and the token
 * once, on its first render, so each test has to set them before rendering. The store's preview
 * entry is emptied again after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import type { PreviewImage } from '@/framework/store/state';
import { resetApplication } from '@/test/application';
import { shownColors } from '@/test/colors';
import { pushPage, renderInPage, renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { ImgPreviewPage } from './img_preview_page';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({
  load: vi.fn<(url: string, headers?: Record<string, string>) => Promise<Blob | undefined>>(),
}));

vi.mock('@/platform/image_cache/index', () => ({
  imageCache: { load: mocks.load, objectUrl: () => undefined, clear: vi.fn() },
}));

/**
 * Login and store come before the render, because the page keeps what it finds then. An empty
 * token skips the login.
 */
async function open(previewList: PreviewImage[], previewIndex: number, token = 'tok-1') {
  if (token) await BaseService.setUserInfo({ token, id: 'u1' });
  Application.store.getState().common.file.img = { previewList, previewIndex };
  // Replaced before the render so that a report made while the page mounts is caught and not
  // passed on.
  const trackScreen = vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  const view = renderInPage(<ImgPreviewPage />);
  // Lets promises that are already settled, such as the mocked load, deliver their state updates
  // inside `act`.
  await act(async () => {});
  return { ...view, trackScreen };
}

function images(count: number): PreviewImage[] {
  const base = new Config().fileBase;
  return Array.from({ length: count }, (_, index) => ({ filePath: `${base}pelm-file/img/${index + 1}.png` }));
}

beforeEach(() => {
  resetApplication();
  // By default a load yields no picture; the reset also drops the calls counted in the test
  // before.
  mocks.load.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  Application.store.getState().common.file.img = { previewList: [], previewIndex: 0 };
  resetApplication();
});

describe('ImgPreviewPage', () => {
  it('shows the position in a grey centred header, reported as "图片预览", and asks every image with the token', async () => {
    const { trackScreen } = await open(images(3), 1);
    expect(screen.getByRole('heading', { name: '2/3' })).toBeTruthy();
    expect(trackScreen).toHaveBeenCalledWith('图片预览');
    expect(shownColors(document.querySelector('header')!.style.backgroundColor)).toBe('rgb(249, 249, 249)');
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    // The last six characters, such as "/1.png", are enough to tell the images apart without
    // repeating the file base.
    const asked = mocks.load.mock.calls.map(([url, headers]) => [url.slice(-6), headers?.token]);
    // Neither the order of the requests nor a repeated one matters, only that each image was asked
    // for with the token.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['/1.png', 'tok-1'],
        ['/2.png', 'tok-1'],
        ['/3.png', 'tok-1'],
      ]),
    );
  });

  // The position is held between 0 and the last index: 7 of 3 images becomes 2, shown as "3/3",
  // and -1 becomes 0. The fraction 0.5 is replaced by 0, and an empty list shows "0/0" instead of
  // "1/0".
  it.each([
    ['an empty list', 0, 0, '0/0'],
    ['a position past the end', 3, 7, '3/3'],
    ['a negative position', 2, -1, '1/2'],
    ['a position that is not a whole number', 2, 0.5, '1/2'],
  ])('opens without breaking on %s', async (_case, count, index, title) => {
    await open(images(count), index);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('keeps its header and a way back when nobody is logged in, and asks for no picture', async () => {
    // Set here without `open`, which would log a user in.
    Application.store.getState().common.file.img = { previewList: images(2), previewIndex: 0 };
    // A page underneath gives the back button somewhere to return to.
    const { router } = renderOnStack(<h1>上一页</h1>, { routes: { '/preview': <ImgPreviewPage /> } });
    void pushPage(router, '/preview');
    expect(screen.getByRole('heading', { name: '1/2' })).toBeTruthy();
    expect(screen.getByText('登录后可查看图片')).toBeTruthy();
    expect(mocks.load).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(router.getPages().map((page) => page.path)).toEqual(['/']));
  });

  it('says so in place of a picture that cannot be loaded', async () => {
    await open(images(1), 0);
    // Relies on the default mock, whose load resolves to undefined.
    expect(await screen.findByText('图片加载失败')).toBeTruthy();
  });
});
