/*
 * Checks the inset while watching and while not, against a fake viewport whose height getter
 * counts its reads.
 */
import { renderHook } from '@testing-library/react';
import { useKeyboardInset } from './use_keyboard_inset';

/** A visual viewport 300 shorter than the window, as with the keyboard open, that counts its reads. */
function keyboardOpen() {
  const reads = { count: 0 };
  // An `EventTarget`, because the hook adds its resize and scroll listeners to it.
  const viewport = Object.defineProperties(new EventTarget(), {
    offsetTop: { value: 0 },
    height: {
      get: () => {
        reads.count++;
        return window.innerHeight - 300;
      },
    },
  });
  vi.stubGlobal('visualViewport', viewport);
  return reads;
}

afterEach(() => vi.unstubAllGlobals());

describe('useKeyboardInset', () => {
  it('tells the keyboard’s height over the page while watching', () => {
    keyboardOpen();
    // The window's height less (that height - 300) less an offset of 0 gives 300.
    expect(renderHook(() => useKeyboardInset(true)).result.current).toBe(300);
  });

  it('does not measure the viewport for a closed sheet', () => {
    const reads = keyboardOpen();
    const { result, rerender } = renderHook(() => useKeyboardInset(false));
    // A redraw asks for the snapshot again, which must not read the height either.
    rerender();
    expect(result.current).toBe(0);
    expect(reads.count).toBe(0);
  });
});
