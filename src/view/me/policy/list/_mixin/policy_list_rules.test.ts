/*
 * Checks the pure rules behind the policy list with tables of inputs and results: which tab opens
 * first, how counts, sums and dates are read, how payment types are named, and where a tap leads.
 */
import { describe, expect, it } from 'vitest';
import {
  assembleData,
  entryDate,
  firstTabIndex,
  policyTarget,
  sumText,
  totalText,
} from './policy_list_rules';

describe('the policy list rules', () => {
  // The stored tab wins whenever it is a non-empty text, even an invalid one: '-1' with page tab
  // '2' opens 0, not 2.
  it.each([
    ['1', '3', 1],
    [undefined, '3', 3],
    ['', '2', 2],
    [undefined, undefined, 0],
    [undefined, '', 0],
    [undefined, '7', 0],
    ['-1', '2', 0],
    [undefined, '1.5', 0],
    [undefined, ' 2', 0],
  ])('opens on the stored tab %j, else the page tab %j: %i', (stored, index, tab) => {
    expect(firstTabIndex(stored, index)).toBe(tab);
  });

  it.each([
    ['45', '45'],
    [45, '45'],
    ['', '0'],
    [undefined, '0'],
    ['45abc', '0'],
    ['4.5', '0'],
    ['1e3', '0'],
    ['-3', '0'],
  ])('reads the count %j as %s', (value, text) => {
    expect(totalText(value)).toBe(text);
  });

  // A text sum keeps its form, so '88.20' does not lose its last zero; exponent notation is
  // refused.
  it.each([
    [1234.5, '1234.5'],
    ['88.20', '88.20'],
    [null, '0'],
    ['1e9', '0'],
    [Number.NaN, '0'],
  ])('reads the premium sum %j as %s', (value, text) => {
    expect(sumText(value)).toBe(text);
  });

  it('names the payment type of each policy, and none where the code has no option', () => {
    // The code 9 has no option here, so that policy also loses the `payTypeName` it came with.
    const options = [{ label: '微信支付', value: '1' }];
    expect(assembleData([{ payWay: '1' }, { payWay: 9, payTypeName: 'old' }], options)).toEqual([
      { payWay: '1', payTypeName: '微信支付' },
      { payWay: 9 },
    ]);
  });

  // '2025-02-30' has the right shape but is no calendar day, so it shows as empty.
  it.each([
    ['2025-05-08T10:00:00', '2025-05-08'],
    ['2025-02-30', ''],
    ['soon', ''],
    [undefined, ''],
  ])('shows the entry date %j as %j', (value, shown) => {
    expect(entryDate(value)).toBe(shown);
  });

  // Both values become parts of a route path, so slashes, dots and question marks must end in the
  // error. A numeric status works like its text.
  it.each([
    [{ orderNo: 'ORD1', orderStatus: '-1' }, { path: '/product/order/complete/ORD1' }],
    [{ orderNo: 'ORD1', orderStatus: '5' }, { path: '/product/order/detail/ORD1/5' }],
    [{ orderNo: 'ORD1', orderStatus: 4 }, { path: '/product/order/detail/ORD1/4' }],
    [{ orderNo: 'ORD1' }, { error: '参数错误' }],
    [{ orderNo: 'ORD1', orderStatus: '' }, { error: '参数错误' }],
    [{ orderNo: '../../me/index', orderStatus: '5' }, { error: '参数错误' }],
    [{ orderNo: 'ORD1', orderStatus: '5/../../x' }, { error: '参数错误' }],
    [{ orderNo: 'ORD1?index=1', orderStatus: '-1' }, { error: '参数错误' }],
  ])('leads a tap on %j to %j', (item, target) => {
    expect(policyTarget(item)).toEqual(target);
  });
});
