/**
 * The count of an envelope's `total`: a whole decimal number only ("3abc", "", "-1" and "1.5"
 * count 0); absent counts as "0".
 */
export function pendingCount(total: unknown): number {
  if (typeof total === 'number') return Number.isSafeInteger(total) && total > 0 ? total : 0;
  if (typeof total !== 'string' || !/^\d{1,15}$/.test(total)) return 0;
  return Number(total);
}
