/*
 * Runs each pair through progressShare and then formatPercent, checking the 0..1 range in between.
 */
import { formatPercent, progressShare } from './progress_share';

describe('progressShare and formatPercent', () => {
  // 0.5 of 0 is 0.5 / 1, hence 50%; 5 / Infinity is 0; 12 / NaN is NaN, which counts as 0.
  it.each([
    [12, 36, '33.33%'],
    [36, 36, '100.00%'],
    [0, 36, '0.00%'],
    [40, 36, '100.00%'],
    [0, 0, '0.00%'],
    [5, 0, '100.00%'],
    [0.5, 0, '50.00%'],
    [-4, 36, '0.00%'],
    [Number.NaN, 36, '0.00%'],
    [12, Number.NaN, '0.00%'],
    [5, Number.POSITIVE_INFINITY, '0.00%'],
  ])('%s of %s is %s', (value, total, percent) => {
    const share = progressShare(value, total);
    expect(share).toBeGreaterThanOrEqual(0);
    expect(share).toBeLessThanOrEqual(1);
    expect(formatPercent(share)).toBe(percent);
  });
});
