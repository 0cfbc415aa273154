/*
 * Checks the arithmetic and rounding of three pure size functions against tables of sizes, one
 * test per row. Two of them only shrink, while the third also enlarges, and they differ in whether
 * a fraction is rounded or cut off.
 */
import { compressedSize, heightLimitedSize, renditionSize } from './image_size';

describe('image sizes', () => {
  it.each([
    [{ width: 3000, height: 4000 }, 1000, { width: 750, height: 1000 }],
    [{ width: 4000, height: 3000 }, 800, { width: 1067, height: 800 }],
    [{ width: 600, height: 900 }, 1000, { width: 600, height: 900 }],
  ])('a camera photo of %j limited to %i high is %j', (size, maxHeight, expected) => {
    // 4000 × 800 ÷ 3000 is 1066.67 and rounds to 1067. The 900 high photo is already under its
    // limit, so its size comes back unchanged.
    expect(heightLimitedSize(size, maxHeight)).toEqual(expected);
  });

  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1000, height: 750 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1000, height: 1333 },
    ],
    [
      { width: 640, height: 480 },
      { width: 1000, height: 750 },
    ],
    [
      { width: 3000, height: 1 },
      { width: 1000, height: 1 },
    ],
  ])('an album image of %j is rendered at %j', (size, expected) => {
    // Here the fraction is cut off: 4000 × 1000 ÷ 3000 = 1333.33 gives 1333. For the 3000 × 1
    // strip, 0.33 would become 0, so the minimum of 1 applies.
    expect(renditionSize(size, 1000)).toEqual(expected);
  });

  it.each([
    // The width meets 1920 first: the height stays above 1080.
    [
      { width: 4000, height: 3000 },
      { width: 1920, height: 1440 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1920, height: 2560 },
    ],
    // The height meets 1080 first.
    [
      { width: 4000, height: 1500 },
      { width: 2880, height: 1080 },
    ],
    // Smaller than the minimum on one side: kept as it is.
    [
      { width: 1000, height: 1333 },
      { width: 1000, height: 1333 },
    ],
    [
      { width: 1000, height: 750 },
      { width: 1000, height: 750 },
    ],
  ])('compressing %j keeps %j', (size, expected) => {
    // The smaller ratio is the scale: for 4000 × 1500, 1500 ÷ 1080 = 1.389 beats 4000 ÷ 1920 =
    // 2.083, giving 2880 × 1080.
    expect(compressedSize(size, 1920, 1080)).toEqual(expected);
  });
});
