import type { Option } from '@/framework/consts/option';

/** A row of the wheel below "请选择": an option, or the empty row left when the filter matches none. */
export interface PickerRow {
  readonly label: string;
  readonly value: string | undefined;
}

/** The wheel's first row, which chooses none, and the sheet's title. */
export const PLACEHOLDER = '请选择';

const wheelLabelsOf = new WeakMap<readonly PickerRow[], readonly string[]>();

/**
 * The wheel's rows for these rows: "请选择", then their labels. Rows the filter answers from
 * memory (a character deleted) get back the labels they had, without a pass over the list.
 */
export function wheelLabels(rows: readonly PickerRow[]): readonly string[] {
  let labels = wheelLabelsOf.get(rows);
  if (!labels) {
    labels = [PLACEHOLDER, ...rows.map((row) => row.label)];
    wheelLabelsOf.set(rows, labels);
  }
  return labels;
}

/** The label of the first option with the value, or nothing. */
export function labelByValue(options: readonly Option[], value: string | undefined): string | undefined {
  return options.find((option) => option.value === value)?.label;
}

/** The wheel row of the first entry with the value (row 0 is "请选择", so entry n is row n + 1); 0 for none. */
export function indexByValue(rows: readonly PickerRow[], value: string | undefined): number {
  return rows.findIndex((row) => row.value === value) + 1;
}

/** Whether two row lists read the same, entry by entry. */
export function sameRows(a: readonly PickerRow[], b: readonly PickerRow[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((row, index) => row.label === b[index].label && row.value === b[index].value);
}

const HEIGHT_WITH_SEARCH = 360;
const HEIGHT_WITHOUT_SEARCH = 260;
const SCREEN_SHARE = 1.2;

/** The sheet is 360 high with the filter, 260 without, and never more than the screen height / 1.2. */
export function sheetHeight(hasSearch: boolean, screenHeight: number): number {
  const height = hasSearch ? HEIGHT_WITH_SEARCH : HEIGHT_WITHOUT_SEARCH;
  return Math.min(height, screenHeight / SCREEN_SHARE);
}
