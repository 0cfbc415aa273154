/*
 * Pins which totals count as they stand and which fall to 0, for texts, numbers and absent values.
 */
import { pendingCount } from './pending_count';

describe('pendingCount', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    ['12', 12],
    [7, 7],
    ['3abc', 0],
    ['', 0],
    ['-1', 0],
    ['1.5', 0],
    [' 3', 0],
    [undefined, 0],
    [null, 0],
    [-2, 0],
    [2.5, 0],
  ])('counts %j as %i', (total, count) => {
    expect(pendingCount(total)).toBe(count);
  });
});
