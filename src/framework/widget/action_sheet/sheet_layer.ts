import type { OverlayHandle, Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import styles from './sheet_layer.module.css';

/**
 * Registers a sheet with the router, so that `pop` on its context and the back button close it.
 * While no router exists the sheet gets a context of its own, alive until `dismiss`.
 */
export function openSheetOverlay(
  router: Router | undefined,
  context: ViewContext,
  onPop: () => void,
): OverlayHandle {
  if (router) return router.openOverlay(context, onPop);
  const detached = { mounted: true };
  return {
    context: detached,
    dismiss: () => {
      detached.mounted = false;
    },
  };
}

/**
 * Hides a sheet's layer while a page pushed after the page `ownerId` lies above it: the sheet
 * waits, open, underneath, and shows again once that page is gone. Answers the unsubscribe.
 */
export function hideWhileCovered(router: Router, ownerId: number, host: HTMLElement): () => void {
  return router.subscribe(() => {
    const top = router.topPage();
    const covered = top !== undefined && top.id !== ownerId;
    host.classList.toggle(styles.covered, covered);
    host.toggleAttribute('inert', covered);
  });
}
