import { useSyncExternalStore } from 'react';

/**
 * Height of the on-screen keyboard over the bottom of the page, as the visual viewport shows
 * it; 0 where the keyboard shrinks the whole page instead (Android's WebView) or is closed.
 */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}

const watchNothing = () => () => {};
const none = () => 0;

/**
 * The keyboard inset while `watching`, else 0: reading the viewport's height lays the page out
 * when it has changed, which a closed sheet need not do at each draw of its page.
 */
export function useKeyboardInset(watching: boolean): number {
  return useSyncExternalStore(watching ? subscribe : watchNothing, watching ? keyboardInset : none, none);
}
