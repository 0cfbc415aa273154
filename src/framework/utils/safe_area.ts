import { keptUntilResize } from './kept_until_resize';

function measured(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const height = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

/**
 * The top safe-area inset, measured again only after a resize: measuring lays the page out, and
 * pages ask for it as they are drawn.
 */
export const safeAreaTop = keptUntilResize(measured);
