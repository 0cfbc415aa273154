/**
 * A countdown that ticks every `stepMs` with the milliseconds left (total − step, ..., 0) and
 * stops by itself after the tick with 0. Its tick handler may be attached while it runs.
 */
export class Countdown {
  onTick: ((remainingMs: number) => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private remaining: number;
  private done = false;

  constructor(
    private readonly stepMs: number,
    totalMs: number,
  ) {
    this.remaining = totalMs;
  }

  /** True once it has ticked 0 or been cancelled. */
  get finished(): boolean {
    return this.done;
  }

  start(): void {
    if (this.timer !== undefined || this.done) return;
    this.timer = setInterval(() => {
      this.remaining = Math.max(0, this.remaining - this.stepMs);
      const left = this.remaining;
      if (left === 0) this.cancel();
      this.onTick?.(left);
    }, this.stepMs);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.done = true;
  }
}
