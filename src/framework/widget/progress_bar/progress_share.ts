/**
 * The done share of a progress bar, always within 0..1. A total of 0 counts as 1; a value
 * that is not a number, or lies below 0, counts as no progress.
 */
export function progressShare(value: number, total: number): number {
  const share = value / (total === 0 ? 1 : total);
  return share > 0 ? Math.min(share, 1) : 0;
}

/** The share as a percentage with exactly two decimals: "33.33%". */
export function formatPercent(share: number): string {
  return `${(share * 100).toFixed(2)}%`;
}
