/*
 * Checks the rows RowFilter gives for single texts, and for runs of texts on one instance, where
 * the remembered matches must not change an answer. filterOptions over the whole list, which
 * remembers nothing here, supplies the expected rows.
 */
import { filterOptions } from '@/framework/consts/option';
import { RowFilter } from './row_filter';

const OUTLETS = [
  { label: '城东营业厅', value: 'a1' },
  { label: '城西营业厅', value: 'b2' },
  { label: 'SMS渠道', value: 'c3' },
];

describe('RowFilter', () => {
  // "sms" misses "SMS渠道" because case counts, which leaves the single empty row.
  it.each([
    ['', ['城东营业厅', '城西营业厅', 'SMS渠道']],
    ['   ', ['城东营业厅', '城西营业厅', 'SMS渠道']],
    [' 城西 ', ['城西营业厅']],
    ['营业', ['城东营业厅', '城西营业厅']],
    ['sms', ['']],
  ])('keeps for %j the labels %j', (text, labels) => {
    expect(new RowFilter(OUTLETS).rows(text).map((row) => row.label)).toEqual(labels);
  });

  it('leaves one empty row without a value when nothing matches', () => {
    expect(new RowFilter(OUTLETS).rows('不存在')).toEqual([{ label: '', value: undefined }]);
    expect(new RowFilter([]).rows('不存在')).toEqual([{ label: '', value: undefined }]);
    // A blank text returns the option list itself, even an empty one; the empty row stands in only
    // after a real text.
    expect(new RowFilter([]).rows(' ')).toEqual([]);
  });

  it('answers like a filter of the whole list while texts are typed, deleted and typed anew', () => {
    const options = '安城燃气城东营业厅 安城燃气城西营业厅 城南燃气 燃气城南 南城燃气 城城南'
      .split(' ')
      .map((label, index) => ({ label, value: String(index) }));
    // One instance serves all the texts, so later answers build on earlier ones: "城南燃" is searched
    // among the three matches of "城南", "城城南" in the single match of "城城", and the second "城南"
    // comes from memory.
    const filter = new RowFilter(options);
    // Typed and deleted key by key; "" is the emptied field.
    const texts = '城,城南,城南燃,城南,城,,南,南城,城南,城城,城城南,燃气城,气,城'.split(',');
    for (const text of texts) {
      const expected = filterOptions(options, text);
      expect(filter.rows(text), text).toEqual(
        expected.length > 0 ? expected : [{ label: '', value: undefined }],
      );
    }
  });

  it('finds a text again once many other texts were filtered since', () => {
    const options = Array.from({ length: 60 }, (_, index) => ({
      label: `网点${index}`,
      value: String(index),
    }));
    const filter = new RowFilter(options);
    // 60 texts exceed the 32 remembered, so "1" has been dropped by the end and must be filtered
    // from the whole list again.
    for (let index = 0; index < 60; index++) filter.rows(String(index));
    expect(filter.rows('1').map((row) => row.value)).toEqual(
      filterOptions(options, '1').map((row) => row.value),
    );
    expect(filter.rows('网点5').map((row) => row.value)).toEqual([
      '5',
      '50',
      '51',
      '52',
      '53',
      '54',
      '55',
      '56',
      '57',
      '58',
      '59',
    ]);
  });
});
