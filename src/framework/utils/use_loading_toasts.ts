import { useEffect, useMemo, useRef } from 'react';
import type { ViewContext } from '@/platform/router/view_context';
import { type ToastEntry, UIService } from '@/view/common/base/ui_service';

/**
 * Loading toasts that end with the view that showed them: each is removed by the step that
 * showed it, and whatever is still up goes when the view closes first.
 */
export interface LoadingToasts {
  show: (context: ViewContext, msg?: string) => ToastEntry | undefined;
  clear: (entry: ToastEntry | undefined) => void;
}

export function useLoadingToasts(): LoadingToasts {
  const shown = useRef(new Set<ToastEntry>());

  useEffect(() => {
    const toasts = shown.current;
    return () => {
      for (const entry of toasts) UIService.clearToast(entry);
      toasts.clear();
    };
  }, []);

  return useMemo(
    () => ({
      show: (context: ViewContext, msg?: string) => {
        const entry = UIService.showLoadingToast(context, msg);
        if (entry) shown.current.add(entry);
        return entry;
      },
      clear: (entry: ToastEntry | undefined) => {
        if (!entry) return;
        UIService.clearToast(entry);
        shown.current.delete(entry);
      },
    }),
    [],
  );
}
