import { textOf } from '@/framework/utils/text_of';

/** A field of a server record as text; a missing key reads as "". */
export function recordText(record: Record<string, unknown>, key: string): string {
  return textOf(record[key]);
}
