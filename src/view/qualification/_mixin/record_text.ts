/** A server value as text: a text as it is, a number written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A field of a server record as text; a missing key reads as "". */
export function recordText(record: Record<string, unknown>, key: string): string {
  return textOf(record[key]);
}
