/*
 * Mounts the whole home page on a router stack and checks its variants, its banners and its answer
 * to the back button. The update check, the screen tracking, the switches and the banner request
 * are replaced before each case, and a case overrides just the one it is about. Overrides have to
 * be in place before `openHome`, because the page starts its loading as soon as it is mounted.
 */
import { act, screen, within } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { UpdateUtil } from '@/framework/utils/update_util';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { IndexPage } from './index_page';
import { IndexService } from './index_service';

/**
 * What the mocked load puts into `Application.SWITCH`; it starts empty, which means the default
 * variant.
 */
let switches: Record<string, unknown>;

beforeEach(() => {
  resetApplication();
  switches = {};
  vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  vi.spyOn(UpdateUtil.prototype, 'init').mockResolvedValue();
  vi.spyOn(UpdateUtil.prototype, 'update').mockImplementation(() => {});
  // Reads `switches` when the page asks, not when the spy is made.
  vi.spyOn(Application, 'initSWITCH').mockImplementation(async () => {
    Application.SWITCH = switches;
  });
  vi.spyOn(IndexService.prototype, 'getBannerList').mockResolvedValue({ isSuccess: '1', data: [] });
});

function openHome() {
  const backButton = new FakeBackButton();
  const { router } = renderOnStack(<IndexPage />, { backButton });
  return { router, backButton };
}

function menuTitles(): string[] {
  // Takes a button's whole text, so a badge with text of its own would show up in the title.
  return within(screen.getByRole('navigation', { name: '首页菜单' }))
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

describe('IndexPage (home)', () => {
  it('shows the default variant, and follows switches that arrive later while its menu keeps its entries', async () => {
    // A placeholder until the page asks for the switches; the promise then stores its real trigger
    // here, and the test decides when the load ends.
    let loaded: () => void = () => {};
    vi.mocked(Application.initSWITCH).mockImplementation(
      () =>
        new Promise((resolve) => {
          loaded = () => {
            Application.SWITCH = { APP_MODEL: 'AGENT' };
            resolve();
          };
        }),
    );
    openHome();
    expect(menuTitles()).toEqual(['保险商城', '保险课堂', '保单管理', '个人产品']);
    expect(screen.getByRole('region', { name: '精选产品' })).toBeTruthy();

    // `act` lets the code after the awaited load run and redraw. The agent variant has no product
    // section, while the menu holds on to its first entries.
    await act(async () => loaded());
    expect(screen.queryByRole('region', { name: '精选产品' })).toBeNull();
    expect(menuTitles()).toEqual(['保险商城', '保险课堂', '保单管理', '个人产品']);
    // The screen is tracked after the switches have loaded, so this would fail if checked before
    // `loaded`.
    expect(Application.flutterTrack.trackScreenWithName).toHaveBeenCalledWith('首页');
    expect(UpdateUtil.prototype.update).toHaveBeenCalledOnce();
  });

  it('builds a new home page in the agent variant once the switches say so', async () => {
    // Set before mounting, since the menu takes its variant at its first render. The mocked load
    // then puts the empty `switches` in place, which the menu no longer follows.
    Application.SWITCH = { APP_MODEL: 'AGENT' };
    openHome();
    await act(async () => {});
    expect(menuTitles()).toEqual(['产品中心', '保险课堂', '保单管理', '课程学习']);
  });

  it('shows the kept banners at once and drops a kept text it cannot read', async () => {
    await Application.prefs?.setString(CONST.PREFS.banner, '{broken');
    // A request that never settles keeps server banners out, so what is shown comes from the kept
    // text or the built-in pictures.
    vi.mocked(IndexService.prototype.getBannerList).mockReturnValue(new Promise(() => {}));
    openHome();
    await act(async () => {});
    expect(screen.getAllByRole('button', { name: /^轮播图\d$/ })).toHaveLength(3);
    // The unreadable text is removed from the preferences, not merely passed over.
    expect(Application.prefs?.getString(CONST.PREFS.banner)).toBeNull();
  });

  it('saves the server banners padded to three', async () => {
    vi.mocked(IndexService.prototype.getBannerList).mockResolvedValue({
      isSuccess: '1',
      data: [{ imgReuri: 'https://www.pelm.example.com/b.png', productLinkuri: '/product/list' }],
    });
    openHome();
    await act(async () => {});
    // One server banner leaves two places, filled with built-in pictures 0 and 1, which have no
    // `url`. The server's field names are changed to `cover` and `url` before saving.
    expect(JSON.parse(Application.prefs?.getString(CONST.PREFS.banner) ?? '')).toEqual([
      { cover: 'https://www.pelm.example.com/b.png', url: '/product/list' },
      { cover: 'assets/img/home/banner-0.png' },
      { cover: 'assets/img/home/banner-1.png' },
    ]);
  });

  it('shows a neutral picture for a banner without one', async () => {
    vi.mocked(IndexService.prototype.getBannerList).mockResolvedValue({
      isSuccess: '1',
      data: [{ productLinkuri: 'https://www.pelm.example.com/a' }],
    });
    openHome();
    await act(async () => {});
    // The answer has a link but no `imgReuri`, so the banner stays and a substitute picture stands
    // in.
    expect(screen.getAllByRole('img', { name: '暂无图片' }).length).toBeGreaterThan(0);
  });

  it('answers the back button with Application.willPop: the app closes only when it says so', async () => {
    // Each value answers one press: the first keeps the app open, the second lets it close.
    const willPop = vi.spyOn(Application, 'willPop').mockReturnValueOnce(false).mockReturnValueOnce(true);
    const { router, backButton } = openHome();
    await act(async () => backButton.press());
    expect(backButton.exits).toBe(0);
    await act(async () => backButton.press());
    expect(backButton.exits).toBe(1);
    // Both presses must hand over the context of the page at the bottom of the stack.
    expect(willPop.mock.calls.map(([context]) => context)).toEqual([
      router.getPages()[0].context,
      router.getPages()[0].context,
    ]);
  });
});
