import type { BackButton } from './types';

const GUARD_KEY = 'navigatorBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
}

/**
 * Keeps one extra history entry above the app's own: the browser's back only consumes it, and the
 * app puts it back and treats the press as its back button, so the browser never leaves the app.
 */
export const webBackButton = {
  listen(onBack) {
    if (!isGuard(window.history.state)) pushGuard();
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      pushGuard();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  // A page cannot close its browser tab, so the app stays on its last page.
  exitApp() {},
} satisfies BackButton;
