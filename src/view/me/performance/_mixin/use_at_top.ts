import { type RefObject, useEffect, useState } from 'react';

/** The header's fold: above it the header stays expanded. */
const FOLD = 120;

/** Whether the scroll view is scrolled less than the header's fold; follows every scroll. */
export function useAtTop(view: RefObject<HTMLElement | null>): boolean {
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const listener = () => setAtTop(element.scrollTop < FOLD);
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [view]);
  return atTop;
}
