interface Waiting {
  readonly order: number;
  readonly job: () => Promise<void>;
}

/**
 * Runs jobs one at a time, so that no two pages draw, and fill their canvases, in the same
 * frames: of the jobs waiting, the one of the lowest order goes first, the first page before
 * the pages after it that came into view with it.
 */
export class DrawQueue {
  private readonly waiting: Waiting[] = [];
  private running = false;

  /** Runs `job` in its turn, however the jobs before it ended; `drop` takes it out while it waits. */
  add(order: number, job: () => Promise<void>): { drop: () => void } {
    const entry = { order, job };
    this.waiting.push(entry);
    // The jobs added in the same task all wait for the first turn, so that the lowest one has it.
    if (!this.running) {
      this.running = true;
      setTimeout(() => void this.run(), 0);
    }
    return {
      drop: () => {
        const index = this.waiting.indexOf(entry);
        if (index >= 0) this.waiting.splice(index, 1);
      },
    };
  }

  private async run(): Promise<void> {
    for (;;) {
      const next = this.waiting.reduce<Waiting | undefined>(
        (lowest, entry) => (lowest === undefined || entry.order < lowest.order ? entry : lowest),
        undefined,
      );
      if (!next) break;
      this.waiting.splice(this.waiting.indexOf(next), 1);
      await next.job().catch(() => undefined);
    }
    this.running = false;
  }
}
