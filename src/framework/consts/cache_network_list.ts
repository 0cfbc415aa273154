import type { Option } from '@/framework/consts/option';

const OUTLET_ID = /^[0-9a-f]+$/;

/**
 * Checks the outlet register row by row: exactly a text "label" (may be empty) and a
 * lower-case hexadecimal "value", ids distinct and in ascending text order. Nothing more is
 * assumed of ids or labels: the register holds ids shorter than 32 digits, an empty label and
 * labels shared by two outlets.
 */
export function validateNetworkList(data: unknown): readonly Option[] {
  if (!Array.isArray(data)) throw new Error('outlet list: not a list');
  let previous: string | undefined;
  return Object.freeze(
    data.map((row: unknown, index): Option => {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) {
        throw new Error(`outlet list: row ${index} is not a map`);
      }
      const keys = Object.keys(row);
      const { label, value } = row as Record<string, unknown>;
      if (keys.length !== 2 || typeof label !== 'string' || typeof value !== 'string') {
        throw new Error(`outlet list: row ${index} must hold exactly a text label and a text value`);
      }
      if (!OUTLET_ID.test(value))
        throw new Error(`outlet list: row ${index} has an id that is not hexadecimal`);
      if (previous !== undefined && value <= previous) {
        throw new Error(`outlet list: row ${index} is out of ascending id order or repeats an id`);
      }
      previous = value;
      return Object.freeze({ label, value });
    }),
  );
}

let loading: Promise<readonly Option[]> | undefined;

/**
 * The outlets that ship with the app (`cacheNetworkList`), for the outlet login's picker
 * before, or instead of, the server's list. The register is a separate chunk, fetched and
 * checked on first use and then kept; a failed load is tried again on the next call.
 */
export function loadCacheNetworkList(): Promise<readonly Option[]> {
  loading ??= import('@/framework/consts/cache_network_list.json').then(
    (module) => validateNetworkList(module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
