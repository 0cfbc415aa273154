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

function subscribeToNothing(): () => void {
  return () => {};
}

function none(): number {
  return 0;
}

/**
 * The keyboard's inset while `watching`, else 0. A closed sheet does not ask: reading the
 * viewport's size lays the page out, and a form holds many closed sheets that each ask at every
 * redraw.
 */
export function useKeyboardInset(watching: boolean): number {
  return useSyncExternalStore(
    watching ? subscribe : subscribeToNothing,
    watching ? keyboardInset : none,
    none,
  );
}
