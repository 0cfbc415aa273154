/*
 * Checks dominantColor on small hand-made pixel arrays.
 */
import { describe, expect, it } from 'vitest';
import { dominantColor } from './bank_color';

/**
 * Lays runs out as flat RGBA bytes: a run of 8 pixels gives 32 numbers.
 */
function pixels(...runs: [count: number, rgba: [number, number, number, number]][]): Uint8ClampedArray {
  return new Uint8ClampedArray(
    runs.flatMap(([count, rgba]) => Array.from({ length: count }, () => rgba).flat()),
  );
}

describe('the main colour of a logo', () => {
  // Red wins with 8 pixels against 3 although the skipped runs are longer; 199, 0, 11 is C7, 00,
  // 0B.
  it('is the colour most pixels have, leaving out white, black and clear ones', () => {
    expect(
      dominantColor(
        pixels(
          [50, [255, 255, 255, 255]],
          [10, [0, 0, 0, 255]],
          [30, [0, 0, 200, 0]],
          [8, [199, 0, 11, 255]],
          [3, [0, 147, 107, 255]],
        ),
      ),
    ).toBe('#C7000B');
  });

  // 250 lies above the limit of 235, so near-white is skipped as well.
  it('is none for a logo of only white', () => {
    expect(dominantColor(pixels([20, [250, 250, 250, 255]]))).toBeUndefined();
  });
});
