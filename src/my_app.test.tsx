/*
 * Checks what the app's start-up does to shared state and to the page, with timers faked so that
 * delays can be stepped through exactly. The first suite constructs MyApp and follows its effects
 * on Application, the logger and the module-level navigatorKey, up to a toast shown through the
 * captured context. The second calls startApp on a real container and looks at the rendered page,
 * the theme variable and the calls made on the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { configureLogger, logger, setLogSink } from '@/platform/log/logger';
import { navigatorKey } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { FakeScreen } from '@/platform/screen/fake';
import { UIService } from '@/view/common/base/ui_service';
import { FIRST_FRAME_ID } from '@/view/common/splash/first_frame';
import { captureOverlayContext, MyApp, OVERLAY_CAPTURE_DELAY_MS } from './my_app';
import { startApp } from './start_app';

describe('MyApp', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a test constructs MyApp, because the constructor
    // arms the capture timeout.
    vi.useFakeTimers();
    // These fields live on Application itself and outlast a test, so a leftover context would
    // break the checks for undefined.
    Application.router = undefined;
    Application.overlayContext = undefined;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the one router and sets the log tag as it is constructed', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // Starts from a different tag, verbosity and line length, so the expected lines appear only if
    // the constructor replaces all three.
    configureLogger({ tag: 'other', verbose: true, lineLength: 10 });
    const app = new MyApp();
    expect(app.router).toBeInstanceOf(Router);
    expect(Application.router).toBe(app.router);

    logger.verbose('hidden');
    logger.info('x'.repeat(200));
    // The 200 characters are cut at 128, leaving 72 for a second line with the same prefix;
    // 'hidden' is absent because verbose is off.
    expect(lines).toEqual([`--- Pelm App --- I ${'x'.repeat(128)}`, `--- Pelm App --- I ${'x'.repeat(72)}`]);
  });

  it('opens "/" and keeps the root overlay as the fallback context 1 s after start, for toasts', () => {
    const app = new MyApp();
    const { container } = render(app.build());
    expect(container.querySelector('main')).not.toBeNull();
    // Stops at 999 ms, one tick before the capture, to pin the delay from both sides.
    act(() => vi.advanceTimersByTime(OVERLAY_CAPTURE_DELAY_MS - 1));
    expect(Application.overlayContext).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(Application.overlayContext).toBe(navigatorKey.current);
    expect(Application.overlayContext?.mounted).toBe(true);

    act(() => {
      UIService.showToast(Application.overlayContext, '网络异常');
    });
    expect(screen.getByRole('status')).toHaveProperty('textContent', '网络异常');
    act(() => vi.advanceTimersByTime(3000));
  });

  it('fails the capture, leaving no fallback context, while no navigator is on screen', () => {
    // The key is shared by the module, so this also requires that no navigator from an earlier
    // test is still mounted.
    expect(navigatorKey.current).toBeUndefined();
    expect(() => captureOverlayContext()).toThrow(/navigator/);
    expect(Application.overlayContext).toBeUndefined();
  });
});

describe('startApp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the app, sets the theme, then asks for portrait and the see-through status bar', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const fake = new FakeScreen();
    let root: ReturnType<typeof startApp> | undefined;
    act(() => {
      root = startApp(container, fake);
    });
    expect(container.childElementCount).toBeGreaterThan(0);
    expect(document.documentElement.style.getPropertyValue('--app-color-text')).toBe('#4A4A4A');
    expect(fake.calls).toEqual(['lockPortrait', 'makeStatusBarTransparent']);
    // startApp creates this root itself rather than through render, so the test has to unmount it
    // and remove the container.
    act(() => root?.unmount());
    container.remove();
  });

  it('takes the static first frame away once the app has drawn its first screen', async () => {
    const frame = document.createElement('div');
    frame.id = FIRST_FRAME_ID;
    document.body.append(frame);
    const container = document.createElement('div');
    document.body.append(container);
    let root: ReturnType<typeof startApp> | undefined;
    // The async form of act also lets pending promise callbacks run before the checks.
    await act(async () => {
      root = startApp(container, new FakeScreen());
    });
    expect(container.querySelector('main')).not.toBeNull();
    expect(frame.isConnected).toBe(false);
    act(() => root?.unmount());
    container.remove();
  });
});
