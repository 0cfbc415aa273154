/*
 * Checks the pure helpers behind the product list: turning server data into outlets, picking the
 * current one, and writing period and premium as texts.
 */
import { describe, expect, it } from 'vitest';
import { periodText, pickOutlet, premText, toOutlets } from './product_list_model';

/**
 * Built with toOutlets itself, so the choice is tested on the form the page really keeps.
 */
const outlets = toOutlets([
  { id: 'A1', gasName: '城东营业厅' },
  { id: 'B2', gasName: '客户服务中心' },
]);

describe('the outlet choice', () => {
  it.each([
    ['a stored id of the second outlet', 'B2', 'B2'],
    ['a stored id the list does not have', 'Z9', 'A1'],
    ['an empty stored id', '', 'A1'],
  ])('takes %s', (_case, stored, expected) => {
    expect(pickOutlet(outlets, stored)?.value).toBe(expected);
  });

  // Neither null nor a single object counts as a list.
  it('has none in an empty list, and an answer without a list has no outlets', () => {
    expect(pickOutlet([], 'A1')).toBeUndefined();
    expect(toOutlets(null)).toEqual([]);
    expect(toOutlets({ id: 'A1' })).toEqual([]);
  });

  // The number 7 becomes '7'; pickOutlet compares with ===, so a numeric id would never match a
  // stored text.
  it('keeps the server ids as texts', () => {
    expect(toOutlets([{ id: 7, gasName: '七号' }])).toEqual([{ label: '七号', value: '7' }]);
  });
});

describe('the product row texts', () => {
  it.each([
    ['1Y', '1年'],
    [undefined, ''],
    ['10Y', '10年'],
  ])('writes the period %s as "%s"', (period, expected) => {
    expect(periodText(period)).toBe(expected);
  });

  it.each([
    [undefined, '0'],
    [30, '30'],
    ['12.5', '12.5'],
  ])('writes the premium %s as %s', (prem, expected) => {
    expect(premText(prem)).toBe(expected);
  });
});
