/*
 * Drives orientation and status bar through Capacitor's plugins; a failed plugin call rejects the
 * promise handed to the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { devicePlatform } from '@/platform/device/device_platform';
import type { ScreenControl, StatusBarIcons } from './types';

/**
 * Capacitor names a style after the bar behind the icons, so light icons need `Style.Dark`.
 */
const STYLE: Record<StatusBarIcons, Style> = { light: Style.Dark, dark: Style.Light };

export const nativeScreen = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  makeStatusBarTransparent: async () => {
    if (devicePlatform.name() !== 'android') return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
  setStatusBarIcons: (icons: StatusBarIcons) => StatusBar.setStyle({ style: STYLE[icons] }),
} satisfies ScreenControl;
