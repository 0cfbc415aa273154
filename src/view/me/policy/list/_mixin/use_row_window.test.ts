/*
 * Checks which rows `useRowWindow` wants drawn at first, after a small scroll and after a jump.
 * Animation frames are queued by hand, so each step of the gradual drawing can be seen on its own.
 */
import { act, renderHook } from '@testing-library/react';
import { useRowWindow } from './use_row_window';

// A list 440 px high of rows 44 px high: ten on screen.
const ROW = 44;

function setUp() {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
  const view = { clientHeight: 440, scrollTop: 0, scrollHeight: 1000 * ROW } as HTMLDivElement;
  const { result } = renderHook(() => useRowWindow({ current: view }, 1000, ROW));
  /** The window after each frame until no frame is asked for. */
  const framesDrawn = async () => {
    const drawn = [];
    // A frame may ask for the next one while it runs, so the queue is read anew on each turn.
    while (frames.length > 0) {
      await act(async () => frames.shift()?.(0));
      drawn.push(result.current.rows);
    }
    return drawn;
  };
  const scrollTo = (top: number) =>
    act(() => {
      view.scrollTop = top;
      result.current.onScroll();
    });
  return { result, framesDrawn, scrollTo };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useRowWindow', () => {
  it('draws the first rows in frames: the top half of the screen, the whole screen, then the margin in two', async () => {
    const { result, framesDrawn } = setUp();
    // 440 / 44 = 10 rows fit the screen, so half of it is 5. The frames then reach 10, 10 + 3 and
    // 10 + 5.
    expect(result.current.rows).toEqual({ start: 0, end: 5 });
    expect(await framesDrawn()).toEqual([
      { start: 0, end: 10 },
      { start: 0, end: 13 },
      { start: 0, end: 15 },
    ]);
  });

  it('draws the rows of a jump in the same frames, and the rows of a small scroll at once', async () => {
    const { result, framesDrawn, scrollTo } = setUp();
    await framesDrawn();
    scrollTo(2 * ROW);
    // Rows 2 to 12 are on screen; a margin of 5 gives the end 17, and the start stops at 0.
    expect(result.current.rows).toEqual({ start: 0, end: 17 });
    scrollTo(500 * ROW);
    expect(result.current.rows).toEqual({ start: 500, end: 505 });
    expect(await framesDrawn()).toEqual([
      { start: 500, end: 510 },
      { start: 497, end: 513 },
      { start: 495, end: 515 },
    ]);
  });
});
