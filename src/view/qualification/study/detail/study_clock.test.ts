/*
 * Drives the study clock on fake timers: how ticks and minute reports fall over time, how two
 * clocks started one after the other stay apart, and how elapsed seconds become padded texts.
 */
import { clockTexts, startStudyClock } from './study_clock';

describe('the study clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const ticks: number[] = [];
    const reports = vi.fn();
    const stop = startStudyClock({ onTick: (elapsed) => ticks.push(elapsed), onReport: reports });
    return { ticks, reports, stop };
  }

  it.each([
    [59_000, 0],
    [60_000, 1],
    [119_000, 1],
    [120_000, 2],
  ])('after %i ms open, %i minutes are reported', (ms, minutes) => {
    const { reports, ticks } = start();
    // The clock reads 1 at once; each further second adds one.
    expect(ticks).toEqual([1]);
    // `elapsed` runs one ahead of the seconds passed. At 60,000 ms it is 60 before that second's
    // tick and 61 after it, so the first report passes `elapsed > 59` whichever timer fires first.
    vi.advanceTimersByTime(ms);
    expect(reports).toHaveBeenCalledTimes(minutes);
    expect(ticks.at(-1)).toBe(ms / 1000 + 1);
  });

  it('stops both chains when the page closes, and a reopened page counts on its own', () => {
    const first = start();
    vi.advanceTimersByTime(30_000);
    first.stop();
    const second = start();
    vi.advanceTimersByTime(60_000);
    expect(first.ticks.at(-1)).toBe(31);
    expect(first.reports).not.toHaveBeenCalled();
    expect(second.reports).toHaveBeenCalledTimes(1);
    // One pending tick and one pending report, both the second clock's.
    expect(vi.getTimerCount()).toBe(2);
    second.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [75, ['00', '01', '15']],
    [3725, ['01', '02', '05']],
    [360_000, ['100', '00', '00']],
  ])('shows %i seconds as %j', (elapsed, [hours, minutes, seconds]) => {
    expect(clockTexts(elapsed)).toEqual({ hours, minutes, seconds });
  });
});
