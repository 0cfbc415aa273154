/*
 * Checks what the native screen asks of Capacitor's orientation and status bar plugins, both
 * replaced by mocks that record their calls. The tests of the transparent bar choose the platform
 * by spying on `Capacitor.getPlatform`.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { nativeScreen } from './native';

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn(async () => {}) } }));
// `Style` has to be part of the mock: native.ts reads it while loading to build its icon table.
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setOverlaysWebView: vi.fn(async () => {}),
    setBackgroundColor: vi.fn(async () => {}),
    setStyle: vi.fn(async () => {}),
  },
}));

describe('the phone screen', () => {
  // Forgets recorded calls but keeps what the mocks resolve to; without it the iOS test would
  // still see the calls of the Android test.
  afterEach(() => vi.clearAllMocks());

  it('locks portrait, upright only', async () => {
    await nativeScreen.lockPortrait();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
  });

  it('lets pages draw under a transparent status bar on Android', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await nativeScreen.makeStatusBarTransparent();
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
  });

  it('leaves the status bar of iOS as it is', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await nativeScreen.makeStatusBarTransparent();
    expect(StatusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it.each([
    ['light', Style.Dark],
    ['dark', Style.Light],
  ] as const)('shows %s icons', async (icons, style) => {
    await nativeScreen.setStatusBarIcons(icons);
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style });
  });
});
