/**
 * Runs jobs one at a time, in the order they were added: pages drawn one after another, so that
 * no two of them draw, and fill the canvas, in the same frames.
 */
export class DrawQueue {
  private last: Promise<void> = Promise.resolve();

  /** Runs `job` once every job added before it has ended, however it ended; `drop` skips it if still waiting. */
  add(job: () => Promise<void>): { drop: () => void } {
    let dropped = false;
    this.last = this.last.then(() => (dropped ? undefined : job().catch(() => undefined)));
    return {
      drop: () => {
        dropped = true;
      },
    };
  }
}
