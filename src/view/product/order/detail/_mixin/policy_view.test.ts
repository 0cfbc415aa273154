/*
 * Checks the pure functions that turn a detail answer into what the page shows: where the status
 * label comes from, when an answer is refused, how a date is cut to its day and how values are
 * escaped in an address. Nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, electronicPolicyUrl, readPolicy } from './policy_view';

describe('the policy as the page shows it', () => {
  // The two codes differ in each row, so the label tells which one was used: without a holder
  // order status 4 wins over policy status 2, with one policy status 6 wins over order status 5.
  it.each([
    ['no holder and order status 4', undefined, '2', '4', '已取消'],
    ['an empty holder and an unknown order status', {}, '2', '9', ''],
    ['a holder and policy status 6', { name: '陈立群' }, '6', '5', '已退保'],
    ['a holder and policy status 2', { name: '陈立群' }, '2', '5', '出单成功'],
  ])('shows the status of %s', (_case, holder, status, orderStatus, expected) => {
    const view = readPolicy(
      { voruPolicyHolder: holder, voruPolicyInfo: { status }, voruPolicyObject: {} },
      orderStatus,
    );
    expect(view?.statusText).toBe(expected);
  });

  it('reads nothing from an answer without the policy or its insured object', () => {
    expect(readPolicy({ voruPolicyInfo: {} }, '5')).toBeUndefined();
    expect(readPolicy({ voruPolicyObject: {} }, '5')).toBeUndefined();
    expect(readPolicy(null, '5')).toBeUndefined();
  });

  // 2026-02-30 has the right shape but is no calendar day; 2026-12-301 starts with a valid day but
  // goes on with neither a space nor a T.
  it.each([
    ['2026-12-30', '2026-12-30'],
    ['2026-12-30 00:00:00', '2026-12-30'],
    ['2026-12-30T08:00:00', '2026-12-30'],
    ['', ''],
    ['2026-02-30', ''],
    ['2026-12-301', ''],
    [undefined, ''],
  ])('writes the day %j as %j', (value, expected) => {
    expect(dayOf(value)).toBe(expected);
  });

  it('percent-encodes the holder name and the voucher number into the e-policy address', () => {
    expect(electronicPolicyUrl('https://web.example/', '陈 立&群', 'QT#1&x=2')).toBe(
      'https://web.example//pelm-voru-vue/#/queryInsuranceinfo?name=%E9%99%88%20%E7%AB%8B%26%E7%BE%A4&docNumber=QT%231%26x%3D2',
    );
  });
});
