import type { Option } from '@/framework/consts/option';

/** One entry of a server dictionary. */
export interface DictItem {
  /** The code that forms send. */
  readonly fDicKey: string;
  /** The label shown. */
  readonly fDicValue: string;
  /** Orders the entries. */
  readonly fDicIndex: number;
  readonly [field: string]: unknown;
}

export const DICT_LIST_PATH = 'api/app-web/UIDicDataUtils/getDicList';

/**
 * The entries as picker options in the order of their index. The list given is sorted in place
 * as well; an entry without a whole-number index makes the call fail.
 */
export function assembleDictList(items: DictItem[] | null | undefined): Option[] {
  if (!items || items.length === 0) return [];
  for (const item of items) {
    if (!Number.isInteger(item.fDicIndex)) {
      throw new Error(`dictionary entry ${String(item.fDicKey)} has no whole-number fDicIndex`);
    }
  }
  items.sort((a, b) => a.fDicIndex - b.fDicIndex);
  return items.map((item) => ({ label: item.fDicValue, value: item.fDicKey }));
}
