import type { BackButton } from './types';

/** For tests: `press()` stands for the system's back, `exits` counts the app's requests to close. */
export class FakeBackButton implements BackButton {
  exits = 0;

  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
