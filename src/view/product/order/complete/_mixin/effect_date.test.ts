/*
 * Checks the effect-date arithmetic in a zone west and a zone east of UTC. The whole suite runs
 * once per zone, because the helpers work on local calendar days and a slip into UTC would show on
 * one side only.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calEffectDate, dayText, earliestApplyDate, getEffectRuleDay, readDay } from './effect_date';

describe.each(['America/Los_Angeles', 'Asia/Shanghai'])('effect dates in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it.each([
    ['', 1],
    [undefined, 1],
    ['1D', 1],
    ['3D', 3],
    ['0D', 0],
    ['12D', 12],
    ['xD', Number.NaN],
  ])('reads the rule %j as %d days', (rule, days) => {
    // toBe compares with Object.is, so the NaN row matches NaN.
    expect(getEffectRuleDay(rule)).toBe(days);
  });

  it.each([
    ['2024-01-30', '3D', '2024-02-02'],
    ['2024-01-30', '', '2024-01-31'],
    ['2024-02-28', '1D', '2024-02-29'],
    ['2024-12-31', '1D', '2025-01-01'],
    // The clocks go back in the night after this day west of UTC: still one calendar day on.
    ['2024-11-03', '1D', '2024-11-04'],
    ['2024-03-10', '1D', '2024-03-11'],
    ['2024-01-30', 'xD', '2024-01-31'],
    ['', '1D', ''],
    ['2024-02-30', '1D', ''],
  ])('puts the effect date of %s with rule %j on %s', (applyDate, rule, expected) => {
    expect(calEffectDate(applyDate, rule)).toBe(expected);
  });

  // 3D gives 5 - 3 = 2 November, while 1D gives today itself, as do the empty and unreadable
  // rules, which count as 1 day.
  it.each([
    ['1D', '2024-11-05'],
    ['', '2024-11-05'],
    ['0D', '2024-11-05'],
    ['3D', '2024-11-02'],
    ['xD', '2024-11-05'],
  ])('offers application dates from today less the rule %j: %s', (rule, expected) => {
    // Month 10 is November. At 23:30 in Los Angeles it is already the 6th in UTC, so a UTC reading
    // would fail here.
    expect(dayText(earliestApplyDate(rule, new Date(2024, 10, 5, 23, 30)))).toBe(expected);
  });

  it('reads a day as the local calendar day, not as UTC midnight', () => {
    expect(readDay('2024-01-30')?.getDate()).toBe(30);
    expect(readDay('2024-1-30')).toBeUndefined();
  });
});
