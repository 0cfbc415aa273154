/*
 * Drives the login sheet through a real router whose pages draw nothing but their path, and checks
 * what each way out of the sheet does to the page stack. Cases start from '/' with '/index' on
 * top, built by the setup together with a user record and a `bioLogin` preference. They share
 * `router`, and the teardown empties the stack so that a sheet left open closes with its pages.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { Application } from '@/framework/application/application';
import { Router, type StackPage } from '@/platform/router/router';
import { resetApplication } from '@/test/application';
import { waitForSheetRisen } from '@/test/sheets';
import { BaseService } from '@/view/common/base/base_service';
import { LoginActionSheetWidget } from './login_action_sheet_widget';

let router: Router;

/**
 * Pages in any other phase are left out, so the last entry is the top page and the paths read as
 * the current stack.
 */
function livePages(): StackPage[] {
  return router.getPages().filter((page) => page.phase === 'entering' || page.phase === 'shown');
}

/**
 * Resolves once the sheet has risen, and returns its element so that a case can later check that
 * it is still the same one.
 */
async function openSheet(): Promise<HTMLElement> {
  act(() => LoginActionSheetWidget.show(livePages().at(-1)!.context));
  const sheet = await screen.findByRole('dialog', { name: '注册/登录' });
  await waitForSheetRisen(sheet);
  return sheet;
}

beforeEach(async () => {
  // The preference and the user record are there to be cleared: without them the login case would
  // find both absent even if nothing had removed them.
  resetApplication({ prefs: { bioLogin: 'on' } });
  await BaseService.setUserInfo({ id: 'u-42', token: '' });
  router = new Router();
  for (const path of ['/', '/index', '/login']) router.define(path, () => createElement('main', null, path));
  router.openInitialRoute('/');
  void router.navigateTo(livePages()[0].context, '/index', { transition: 'none' });
  Application.router = router;
});

afterEach(async () => {
  // Pages removed with the stack close the sheets opened over them.
  act(() => {
    void router.navigateTo(livePages().at(-1)!.context, '/', { clearStack: true, transition: 'none' });
  });
  // The dialog has to be gone before the next case starts, whose queries search the same document.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  resetApplication();
});

describe('LoginActionSheetWidget', () => {
  it('offers the login with its invitation and a way out', async () => {
    const sheet = await openSheet();
    // The button's name runs from the title straight on into the text, hence a pattern tied only
    // to the start.
    expect(within(sheet).getByRole('button', { name: /^注册\/登录/ }).textContent).toBe(
      '注册/登录注册成为平台用户，体验更多功能',
    );
    expect(within(sheet).getByRole('button', { name: '晚点再说吧' })).toBeDefined();
  });

  it('closes on "晚点再说吧" and opens nothing', async () => {
    // Spying before the sheet opens also catches an event sent by the opening itself.
    const track = vi.spyOn(Application.flutterTrack, 'trackEvent');
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: '晚点再说吧' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(livePages().map((page) => page.path)).toEqual(['/', '/index']);
    expect(track).not.toHaveBeenCalled();
  });

  it('clears the record and fades the login page in over the sheet, which waits beneath it', async () => {
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: /^注册\/登录/ }));
    await waitFor(() => expect(livePages().at(-1)).toMatchObject({ path: '/login', animation: 'fade' }));
    expect(livePages().map((page) => page.path)).toEqual(['/', '/index', '/login']);
    expect(BaseService.getUserInfo()).toBeUndefined();
    expect(Application.prefs?.getString('bioLogin')).toBeNull();
    // An `inert` ancestor keeps focus and clicks away from the covered sheet.
    expect(sheet.closest('[inert]')).not.toBeNull();

    act(() => {
      router.pop(livePages().at(-1)!.context);
    });
    await waitFor(() => expect(sheet.closest('[inert]')).toBeNull());
    // `toBe` compares elements: the sheet was kept, not opened a second time.
    expect(screen.getByRole('dialog', { name: '注册/登录' })).toBe(sheet);
  });

  it('closes with the back button before the page does', async () => {
    await openSheet();
    // One back press is used up by the sheet, so '/index' stays.
    await act(() => router.handleBackPress());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(livePages().map((page) => page.path)).toEqual(['/', '/index']);
  });

  it('opens nothing from a context whose page is gone', () => {
    LoginActionSheetWidget.show({ mounted: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
