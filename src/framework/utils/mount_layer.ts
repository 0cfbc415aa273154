import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** A view drawn above the app, outside its root: a sheet or notice opened from code. */
export interface Layer {
  /** The element the layer draws into. */
  readonly host: HTMLElement;
  render(node: ReactNode): void;
  /** Takes the layer off the page; safe to call from the layer's own event handlers. */
  remove(): void;
}

export function mountLayer(): Layer {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let removed = false;
  return {
    host,
    render(node) {
      if (!removed) root.render(node);
    },
    remove() {
      if (removed) return;
      removed = true;
      // React refuses to unmount a root from inside its own render pass.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    },
  };
}
