/*
 * Checks that dictionary entries become options in index order, and how empty lists and bad
 * entries are treated.
 */
import { assembleDictList, type DictItem } from './dict_list';

describe('assembleDictList', () => {
  it('orders the entries by index into options and leaves the given list sorted too', () => {
    const items: DictItem[] = [
      { fDicKey: 'c', fDicValue: '三', fDicIndex: 3 },
      { fDicKey: 'a', fDicValue: '一', fDicIndex: 1 },
      { fDicKey: 'b', fDicValue: '二', fDicIndex: 2 },
    ];
    expect(assembleDictList(items)).toEqual([
      { label: '一', value: 'a' },
      { label: '二', value: 'b' },
      { label: '三', value: 'c' },
    ]);
    // The sort works on the caller's own array, so a caller that needs the server's order must
    // copy the list first.
    expect(items.map((item) => item.fDicKey)).toEqual(['a', 'b', 'c']);
  });

  it.each([[[]], [null], [undefined]])('gives a new empty list for %j', (items) => {
    expect(assembleDictList(items)).toEqual([]);
  });

  it('fails for an entry without a whole-number index', () => {
    // The indexes are checked before sorting, since subtracting a missing one gives NaN and leaves
    // the order undefined.
    const items = [
      { fDicKey: 'a', fDicValue: '一', fDicIndex: 1 },
      { fDicKey: 'b', fDicValue: '二' } as unknown as DictItem,
    ];
    expect(() => assembleDictList(items)).toThrow('dictionary entry b has no whole-number fDicIndex');
  });
});
