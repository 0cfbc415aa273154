/*
 * Checks the wheel's arithmetic as pure functions of numbers, with no DOM or clock. Rows are 40 px
 * high wherever a height is needed, so an offset divided by 40 gives the row. The cases follow a
 * turn: finding the row, choosing the rows to draw, resisting a drag past the ends, then the
 * speed, resting row and duration after release.
 */
import {
  clampRow,
  OVERSCAN_ROWS,
  releaseVelocity,
  resistedOffset,
  restingRow,
  rowAt,
  rowRange,
  settleDuration,
} from './wheel_motion';

describe('rows and offsets', () => {
  it.each([
    [-3, 10, 0],
    [4.4, 10, 4],
    [4.6, 10, 5],
    [12, 10, 9],
    [3, 0, 0],
  ])('row %d of %d rows is clamped to %d', (row, count, expected) => {
    expect(clampRow(row, count)).toBe(expected);
  });

  it('takes the row nearest to the middle', () => {
    expect(rowAt(59, 40, 10)).toBe(1);
    expect(rowAt(61, 40, 10)).toBe(2);
    expect(rowAt(-30, 40, 10)).toBe(0);
    expect(rowAt(9999, 40, 10)).toBe(9);
  });
});

describe('rowRange', () => {
  it('draws the window of a 256-high wheel and the overscan, however long the list', () => {
    const range = rowRange(600, 256, 40, 1299);
    expect(range).toEqual({ first: 600 - 4 - OVERSCAN_ROWS, last: 600 + 4 + OVERSCAN_ROWS });
    expect(range.last - range.first + 1).toBe(11);
  });

  // A height of 0 counts as seven rows: 280 / 2 / 40 is 3.5, rounded up to 4, and one overscan row
  // makes 5 each way, so 45 to 55.
  it.each([
    [0, 256, 1299, { first: 0, last: 5 }],
    [1298, 256, 1299, { first: 1293, last: 1298 }],
    [0, 256, 3, { first: 0, last: 2 }],
    [0, 256, 0, { first: 0, last: -1 }],
    [50, 0, 100, { first: 45, last: 55 }],
  ])('around row %d of a wheel %d high with %d rows draws %j', (middle, height, count, range) => {
    expect(rowRange(middle, height, 40, count)).toEqual(range);
  });
});

describe('dragging past the ends', () => {
  it.each([
    [100, 400, 100],
    [-100, 400, -35],
    [500, 400, 435],
  ])('a drag to %d with the end at %d moves the track to %d', (wanted, max, offset) => {
    expect(resistedOffset(wanted, max)).toBeCloseTo(offset);
  });
});

describe('letting go', () => {
  // The sample exactly 100 ms old still counts, so the speed is (110 - 10) / (500 - 400) = 1.
  it('takes the speed from the last 100 ms only', () => {
    const samples = [
      { time: 0, offset: 0 },
      { time: 400, offset: 10 },
      { time: 450, offset: 60 },
      { time: 500, offset: 110 },
    ];
    expect(releaseVelocity(samples, 500)).toBeCloseTo(1);
  });

  it('has no speed once the finger has rested', () => {
    expect(releaseVelocity([{ time: 0, offset: 0 }], 10)).toBe(0);
    expect(
      releaseVelocity(
        [
          { time: 0, offset: 0 },
          { time: 30, offset: 80 },
        ],
        200,
      ),
    ).toBe(0);
  });

  // A throw adds its speed times about 332 ms: 80 + 332 = 412, or 10.3 rows, rests on row 10.
  it.each([
    ['a placement rests on the nearest row', 85, 0, 2],
    ['a slow release is a placement', 85, 0.04, 2],
    ['a throw glides on', 80, 1, 10],
    ['a throw upwards glides back', 400, -1, 2],
    ['a throw stops at the last row', 80, 20, 99],
    ['a throw stops at the first row', 80, -20, 0],
  ])('%s', (_, offset, velocity, row) => {
    expect(restingRow(offset, velocity, 40, 100)).toBe(row);
  });

  it('glides at the finger speed, within limits, and steps briefly', () => {
    expect(settleDuration(600, 3)).toBeCloseTo(600);
    expect(settleDuration(40, 3)).toBe(180);
    // 3 * 40000 / 1 would be 120000 ms, so the upper limit applies.
    expect(settleDuration(40_000, 1)).toBe(1000);
    expect(settleDuration(40, 0)).toBeGreaterThan(180);
    expect(settleDuration(40, 0)).toBeLessThan(300);
    expect(settleDuration(40_000, 0)).toBe(450);
  });
});
