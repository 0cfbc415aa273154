/*
 * Checks the row arithmetic of `rowWindow` at the top of a list, in its middle and for a list
 * shorter than its window.
 */
import { rowWindow } from './windowed_rows';

describe('rowWindow', () => {
  // At 880 px the first row is 880 / 44 = 20; share 0.5 gives a margin of ceil(10 / 2 * 0.5) = 3,
  // hence 17 to 33.
  it.each([
    ['at the top, with half a screen below', 100, 0, 1, { start: 0, end: 15 }],
    ['at the top, the screen alone', 100, 0, 0, { start: 0, end: 10 }],
    ['scrolled, with half a screen either side', 100, 880, 1, { start: 15, end: 35 }],
    ['scrolled, with a quarter of a screen either side', 100, 880, 0.5, { start: 17, end: 33 }],
    ['scrolled, the screen alone', 100, 880, 0, { start: 20, end: 30 }],
    ['fewer rows than the window', 8, 0, 1, { start: 0, end: 8 }],
  ])('%s', (_case, count, scrollTop, marginShare, expected) => {
    // Rows of 44 px in a list 440 px high: ten on screen.
    expect(rowWindow(count, 44, scrollTop, 440, marginShare)).toEqual(expected);
  });
});
