import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { loadingState, type PageDataStatus } from './use_page_data';

const FIRST_PAGE = 1;

/** One page as the page's loading routine hands it over. */
export interface PageAnswer<T, S> {
  readonly items: readonly T[];
  /** What the list says of all its pages, such as their count and sum. */
  readonly summary: S;
  /** The number of items of all pages: the list is complete once that many are loaded. */
  readonly total: number;
}

/** What a paged list knows: the items of its pages so far, and how the newest request went. */
export interface PagedData<T, S> {
  readonly status: PageDataStatus;
  readonly items: readonly T[];
  /** The summary of the newest page; absent until a first page has arrived. */
  readonly summary: S | undefined;
  /** A page of the newest load has arrived. */
  readonly answered: boolean;
  /** All `total` items are loaded. */
  readonly complete: boolean;
  /** Why the newest request failed; absent unless `status` is 'error'. */
  readonly error: unknown;
  /**
   * Loads the first page anew; an older request still running is dropped. The items shown stay
   * until the new page arrives, unless `clear` empties the list at once.
   */
  readonly reload: (options?: { clear?: boolean }) => Promise<void>;
  /** Loads the next page, unless a page request of the current load still runs. */
  readonly loadMore: () => Promise<void>;
}

export interface PagedDataOptions {
  /** Waits for the first `reload` instead of loading when the list is first drawn. */
  manual?: boolean;
}

type State<T, S> = Omit<PagedData<T, S>, 'reload' | 'loadMore'>;

function initialState<T, S>(): State<T, S> {
  return {
    status: 'loading',
    items: [],
    summary: undefined,
    answered: false,
    complete: false,
    error: undefined,
  };
}

/**
 * Runs a list's page requests with the page's context, one at a time: the first page when the
 * list is first drawn and on `reload`, the next one on `loadMore`. A failed request leaves the
 * items, the summary and the page counter as they were. An answer that arrives after the page
 * closed, or after a newer `reload`, changes nothing.
 */
export function usePagedData<T, S>(
  loadPage: (context: ViewContext, pageNum: number) => Promise<PageAnswer<T, S>>,
  { manual = false }: PagedDataOptions = {},
): PagedData<T, S> {
  const context = useViewContext();
  const [state, setState] = useState<State<T, S>>(initialState);
  // The routine may be a new closure on every draw; the newest one is the one to run.
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;
  const generation = useRef(0);
  const nextPage = useRef(FIRST_PAGE);
  // The generation whose page request runs, if any.
  const inFlight = useRef<number | undefined>(undefined);
  const alive = useRef(true);

  const request = useCallback(
    async (pageNum: number, mine: number) => {
      const isCurrent = () => alive.current && context.mounted && mine === generation.current;
      inFlight.current = mine;
      try {
        const answer = await loadRef.current(context, pageNum);
        if (!isCurrent()) return;
        nextPage.current = pageNum + 1;
        // A long list is drawn in slices, between the frames of a scroll; rows already shown keep
        // their objects, so that only the new ones are drawn.
        startTransition(() =>
          setState((previous) => {
            const items = pageNum === FIRST_PAGE ? answer.items : [...previous.items, ...answer.items];
            return {
              status: 'ready',
              items,
              summary: answer.summary,
              answered: true,
              complete: items.length >= answer.total,
              error: undefined,
            };
          }),
        );
      } catch (error) {
        if (isCurrent()) setState((previous) => ({ ...previous, status: 'error', error }));
      } finally {
        if (inFlight.current === mine) inFlight.current = undefined;
      }
    },
    [context],
  );

  const reload = useCallback(
    async ({ clear = false }: { clear?: boolean } = {}) => {
      const mine = ++generation.current;
      setState((previous) => (clear ? initialState<T, S>() : loadingState(previous)));
      await request(FIRST_PAGE, mine);
    },
    [request],
  );

  const loadMore = useCallback(async () => {
    const mine = generation.current;
    if (inFlight.current === mine) return;
    setState(loadingState);
    await request(nextPage.current, mine);
  }, [request]);

  useEffect(() => {
    alive.current = true;
    if (!manual) void reload();
    return () => {
      alive.current = false;
      generation.current++;
    };
  }, [reload, manual]);

  return { ...state, reload, loadMore };
}
