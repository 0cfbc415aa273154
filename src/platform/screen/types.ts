/** Colour of the status bar's icons: light ones for dark bars, dark ones for light bars. */
export type StatusBarIcons = 'light' | 'dark';

/** The device screen: orientation and status bar. */
export interface ScreenControl {
  /** Portrait, upright only. */
  lockPortrait(): Promise<void>;
  /** Lets the pages draw under a see-through status bar (Android; elsewhere nothing). */
  makeStatusBarTransparent(): Promise<void>;
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}
