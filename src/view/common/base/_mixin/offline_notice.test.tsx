/*
 * Follows the offline notice through its life on fake timers: sliding in, staying, being renewed,
 * swiped away and removed. Position is read from the inline transform, and removal from the alert
 * role being gone. The module keeps one current notice between calls, so each test has to let its
 * notice run out before the next begins.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { OFFLINE_NOTICE_TEXT, showOfflineNotice } from './offline_notice';

/** Lets time pass in small steps, so that every render and timer of the notice gets its turn. */
async function pass(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTimeAsync(100));
}

function notices(): HTMLElement[] {
  return screen.queryAllByRole('alert');
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // Ten seconds outlast a notice's longest remaining life, 8 s until it leaves and 1 s to slide
  // out, so the module forgets it. This must come before the real timers return, or the pending
  // fake ones would never fire.
  await pass(10_000);
  vi.useRealTimers();
});

describe('the offline notice', () => {
  it('slides in at the top edge, stays 7 s, slides out and is gone', async () => {
    act(() => showOfflineNotice({ mounted: true }));
    const [notice] = notices();
    expect(notice.textContent).toBe(OFFLINE_NOTICE_TEXT);
    expect(notice.style.transform).toBe('translate3d(0, 0, 0)');
    // The stay ends 1000 + 7000 = 8000 ms after the call: at 7900 the bar is still in view, at
    // 8100 it is leaving, and at 9000 it is removed.
    await pass(7900);
    expect(notice.style.transform).toBe('translate3d(0, 0, 0)');
    await pass(200);
    expect(notice.style.transform).toBe('translate3d(0, -100%, 0)');
    await pass(1100);
    expect(notices()).toEqual([]);
  });

  it('does not stack a second notice: the shown one stays 7 s from the second call on', async () => {
    act(() => showOfflineNotice({ mounted: true }));
    await pass(5000);
    act(() => showOfflineNotice({ mounted: true }));
    expect(notices()).toHaveLength(1);
    // This is 12 s after the first call, whose own timer would have ended the stay at 8 s; the
    // second call replaced it.
    await pass(7000);
    expect(notices()[0].style.transform).toBe('translate3d(0, 0, 0)');
    await pass(3000);
    expect(notices()).toEqual([]);
  });

  it('goes when swiped towards the top, and stays after a short drag', async () => {
    act(() => showOfflineNotice({ mounted: true }));
    const [notice] = notices();
    // The test DOM does no layout and would report a height of 0. With 60 the limit is 0.3 × 60 =
    // 18 px, so the drag of 10 px springs back and the one of 35 px dismisses.
    Object.defineProperty(notice, 'offsetHeight', { value: 60 });
    fireEvent.touchStart(notice, { touches: [{ clientY: 40 }] });
    fireEvent.touchMove(notice, { touches: [{ clientY: 30 }] });
    expect(notice.style.transform).toBe('translate3d(0, -10px, 0)');
    fireEvent.touchEnd(notice);
    expect(notice.style.transform).toBe('translate3d(0, 0, 0)');

    fireEvent.touchStart(notice, { touches: [{ clientY: 40 }] });
    fireEvent.touchMove(notice, { touches: [{ clientY: 5 }] });
    fireEvent.touchEnd(notice);
    expect(notice.style.transform).toBe('translate3d(0, -100%, 0)');
    await pass(1100);
    expect(notices()).toEqual([]);
  });

  it('shows nothing for a context whose page is gone, or for none', () => {
    act(() => {
      showOfflineNotice({ mounted: false });
      showOfflineNotice(undefined);
    });
    expect(notices()).toEqual([]);
  });
});
