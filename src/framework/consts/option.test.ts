/*
 * Runs filterOptions on four entries, one unnamed, to pin trimming, case, order and the blank
 * text.
 */
import { filterOptions } from '@/framework/consts/option';

const options = [
  { label: '安城燃气有限公司', value: '1' },
  { label: '安城燃气城东营业厅', value: '2' },
  { label: '宝川燃气APP渠道', value: '3' },
  { label: '', value: '4' },
];

describe('filterOptions', () => {
  it.each([
    ['安城', ['1', '2']],
    ['  营业厅 ', ['2']],
    ['燃气', ['1', '2', '3']],
    ['APP', ['3']],
    ['app', []],
    ['天津', []],
  ])('%j keeps %j', (text, values) => {
    expect(filterOptions(options, text).map((option) => option.value)).toEqual(values);
  });

  it('keeps the whole list, the unnamed entry included, for a blank text', () => {
    expect(filterOptions(options, '')).toBe(options);
    expect(filterOptions(options, ' \u3000 ')).toBe(options);
  });
});
