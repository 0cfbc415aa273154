/** A server value shown as text: a text as it is, a finite number in its plain form, else `missing`. */
export function textOf(value: unknown, missing = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}
