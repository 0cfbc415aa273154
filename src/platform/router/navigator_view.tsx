import {
  type CSSProperties,
  Fragment,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { backButton as platformBackButton } from '@/platform/router/back_button/index';
import type { BackButton } from '@/platform/router/back_button/types';
import { PageErrorBoundary } from '@/platform/router/page_error_boundary';
import { isLivePage, type Router, type StackPage } from '@/platform/router/router';
import { RouterScope } from '@/platform/router/router_scope';
import { type ViewContext, ViewContextProvider } from '@/platform/router/view_context';
import styles from './navigator_view.module.css';

/** Gives the root overlay's context while a navigator view is on screen. */
export interface NavigatorKey {
  current: ViewContext | undefined;
}

export const navigatorKey: NavigatorKey = { current: undefined };

export interface NavigatorViewProps {
  router: Router;
  /** Receives the root overlay's context once the view is mounted. */
  navigatorKey?: NavigatorKey;
  /** The route opened when the stack is still empty. */
  initialPath?: string;
  backButton?: BackButton;
}

class RootOverlayContext implements ViewContext {
  mounted = false;
}

/**
 * Draws the router's stack: every page stays mounted, only the top one is seen and reached. A page
 * that fails to draw shows its own error page; the others go on.
 */
export function NavigatorView({
  router,
  navigatorKey: key = navigatorKey,
  initialPath = '/',
  backButton = platformBackButton,
}: NavigatorViewProps) {
  const [pages, setPages] = useState(() => {
    router.openInitialRoute(initialPath);
    return router.getPages();
  });
  const [root] = useState(() => new RootOverlayContext());

  // Stack changes render as a transition: a new page is built in slices between frames instead of
  // in one long task, and a page that loads its code lazily keeps the stack as it was until it is in.
  useEffect(() => {
    const update = () => startTransition(() => setPages(router.getPages()));
    update();
    return router.attachView(update);
  }, [router]);

  useEffect(() => {
    root.mounted = true;
    key.current = root;
    return () => {
      root.mounted = false;
      if (key.current === root) key.current = undefined;
    };
  }, [root, key]);

  useEffect(
    () =>
      backButton.listen(() => {
        void router.handleBackPress().then((outcome) => {
          if (outcome === 'exit') backButton.exitApp();
        });
      }),
    [router, backButton],
  );

  // The way out of a page that failed: as the system's back, without asking the broken page.
  const leave = useCallback(
    (context: ViewContext) => {
      if (!router.pop(context)) backButton.exitApp();
    },
    [router, backButton],
  );

  const topIndex = pages.findLastIndex(isLivePage);
  // While the top page comes in, the pages under it still show: a shield under it takes their
  // taps until it covers them. They are made inert only once covered, in the step that stops
  // painting them, so that their whole tree is not restyled in the frame that draws the new page.
  const shieldIndex = pages[topIndex]?.phase === 'entering' ? topIndex : -1;
  return (
    <RouterScope value={router}>
      <ViewContextProvider value={root}>
        <div className={styles.navigator}>
          {pages.map((page, index) => {
            const covered = pages.slice(index + 1).some((above) => above.phase === 'shown');
            return (
              <Fragment key={page.id}>
                {index === shieldIndex && <div className={styles.shield} data-testid="page-shield" />}
                <PageLayer
                  page={page}
                  isTop={index === topIndex}
                  covered={covered}
                  inert={page.phase === 'leaving'}
                  onDrawn={router.pageDrawn}
                  onLeave={leave}
                />
              </Fragment>
            );
          })}
        </div>
      </ViewContextProvider>
    </RouterScope>
  );
}

interface PageLayerProps {
  page: StackPage;
  isTop: boolean;
  /** A page in place lies above: nothing of this one can be seen, so it is not painted. */
  covered: boolean;
  /** Out of reach of taps, keys and focus; a covered page is too, once put away. */
  inert: boolean;
  onDrawn: (id: number, animationEnd?: Promise<unknown>) => void;
  onLeave: (context: ViewContext) => void;
}

/**
 * The end of the layer's running animations, where the browser lets us watch them. Asking for
 * them computes the layer's style, so they are asked for in the frame that draws the layer, not
 * in the commit that inserted it: the commit and the first frame stay two tasks.
 */
function animationEnd(element: HTMLElement | null): Promise<unknown> | undefined {
  if (!element?.getAnimations || typeof requestAnimationFrame !== 'function') return undefined;
  return new Promise<Animation[]>((resolve) =>
    requestAnimationFrame(() => resolve(element.getAnimations())),
  ).then((animations) => {
    // No animation to wait for: the transition counts its duration from this frame.
    if (animations.length === 0) throw new Error('no animation');
    return Promise.all(animations.map((animation) => animation.finished));
  });
}

/**
 * Whether a covered page is put away: at once when it shows again, but only once the browser is
 * idle when a page comes over it. Putting it away restyles its layer, which in the step that ends
 * the push would come on top of the new page's own first frames.
 */
function usePutAway(covered: boolean): boolean {
  const [putAway, setPutAway] = useState(covered);
  if (putAway && !covered) setPutAway(false);
  useEffect(() => {
    if (!covered) return;
    const putAwayNow = () => setPutAway(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(putAwayNow, 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(putAwayNow, { timeout: PUT_AWAY_WITHIN_MS });
    return () => cancelIdleCallback(id);
  }, [covered]);
  return putAway;
}

/** However busy the new page keeps the browser, the page under it is put away within this. */
const PUT_AWAY_WITHIN_MS = 1000;

const PageLayer = memo(function PageLayer({ page, isTop, covered, inert, onDrawn, onLeave }: PageLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const putAway = usePutAway(covered);

  useLayoutEffect(() => {
    if (page.phase === 'entering' || page.phase === 'leaving') onDrawn(page.id, animationEnd(layer.current));
    else onDrawn(page.id);
  }, [onDrawn, page.id, page.phase]);

  // Focus moves to the top page once it is in place, in a task after the frame that drew it:
  // focusing lays the page out, which within that frame would come on top of the frame's own work.
  const inPlace = isTop && page.phase === 'shown';
  useLayoutEffect(() => {
    const element = layer.current;
    if (!inPlace || !element) return;
    // A page that focused one of its own fields keeps that focus.
    const focus = () => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    };
    if (typeof requestAnimationFrame !== 'function') {
      focus();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(focus, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [inPlace]);

  return (
    <div
      ref={layer}
      className={styles.page}
      style={{ '--page-duration': `${page.duration}ms` } as CSSProperties}
      data-animation={page.animation}
      data-phase={page.phase}
      data-covered={putAway || undefined}
      aria-hidden={!isTop || undefined}
      inert={putAway || inert}
      tabIndex={-1}
    >
      <ViewContextProvider value={page.context}>
        <PageErrorBoundary onBack={() => onLeave(page.context)}>{page.element}</PageErrorBoundary>
      </ViewContextProvider>
    </div>
  );
});
