import type { ScreenControl, StatusBarIcons } from './types';

/** Records what the app asked of the screen, in order. */
export class FakeScreen implements ScreenControl {
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async makeStatusBarTransparent(): Promise<void> {
    this.calls.push('makeStatusBarTransparent');
  }

  async setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    this.calls.push(`setStatusBarIcons:${icons}`);
  }
}
