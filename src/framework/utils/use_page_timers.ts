import { useEffect, useState } from 'react';

/** Timers that belong to one page: every one still pending is cancelled when the page closes. */
export class PageTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** Runs `step` after `ms`, unless the page has closed by then. */
  later(ms: number, step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }

  /** Settles after `ms`; never, when the page closes first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  /**
   * Runs the steps in their order: the first once `after` has settled, each next one in a task of
   * its own, so that work sent together (several requests) is not one long task; none once the
   * page has closed. Answers each step's result.
   */
  inTurn<T>(
    steps: readonly (() => T | Promise<T>)[],
    after: Promise<void> = Promise.resolve(),
  ): Promise<T>[] {
    let turn = after;
    return steps.map((step, index) => {
      if (index > 0) turn = turn.then(() => this.delay(0));
      return turn.then(step);
    });
  }

  /**
   * Settles in a task of its own after the next frame, so that what runs then does not hold back
   * the drawing of what was just put on the page; never, when the page closes first.
   */
  afterNextFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestAnimationFrame !== 'function') this.later(0, resolve);
      else requestAnimationFrame(() => this.later(0, resolve));
    });
  }

  /** The page is shown (again, after a development double mount). */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

/** The page's timers, cancelled with the page. */
export function usePageTimers(): PageTimers {
  const [timers] = useState(() => new PageTimers());
  useEffect(() => {
    timers.open();
    return () => timers.close();
  }, [timers]);
  return timers;
}
