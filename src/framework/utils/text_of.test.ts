/*
 * Text passes through, a finite number is written plainly, and other values give the fallback,
 * which is empty unless told.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './text_of';

describe('textOf', () => {
  it.each([
    ['abc', undefined, 'abc'],
    [12.5, undefined, '12.5'],
    [Number.NaN, '0', '0'],
    [undefined, '0', '0'],
    [null, undefined, ''],
    [{}, undefined, ''],
    [true, undefined, ''],
  ])('shows %j (missing %j) as %j', (value, missing, text) => {
    expect(textOf(value, missing)).toBe(text);
  });
});
