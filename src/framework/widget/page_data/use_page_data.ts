import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { type ToastEntry, UIService } from '@/view/common/base/ui_service';
import { AnswerShapeError } from './load_failure';

export type PageDataStatus = 'loading' | 'ready' | 'error';

/** What a page knows of its data: the last answer it kept, and how the newest load went. */
export interface PageData<T> {
  readonly status: PageDataStatus;
  /** The newest answer kept; a reload keeps the previous one until its own answer arrives. */
  readonly data: T | undefined;
  /** Why the newest load failed; absent unless `status` is 'error'. */
  readonly error: unknown;
  /** Starts a new load; an older load still running is dropped. Resolves when the new one settles. */
  readonly reload: () => Promise<void>;
}

export interface PageDataOptions {
  /** Shows the masked loading toast, with this text (true: "加载中..."), while a load runs. */
  loadingToast?: boolean | string;
  /** Waits for the first `reload` instead of loading when the page is first drawn. */
  manual?: boolean;
  /**
   * Toasts why an answer of the wrong shape failed the load, as the service layer toasts why a
   * request failed: for a page whose failure state is its content, with no error view to say it.
   */
  failureToast?: boolean;
}

/**
 * The state of a load that starts. A page's first load starts in the loading state: keeping that
 * state object spares the page a redraw in the task that sends the first request.
 */
export function loadingState<S extends { readonly status: PageDataStatus; readonly error: unknown }>(
  previous: S,
): S {
  return previous.status === 'loading' && previous.error === undefined
    ? previous
    : { ...previous, status: 'loading', error: undefined };
}

interface State<T> {
  status: PageDataStatus;
  data: T | undefined;
  error: unknown;
}

/**
 * Runs a page's loading routine with the page's context and keeps its answer. An answer that
 * arrives after the page closed, or after a newer load started, changes nothing; the loading
 * toast a load showed ends with that load, or with the page.
 */
export function usePageData<T>(
  load: (context: ViewContext) => Promise<T>,
  { loadingToast = false, manual = false, failureToast = false }: PageDataOptions = {},
): PageData<T> {
  const context = useViewContext();
  const [state, setState] = useState<State<T>>({
    status: manual ? 'ready' : 'loading',
    data: undefined,
    error: undefined,
  });
  // The routine may be a new closure on every draw; the newest one is the one to run.
  const loadRef = useRef(load);
  loadRef.current = load;
  const generation = useRef(0);
  const alive = useRef(true);
  const toast = useRef<ToastEntry | undefined>(undefined);

  const endToast = useCallback(() => {
    UIService.clearToast(toast.current);
    toast.current = undefined;
  }, []);

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    const isCurrent = () => alive.current && context.mounted && mine === generation.current;
    setState(loadingState);
    endToast();
    if (loadingToast) {
      const text = typeof loadingToast === 'string' ? loadingToast : undefined;
      toast.current = UIService.showLoadingToast(context, text);
    }
    const shownToast = toast.current;
    try {
      const data = await loadRef.current(context);
      // The page drawn with its data is built in slices between frames, as a pushed page is,
      // instead of in one long task while the page still slides in.
      if (isCurrent()) startTransition(() => setState({ status: 'ready', data, error: undefined }));
    } catch (error) {
      if (!isCurrent()) return;
      if (failureToast && error instanceof AnswerShapeError) UIService.showFailToast(context, error.message);
      setState((previous) => ({ ...previous, status: 'error', error }));
    } finally {
      if (toast.current === shownToast) endToast();
    }
  }, [context, endToast, loadingToast, failureToast]);

  useEffect(() => {
    alive.current = true;
    if (!manual) void reload();
    return () => {
      alive.current = false;
      generation.current++;
      endToast();
    };
  }, [reload, manual, endToast]);

  return { ...state, reload };
}
