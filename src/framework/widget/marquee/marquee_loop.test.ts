import { type MarqueeScroller, scroll } from './marquee_loop';

/** A scroller that records what the loop asks of it, with the fake clock's time. */
class RecordingScroller implements MarqueeScroller {
  hasClients = true;
  maxScrollExtent = 36;
  calls: string[] = [];

  async animateTo(offset: number, durationMs: number): Promise<void> {
    this.calls.push(`${Date.now()} animate ${offset}`);
    await new Promise((resolve) => setTimeout(resolve, durationMs));
  }

  jumpTo(offset: number): void {
    this.calls.push(`${Date.now()} jump ${offset}`);
  }
}

describe('scroll', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits without a view and keeps its target until the view is back', async () => {
    const scroller = new RecordingScroller();
    const stop = new AbortController();
    const done = scroll(scroller, stop.signal);

    await vi.advanceTimersByTimeAsync(3999);
    expect(scroller.calls).toEqual([]);
    // The view goes away while the first step runs: the steps go on, the jump back does not.
    await vi.advanceTimersByTimeAsync(201);
    scroller.hasClients = false;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(scroller.calls).toEqual(['4000 animate 36', '8500 animate 72']);

    scroller.hasClients = true;
    await vi.advanceTimersByTimeAsync(8000);
    // Back again: the target is already past the end, so the next cycle only jumps back.
    expect(scroller.calls.slice(2)).toEqual(['41000 jump 0']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(scroller.calls.slice(3)).toEqual(['45000 animate 36']);

    stop.abort();
    await done;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at once when stopped before it starts', async () => {
    const stop = new AbortController();
    stop.abort();
    await scroll(new RecordingScroller(), stop.signal);
    expect(vi.getTimerCount()).toBe(0);
  });
});
