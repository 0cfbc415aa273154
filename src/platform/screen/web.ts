import type { ScreenControl } from './types';

/** A browser page neither locks its orientation nor owns a status bar. */
export const webScreen = {
  lockPortrait: async () => {},
  makeStatusBarTransparent: async () => {},
  setStatusBarIcons: async () => {},
} satisfies ScreenControl;
