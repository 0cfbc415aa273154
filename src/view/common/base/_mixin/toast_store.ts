import type { ReactNode } from 'react';

/** One toast on screen, with the screen size read when it was shown. */
export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly icon?: ReactNode;
  readonly showMask: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

type Listener = () => void;

let shown: readonly ShownToast[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly ShownToast[]): void {
  shown = next;
  for (const listener of listeners) listener();
}

/**
 * The toasts of the app's one toast layer, oldest first. Kept outside React so that services
 * can show a toast from anywhere; the layer reads it with `useSyncExternalStore`.
 */
export const toastStore = {
  add(toast: Omit<ShownToast, 'id'>): ShownToast {
    lastId += 1;
    const entry: ShownToast = { ...toast, id: lastId };
    publish([...shown, entry]);
    return entry;
  },

  /** Answers whether the toast was still shown. */
  remove(id: number): boolean {
    if (!shown.some((toast) => toast.id === id)) return false;
    publish(shown.filter((toast) => toast.id !== id));
    return true;
  },

  getSnapshot(): readonly ShownToast[] {
    return shown;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
