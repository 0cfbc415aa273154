import { act, renderHook } from '@testing-library/react';
import { useRowWindow } from './use_row_window';

describe('useRowWindow', () => {
  it('draws the first rows in frames: the top half of the screen, the whole screen, then the margin', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    // A list 440 px high of rows 44 px high: ten on screen.
    const view = { clientHeight: 440, scrollTop: 0, scrollHeight: 44_000 } as HTMLDivElement;
    const { result } = renderHook(() => useRowWindow({ current: view }, 1000, 44));
    const drawn = [result.current.rows.end];
    while (frames.length > 0) {
      await act(async () => frames.shift()?.(0));
      drawn.push(result.current.rows.end);
    }
    expect(drawn).toEqual([5, 10, 15]);
    vi.restoreAllMocks();
  });
});
