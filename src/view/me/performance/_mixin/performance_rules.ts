import { Dict } from '@/framework/consts/dict';
import { textOf } from '@/framework/utils/text_of';
import { parseDateText } from '@/framework/widget/date_picker/date_text';

/** An amount as the server sent it, never reformatted; "0" for none. */
export function amountText(value: unknown): string {
  return textOf(value) || '0';
}

export function payStatusText(status: unknown): string {
  return typeof status === 'string' ? (Dict.desc.payStatus.get(status) ?? '') : '';
}

/** "MM-dd" of the date before the first "T"; "" when it cannot be read. */
export function insureDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = parseDateText(value.split('T')[0]);
  if (!day) return '';
  return `${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

// A month and a commission go into the month page's path: only what they can be is let through.
const MONTH = /^\d{4}-?\d{2}$/;
const AMOUNT = /^-?\d{1,12}(\.\d{1,4})?$/;

/** The month page of a month row, or nothing when its month or commission is not one. */
export function monthPath(row: Record<string, unknown>): string | undefined {
  const month = textOf(row.month);
  const total = amountText(row.monthlyCommission);
  if (!MONTH.test(month) || !AMOUNT.test(total)) return undefined;
  return `/me/performance/month/${month}/${total}`;
}
