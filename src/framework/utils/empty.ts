/**
 * The app's one test for "nothing there": absent, an empty text, an empty list or an empty map.
 * A number is never empty, and a text of blanks is not either (inputs trim before they report).
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
