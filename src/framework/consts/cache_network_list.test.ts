/*
 * Covers both halves of the built-in outlet list: the register that loadCacheNetworkList delivers,
 * and the row checks of validateNetworkList on small hand-made lists. The first group loads the
 * real JSON, so its counts and lengths describe the shipped data and have to be updated with it.
 * The second group passes literals straight to the validator and needs no load.
 */
import { loadCacheNetworkList, validateNetworkList } from '@/framework/consts/cache_network_list';
import { filterOptions } from '@/framework/consts/option';

describe('the built-in outlet list', () => {
  it('holds 1,298 outlets in ascending id order, with the register quirks intact', async () => {
    const outlets = await loadCacheNetworkList();
    expect(outlets).toHaveLength(1298);
    const ids = outlets.map((outlet) => outlet.value);
    // Sorting a copy matters: `ids.sort()` works in place, so the array would be compared with
    // itself and pass in any order. The default sort compares text by code units, as the
    // validator's `<=` does.
    expect(ids).toEqual([...ids].sort());
    // Equal neighbours would still pass the sort comparison, so distinct ids are counted
    // separately.
    expect(new Set(ids).size).toBe(1298);
    expect(ids.filter((id) => id.length !== 32)).toHaveLength(1);
    expect(ids.filter((id) => id.length !== 32)[0]).toHaveLength(31);
    expect(outlets.filter((outlet) => outlet.label === '')).toHaveLength(1);
    // The one empty label is dropped first, or the minimum would be 0 instead of 2.
    const lengths = outlets.map((outlet) => outlet.label.length).filter((length) => length > 0);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([2, 26]);
  });

  it('is loaded once and cannot be changed', async () => {
    // The second call comes before the import settles, so both must share the pending promise held
    // in `loading`.
    const [first, second] = await Promise.all([loadCacheNetworkList(), loadCacheNetworkList()]);
    expect(second).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // Object.freeze is shallow, so the rows need a check apart from the array's.
    expect(Object.isFrozen(first[0])).toBe(true);
  });

  it('finds both outlets that share a label, and offers the outlet without a label', async () => {
    const outlets = await loadCacheNetworkList();
    // The filter matches anywhere in a label, so a length of 2 also shows that no longer label
    // contains this text.
    const shared = filterOptions(outlets, '城南燃气短信渠道');
    expect(shared).toHaveLength(2);
    expect(shared[0].value).not.toBe(shared[1].value);
    const unnamed = outlets.find((outlet) => outlet.label === '');
    expect(unnamed?.value).toMatch(/^[0-9a-f]{31,32}$/);
    expect(filterOptions(outlets, '   ')).toContain(unnamed);
  });
});

describe('validateNetworkList', () => {
  const good = { label: '甲', value: '0a' };

  it('accepts an empty label, a short id and a shared label', () => {
    const rows = [
      { label: '', value: '01' },
      { label: '乙', value: '0a' },
      { label: '乙', value: 'ff' },
    ];
    expect(validateNetworkList(rows)).toEqual(rows);
  });

  // Each message is a fragment, since toThrow with a text looks for it inside the error message.
  // The last two rows meet the same check and the same message: after "0a", "09" is smaller
  // because "9" sorts before "a", and a second "0a" is equal, so `value <= previous` holds for
  // both.
  it.each<[string, unknown]>([
    ['not a list', { rows: [] }],
    ['is not a map', [good, 'x']],
    ['is not a map', [null]],
    ['exactly a text label and a text value', [{ label: '甲' }]],
    ['exactly a text label and a text value', [{ label: 1, value: '0a' }]],
    ['exactly a text label and a text value', [{ ...good, extra: '' }]],
    ['not hexadecimal', [{ label: '甲', value: '0A' }]],
    ['not hexadecimal', [{ label: '甲', value: '' }]],
    ['out of ascending id order', [good, { label: '乙', value: '09' }]],
    ['repeats an id', [good, { label: '乙', value: '0a' }]],
  ])('rejects a list that is %s', (message, data) => {
    expect(() => validateNetworkList(data)).toThrow(message);
  });
});
