import type { Launcher } from './types';

/** Records what it was asked to open; `openable` decides what it claims to be able to open. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
