import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a page's `count` parts to draw: the first at once, then one more at each frame, so
 * that a page is not built, laid out and painted in one long task. The parts come in the order
 * the page lists them, the first screen first.
 */
export function usePartsInTurn(count: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(drawn + 1)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, count]);
  return Math.min(drawn, count);
}
