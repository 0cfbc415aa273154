/*
 * Pins the pure functions that turn raw server values into table texts and into the month page's
 * path, with absent and malformed values beside the good ones.
 */
import { describe, expect, it } from 'vitest';
import { amountText, insureDay, monthPath, payStatusText } from './performance_rules';

describe('the performance rules', () => {
  // "88.20" keeps its last zero because the text is never parsed as a number.
  it.each([
    [1234.5, '1234.5'],
    ['88.20', '88.20'],
    [undefined, '0'],
    [0, '0'],
  ])('shows the amount %j as %j, unformatted', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  // The status is looked up only as a string, so the number 1 gives an empty text although "1" has
  // a name.
  it.each([
    ['0', '未支付'],
    ['1', '已支付'],
    ['2', ''],
    [1, ''],
  ])('names the payout status %j %j', (status, text) => {
    expect(payStatusText(status)).toBe(text);
  });

  it.each([
    ['2025-05-08T10:20:00', '05-08'],
    ['2025-05-08', '05-08'],
    ['2025-13-08T10:20:00', ''],
    [undefined, ''],
  ])('shows the insurance date %j as %j', (value, shown) => {
    expect(insureDay(value)).toBe(shown);
  });

  // The hyphen is optional, and an absent commission becomes "0" before it is checked. Values with
  // slashes are refused, so a row cannot alter the route.
  it.each([
    [{ month: '2025-12', monthlyCommission: 301.5 }, '/me/performance/month/2025-12/301.5'],
    [{ month: '202512' }, '/me/performance/month/202512/0'],
    [{ month: '2025-12/../../index', monthlyCommission: 1 }, undefined],
    [{ month: '2025-12', monthlyCommission: '1/../x' }, undefined],
    [{ monthlyCommission: 1 }, undefined],
  ])('opens the month of %j at %j', (row, path) => {
    expect(monthPath(row)).toBe(path);
  });
});
