/*
 * Checks the lookups from a value to its label and wheel row, the comparison of row lists, the
 * remembered wheel labels and the sheet's height.
 */
import { indexByValue, labelByValue, sameRows, sheetHeight, wheelLabels } from './picker_rows';

const OUTLETS = [
  { label: '城东营业厅', value: 'a1' },
  { label: '城西营业厅', value: 'b2' },
  { label: 'SMS渠道', value: 'c3' },
];

describe('looking up by value', () => {
  it('finds the label in the options and the wheel row after "请选择"', () => {
    expect(labelByValue(OUTLETS, 'b2')).toBe('城西营业厅');
    expect(labelByValue(OUTLETS, 'zz')).toBeUndefined();
    // b2 is entry 1 and so row 2; a missing value gives findIndex's -1, plus 1, which is row 0.
    expect(indexByValue(OUTLETS, 'b2')).toBe(2);
    expect(indexByValue(OUTLETS, 'zz')).toBe(0);
    expect(indexByValue(OUTLETS, undefined)).toBe(0);
  });

  it('compares row lists by content', () => {
    // The copied objects make sure that content decides, not identity.
    expect(
      sameRows(
        OUTLETS,
        OUTLETS.map((option) => ({ ...option })),
      ),
    ).toBe(true);
    expect(sameRows(OUTLETS, OUTLETS.slice(1))).toBe(false);
    expect(sameRows(OUTLETS, [...OUTLETS.slice(0, 2), { label: 'SMS渠道', value: 'c4' }])).toBe(false);
  });
});

describe('wheelLabels', () => {
  it('heads the labels with "请选择", and gives the same rows the same list again', () => {
    expect(wheelLabels(OUTLETS)).toEqual(['请选择', '城东营业厅', '城西营业厅', 'SMS渠道']);
    // The labels are remembered per array object, so an equal copy gets a list of its own.
    expect(wheelLabels(OUTLETS)).toBe(wheelLabels(OUTLETS));
    expect(wheelLabels(OUTLETS.slice())).not.toBe(wheelLabels(OUTLETS));
  });
});

describe('sheetHeight', () => {
  // 432 / 1.2 is just the full 360; 420 / 1.2 = 350 and 300 / 1.2 = 250 fall below the fixed
  // heights.
  it.each([
    [true, 844, 360],
    [true, 432, 360],
    [true, 420, 350],
    [false, 844, 260],
    [false, 300, 250],
  ])('with the filter %s on a screen %i high is %i', (hasSearch, screen, height) => {
    expect(sheetHeight(hasSearch, screen)).toBe(height);
  });
});
