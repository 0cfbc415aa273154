/*
 * Runs the ticker on fake timers and reads its position from the inline transform that the
 * controller writes. Times within a case are absolute, with `now` holding the point already
 * reached. Because the loop starts before its view is attached, a new ticker first moves after two
 * pauses of 4 s.
 */
import { act, screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { MarqueeWidget } from './marquee_widget';

function column(): HTMLElement {
  return screen.getByRole('marquee').firstElementChild as HTMLElement;
}

/** The offset the ticker shows, in px from its first row. */
function offset(): number {
  // A row offset of 36 is written as translateY(-36px). Subtracting from 0 turns the sign without
  // yielding -0, which `toBe(0)` would refuse.
  const match = /translateY\((-?[\d.]+)px\)/.exec(column().style.transform);
  return match ? 0 - Number(match[1]) : 0;
}

/**
 * Going from 8000 to 12499 advances the clock by 4499. The async form also lets promises settle
 * between timers, which the loop needs to set its next one.
 */
async function advanceTo(ms: number, now: { t: number }) {
  await act(() => vi.advanceTimersByTimeAsync(ms - now.t));
  now.t = ms;
}

describe('MarqueeWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one 36 px row per line', () => {
    renderInPage(
      <MarqueeWidget lines={['昨日保费 1,200.00元', '今日保费 300.00元', '累计保费 98,000.00元']} />,
    );
    const rows = Array.from(column().children);
    expect(rows.map((row) => row.textContent)).toEqual([
      '昨日保费 1,200.00元',
      '今日保费 300.00元',
      '累计保费 98,000.00元',
    ]);
  });

  it('pauses 4 s, steps one row in 500 ms and jumps back after the last row', async () => {
    renderInPage(<MarqueeWidget lines={['一', '二', '三']} />);
    const now = { t: 0 };
    // [time in ms, offset shown]: the first row stays 8 s at first, the last 4 s + 0.5 s + 4 s.
    const timeline: Array<[number, number]> = [
      [7999, 0],
      [8000, 36],
      [12499, 36],
      [12500, 72],
      [17000, 72],
      [21499, 72],
      [21500, 0],
      [25499, 0],
      [25500, 36],
    ];
    // Three rows give a largest offset of 72. The step at 17000 asks for 108 and is clamped to 72,
    // and only at 21500, with the target past 72, does the jump to 0 follow.
    for (const [t, expected] of timeline) {
      await advanceTo(t, now);
      expect(offset(), `at ${t} ms`).toBe(expected);
    }
    // The offset shows a step's target as soon as it begins, so the 500 ms glide is visible only
    // in the transition.
    expect(column().style.transition).toBe('transform 500ms cubic-bezier(0.42, 0, 1, 1)');
    await advanceTo(34500, now);
    expect(offset()).toBe(72);
    await advanceTo(39000, now);
    expect(offset()).toBe(0);
    expect(column().style.transition).toBe('none');
  });

  // The extra brackets pass each list as one argument. One row and no rows both give a largest
  // offset of 0, so the step to 36 is clamped to 0.
  it.each([[['唯一一条公告']], [[]]])('never moves with the lines %j, and keeps looping', async (lines) => {
    renderInPage(<MarqueeWidget lines={lines} />);
    const now = { t: 0 };
    for (let t = 1000; t <= 40000; t += 1000) {
      await advanceTo(t, now);
      expect(offset()).toBe(0);
    }
    // The one timer left is the loop's current wait.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('clears its timer when it is removed', async () => {
    const { unmount } = renderInPage(<MarqueeWidget lines={['一', '二']} />);
    // 8200 falls within the first step, 8000 to 8500, so the timer to clear is the step's own.
    await act(() => vi.advanceTimersByTimeAsync(8200));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a new ticker at its first row for new lines and ends the old loop', async () => {
    const { rerender } = renderInPage(<MarqueeWidget lines={['一', '二', '三']} />);
    const now = { t: 0 };
    await advanceTo(13000, now);
    expect(offset()).toBe(72);
    rerender(<MarqueeWidget lines={['甲', '乙']} />);
    expect(offset()).toBe(0);
    expect(screen.getByText('甲')).toBeTruthy();
    // A single timer means the old loop's wait was cleared when the new one began.
    expect(vi.getTimerCount()).toBe(1);
    await advanceTo(13000 + 7999, now);
    expect(offset()).toBe(0);
    await advanceTo(13000 + 8000, now);
    expect(offset()).toBe(36);
  });

  it('keeps its ticker when the page redraws it with the same lines', async () => {
    const { rerender } = renderInPage(<MarqueeWidget lines={['一', '二']} />);
    const now = { t: 0 };
    await advanceTo(8600, now);
    expect(offset()).toBe(36);
    // A new array with equal lines gives the same key; a remounted ticker would show 0 here.
    rerender(<MarqueeWidget lines={['一', '二']} />);
    expect(offset()).toBe(36);
  });
});
