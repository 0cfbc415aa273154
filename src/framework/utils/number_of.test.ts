/*
 * Numeric text is read even with spaces around it; blank text, text with a unit, non-finite
 * numbers and other types give 0.
 */
import { describe, expect, it } from 'vitest';
import { numberOf } from './number_of';

describe('numberOf', () => {
  it.each([
    [30, 30],
    ['20', 20],
    [' 7.5 ', 7.5],
    ['', 0],
    ['  ', 0],
    ['12分', 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
  ])('reads %j as %j', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});
