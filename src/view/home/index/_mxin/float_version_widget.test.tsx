/*
 * Exercises the update prompt through a real router and store, with only the back button and the
 * installer replaced. The first group covers when a prompt opens and whether it records the date,
 * the second how the open dialog closes, follows a download and starts an update. Date.now is
 * pinned while timers stay real, so dates compare exactly but the dialog's one-second redraws have
 * to be waited for. The tests share the device object and the current page, which are set up again
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { setLogSink } from '@/platform/log/logger';
import { Router } from '@/platform/router/router';
import { resetApplication } from '@/test/application';
import { BaseService } from '@/view/common/base/base_service';
import { FloatVersionWidget } from './float_version_widget';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use must be hoisted
 * as well.
 */
const device = vi.hoisted(() => ({ exitApp: vi.fn(), updateRoute: 'package' as 'package' | 'store' }));

vi.mock('@/platform/router/back_button/index', () => ({
  backButton: { listen: () => () => {}, exitApp: device.exitApp },
}));
vi.mock('@/platform/installer/index', () => ({
  packageInstaller: {
    // A getter, so that a test can change the route after the module has been mocked; a plain
    // property would keep the value from when the factory ran.
    get updateRoute() {
      return device.updateRoute;
    },
  },
}));

const HOUR = 3_600_000;
const URL_124 = 'https://file.pelm.example.com/pelm-file/APP/pelm-124.apk';
/**
 * The line break is part of the data: the notes test compares the text exactly.
 */
const TIPS = '1. 新增续保提醒\n2. 修复已知问题';

/** A page of the router, with a context the test can end. */
function openPage() {
  const router = new Router();
  router.define('/index', () => <main />);
  router.openInitialRoute('/index');
  Application.router = router;
  // The same object is passed to every show call, so clearing mounted later reaches a prompt that
  // is already open.
  const context = { mounted: true, pageId: router.getPages()[0].id };
  return { router, context };
}

let page: ReturnType<typeof openPage>;
/**
 * Taken once while the file loads, before the clock is pinned to it, so every stored date can be
 * checked for equality.
 */
const NOW = Date.now();

function show(widget: FloatVersionWidget, always: boolean) {
  act(() => widget.show(page.context, always));
}

async function dialog(): Promise<HTMLElement> {
  return screen.findByRole('dialog', { name: '发现新版本' });
}

/** Waits for the dialog's next redraw, a second after the last one. */
async function nextRedraw() {
  // Waits in real time, with 100 ms to spare beyond the one-second redraw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

beforeEach(() => {
  resetApplication();
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  setLogSink(() => undefined);
  overrideSettings({ fileBaseProd: 'https://file.pelm.example.com/' });
  // Progress decides whether the dialog shows its buttons, so each test starts from zero.
  Application.store.getState().common.downloadApk = { progress: 0 };
  // The device object outlives a test, and the last one leaves it on "store".
  device.updateRoute = 'package';
  page = openPage();
});

afterEach(async () => {
  // An optional prompt is dismissed through its own button. A mandatory one has no such way out
  // and relies on the page ending below.
  const later = screen.queryByRole('button', { name: '稍后再说' });
  if (later) fireEvent.click(later);
  // A mandatory prompt closes at its next redraw once its page is gone.
  page.context.mounted = false;
  // The timeout exceeds the library's default of one second, because the redraw that closes a
  // mandatory prompt may itself take that long.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 2500 });
  resetApplication();
});

describe('FloatVersionWidget.show', () => {
  // The two rows sit an hour either side of a day: 23 hours keeps the prompt back, 25 hours lets
  // it open.
  it.each([
    ['23 hours', false, 23 * HOUR],
    ['25 hours', true, 25 * HOUR],
  ])('a prompt last shown %s ago opens: %s', async (_label, opens, ago) => {
    await Application.prefs?.setInt('UpgradeTipDate', NOW - ago);
    show(new FloatVersionWidget(false, URL_124, TIPS), false);

    if (opens) expect(await dialog()).toBeTruthy();
    else expect(screen.queryByRole('dialog')).toBeNull();
    // Opening moves the stored date to the pinned now; a prompt held back must leave it alone, or
    // the wait would start over at each attempt.
    expect(Application.prefs?.getInt('UpgradeTipDate')).toBe(opens ? NOW : NOW - ago);
  });

  it('opens a mandatory prompt whatever the date says, and stores no date', async () => {
    // An hour is recent enough to hold back an ordinary prompt, so the dialog below can only come
    // from the forced call.
    await Application.prefs?.setInt('UpgradeTipDate', NOW - HOUR);
    show(new FloatVersionWidget(true, URL_124, TIPS), true);
    expect(await dialog()).toBeTruthy();
    expect(Application.prefs?.getInt('UpgradeTipDate')).toBe(NOW - HOUR);
  });

  it('opens a prompt the user asked for a minute after the last one, leaving the date alone', async () => {
    await Application.prefs?.setInt('UpgradeTipDate', NOW - 60_000);
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    expect(await dialog()).toBeTruthy();
    // A prompt the user asked for does not count as the periodic one, so it does not postpone
    // that.
    expect(Application.prefs?.getInt('UpgradeTipDate')).toBe(NOW - 60_000);
  });

  it('stacks no second prompt on an open one', async () => {
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    // Called before the first dialog has been awaited, which covers two requests in quick
    // succession.
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    await dialog();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the update dialog', () => {
  it('shows the notes line by line under its title', async () => {
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    const notes = within(await dialog()).getByText(/新增续保提醒/);
    // Comparing textContent keeps the line break in the check; the text matchers would collapse it
    // to a space by default.
    expect(notes.textContent).toBe(TIPS);
  });

  it('closes on "稍后再说", on the back key and on a tap beside it when not mandatory', async () => {
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    await userEvent.click(within(await dialog()).getByRole('button', { name: '稍后再说' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    await dialog();
    // The router reports "popped" when the back key closed the dialog and "stayed" when the dialog
    // held on.
    expect(await act(() => page.router.handleBackPress())).toBe('popped');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    await dialog();
    // The mask has no role or name to query, so it is found by the class antd-mobile gives it.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('stays when mandatory: the back key and a tap beside it do nothing, "退出应用" closes the app', async () => {
    show(new FloatVersionWidget(true, URL_124, TIPS), true);
    const shown = await dialog();
    expect(await page.router.handleBackPress()).toBe('stayed');
    fireEvent.click(document.querySelector('.adm-mask')!);
    // A full redraw has to pass first, since a prompt that was going to close might do so only
    // then.
    await nextRedraw();
    // Compares the element itself, so a dialog that closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(shown);

    await userEvent.click(within(shown).getByRole('button', { name: '退出应用' }));
    expect(device.exitApp).toHaveBeenCalledOnce();
  });

  it('follows the download progress in the store once a second, in place of the buttons', async () => {
    show(new FloatVersionWidget(true, URL_124, TIPS), true);
    const shown = await dialog();
    // A plain assignment to the state notifies no subscriber. The dialog learns of it at its next
    // redraw, which is why the button is still there on the following line.
    Application.store.getState().common.downloadApk = { progress: 42 };
    expect(within(shown).getByRole('button', { name: '立即更新' })).toBeTruthy();

    await nextRedraw();
    expect(within(shown).getByRole('status').textContent).toBe('下载进度：42%');
    expect(within(shown).queryByRole('button', { name: '立即更新' })).toBeNull();

    // Progress back at zero means no download is running, so the buttons must return without the
    // dialog being reopened.
    Application.store.getState().common.downloadApk = { progress: 0 };
    await nextRedraw();
    expect(within(shown).getByRole('button', { name: '立即更新' })).toBeTruthy();
  });

  it('runs the updater once with the package address and brings the buttons back when it ends', async () => {
    // The promise's executor replaces this placeholder once the updater is called, which lets the
    // test decide when the download ends.
    let finish: () => void = () => {};
    const updater = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(new FloatVersionWidget(true, URL_124, TIPS, updater), true);
    const shown = await dialog();

    await userEvent.click(within(shown).getByRole('button', { name: '立即更新' }));
    expect(updater).toHaveBeenCalledWith(URL_124);
    // The store still says 0 here, so this text comes from the running updater and not from the
    // progress.
    expect(within(shown).getByRole('status').textContent).toBe('正在下载...');
    // The spinner is a block of its own: no paragraph may hold it.
    expect(shown.querySelector('p div')).toBeNull();
    expect(within(shown).queryByRole('button', { name: '立即更新' })).toBeNull();

    // Resolving inside act flushes the redraw that brings the buttons back before they are looked
    // up.
    await act(async () => finish());
    expect(within(shown).getByRole('button', { name: '退出应用' })).toBeTruthy();
    expect(updater).toHaveBeenCalledOnce();
  });

  it('opens the package address outside the app when there is no updater', async () => {
    // Replaces the launch, so the test only records the address and opens nothing.
    const launch = vi.spyOn(BaseService, 'launchUrl').mockResolvedValue();
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    await userEvent.click(within(await dialog()).getByRole('button', { name: '立即更新' }));
    expect(launch).toHaveBeenCalledWith(URL_124);
  });

  it('offers the download page in the browser on Android only', async () => {
    const launch = vi.spyOn(BaseService, 'launchUrl').mockResolvedValue();
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    await userEvent.click(
      within(await dialog()).getByRole('button', { name: '无法下载安装？点击在浏览器中下载' }),
    );
    expect(launch).toHaveBeenCalledWith('https://file.pelm.example.com/pelm-file/APP/download/index.html');
    await userEvent.click(screen.getByRole('button', { name: '稍后再说' }));
    // The first dialog must be gone before the next show, because an open one blocks a second.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Takes effect at once through the getter in the mocked installer.
    device.updateRoute = 'store';
    show(new FloatVersionWidget(false, URL_124, TIPS), true);
    // The dialog is awaited first, so the missing button is not just a dialog that has yet to
    // appear.
    expect(within(await dialog()).queryByRole('button', { name: /浏览器中下载/ })).toBeNull();
  });
});
