/*
 * Checks how date texts become local calendar days and how the wheel's limits follow from a start
 * and a minimum. Expected dates are mostly built from local year, month and day, so the cases do
 * not depend on the machine's time zone. The same texts go through the display path and the wheel
 * path, which differ for dots: "2023.05.06" is a format error to show, yet a readable start.
 */
import { formatDate, getDate, getShowDate, localDay, parseDateText, wheelRange } from './date_text';

/**
 * Month 5 is June, and 9:30 is there so the empty-value cases prove that the time is dropped.
 */
const TODAY = new Date(2024, 5, 15, 9, 30);

describe('getShowDate', () => {
  it.each([
    ['2023-05-06T08:30:00.000+08:00', '2023-05-06'],
    ['2023-05-06T23:30:00Z', '2023-05-06'],
    ['2023-05-06', '2023-05-06'],
    ['20230506', '2023-05-06'],
    ['2023-05-06 12:30:00', '2023-05-06'],
    ['2023-05-06 12:30:00.123+0800', '2023-05-06'],
    ['2023.05.06', '格式错误'],
    ['2023/05/06', '格式错误'],
    ['2023-02-30', '格式错误'],
    ['2023-5-6', '格式错误'],
    ['今天', '格式错误'],
  ])('shows %j as %j', (value, shown) => {
    expect(getShowDate(value)).toBe(shown);
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(getShowDate(value)).toBeUndefined();
  });
});

describe('getDate', () => {
  it.each([
    ['2023-05-06', [2023, 5, 6]],
    ['2023.05.06', [2023, 5, 6]],
    ['2023-05-06T23:59:59-10:00', [2023, 5, 6]],
    ['', [2024, 6, 15]],
    [null, [2024, 6, 15]],
  ])('starts %j at local midnight of %j', (value, [year, month, day]) => {
    // The table writes months from 1, while `Date` counts them from 0.
    expect(getDate(value, TODAY)).toEqual(new Date(year, month - 1, day));
  });

  it('cannot start a value it cannot read', () => {
    expect(getDate('2023/05/06', TODAY)).toBeUndefined();
  });
});

describe('date texts', () => {
  it('reads the calendar day as written, as a local date', () => {
    const date = parseDateText('20231231T235959+1400')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2023, 11, 31, 0]);
    expect(formatDate(date)).toBe('2023-12-31');
  });

  // 29 February 2023 rolls over to 1 March, which `localDay` notices on reading the month back.
  // Year 1 would become 1901 in the `Date` constructor, so it goes through `setFullYear`.
  it('knows leap days and years before 100', () => {
    expect(localDay(2024, 2, 29)).toBeDefined();
    expect(localDay(2023, 2, 29)).toBeUndefined();
    expect(formatDate(localDay(1, 1, 1)!)).toBe('0001-01-01');
  });
});

describe('wheelRange', () => {
  it('moves a start before the minimum up to the minimum day', () => {
    const range = wheelRange(new Date(2020, 0, 1), new Date(2024, 5, 15, 18, 45));
    expect(range.min).toEqual(new Date(2024, 5, 15));
    expect(range.day).toEqual(new Date(2024, 5, 15));
    expect(range.max.getFullYear()).toBe(2100);
  });

  it('keeps a start on or after the minimum', () => {
    expect(wheelRange(new Date(2024, 6, 1), new Date(2024, 5, 15)).day).toEqual(new Date(2024, 6, 1));
  });

  // 1960 lies inside the default limits, so the lower end stays 1900; 1800 and 9999 each stretch
  // one end to the start itself.
  it('reaches far enough for any start without a minimum', () => {
    expect(wheelRange(new Date(1960, 2, 3)).min).toEqual(new Date(1900, 0, 1));
    const old = wheelRange(localDay(1800, 1, 1)!);
    expect(old.min).toEqual(old.day);
    const late = wheelRange(localDay(9999, 12, 31)!);
    expect(late.max).toEqual(late.day);
  });

  // With a minimum in 2200, the usual end of 2100 would lie before it, so both ends and the day
  // meet at the minimum.
  it('keeps the range whole for a minimum after 2100', () => {
    const range = wheelRange(new Date(2024, 0, 1), localDay(2200, 1, 1));
    expect(range.max).toEqual(range.min);
    expect(range.day).toEqual(range.min);
  });
});
