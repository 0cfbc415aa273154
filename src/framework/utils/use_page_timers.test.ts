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
});
