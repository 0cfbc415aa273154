/*
 * Runs page timers on a fake clock and records each step that fires in a `steps` array, so one
 * comparison checks both the order and what must not run. The cases go from plain timers to the
 * wait for a frame and a queue of steps; each closes the page part-way and moves the clock on.
 */
import { PageTimers } from './use_page_timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs what is due and cancels what is pending when the page closes', () => {
    const timers = new PageTimers();
    const steps: string[] = [];
    timers.later(1000, () => steps.push('1 s'));
    timers.later(2000, () => steps.push('2 s'));
    vi.advanceTimersByTime(1500);
    timers.close();
    timers.later(10, () => steps.push('after close'));
    vi.advanceTimersByTime(5000);
    expect(steps).toEqual(['1 s']);
  });

  it('settles after the next frame, in a task of its own, and never once the page has closed', async () => {
    // Frames must go through the fake clock as well, or `advanceTimersToNextFrame` would have no
    // callback to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const timers = new PageTimers();
    const steps: string[] = [];
    void timers.afterNextFrame().then(() => steps.push('first'));
    void timers.afterNextFrame().then(() => steps.push('second'));
    // The frame comes; the close falls between it and the task after it.
    vi.advanceTimersToNextFrame();
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['first', 'second']);

    void timers.afterNextFrame().then(() => steps.push('after close'));
    vi.advanceTimersToNextFrame();
    // The frame has already queued its 0 ms timer; closing clears that timer, so the promise stays
    // pending rather than rejecting.
    timers.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(steps).toEqual(['first', 'second']);
  });

  it('runs steps in their order, one task apart, after what they wait for, and none once closed', async () => {
    const timers = new PageTimers();
    const steps: string[] = [];
    let start = () => {};
    const started = new Promise<void>((resolve) => {
      start = resolve;
    });
    const answers = timers.inTurn(
      ['a', 'b', 'c'].map((name) => () => {
        steps.push(name);
        return name.toUpperCase();
      }),
      started,
    );
    await vi.advanceTimersByTimeAsync(10);
    expect(steps).toEqual([]);
    start();
    // Only microtasks run here: the first step needs no timer, while "b" waits for a 0 ms one.
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['a', 'b']);
    timers.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(steps).toEqual(['a', 'b']);
    // The result of "c" would never settle, so awaiting it would hang.
    await expect(answers[1]).resolves.toBe('B');
  });
});
