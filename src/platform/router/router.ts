import type { ReactElement } from 'react';
import { logger } from '@/platform/log/logger';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import { type RouteParams, RouteTree } from '@/platform/router/route_tree';
import {
  DEFAULT_TRANSITION_DURATION,
  type PageAnimation,
  pageAnimationOf,
  type TransitionType,
} from '@/platform/router/transition';
import type { ViewContext } from '@/platform/router/view_context';

/** Builds a route's page from the caller's context (absent for the first page) and the parameters. */
export type RouteHandler = (context: ViewContext | undefined, params: RouteParams) => ReactElement;

export interface RouteOptions {
  /** Milliseconds of the route's transition when a navigation does not say. */
  transitionDuration?: number;
}

export interface NavigateOptions {
  /** Removes every other page once this one is pushed; wins over `replace`. */
  clearStack?: boolean;
  /** Puts the page in the place of the top page. */
  replace?: boolean;
  /** Absent: the page slides in from the bottom. */
  transition?: TransitionType;
  /** Milliseconds; the route's own duration when absent. */
  transitionDuration?: number;
}

/**
 * Where a page is in its life on the stack: animating in on top, in place, animating out after a
 * pop, or drawn under the page that replaced it (or cleared the stack) until that one is in.
 */
export type PagePhase = 'entering' | 'shown' | 'leaving' | 'retiring';

/** One page of the stack as the navigator view draws it; a new object whenever it changes. */
export interface StackPage {
  readonly id: number;
  readonly path: string;
  readonly element: ReactElement;
  readonly context: ViewContext;
  readonly animation: PageAnimation;
  /** Milliseconds of the enter and of the leave animation. */
  readonly duration: number;
  readonly phase: PagePhase;
}

/** Whether the page is on the stack (entering or in place) rather than on its way out. */
export function isLivePage(page: StackPage): boolean {
  return page.phase === 'entering' || page.phase === 'shown';
}

/** Answers true to let the page leave, false to keep it. */
export type BackPressHandler = () => boolean | Promise<boolean>;

/** What a back press did; 'exit' means the last page was let go, so the app should close. */
export type BackPressOutcome = 'popped' | 'stayed' | 'exit';

/** A sheet or dialog registered with the router so that `pop` and the back button close it. */
export interface OverlayHandle {
  /** The context to give the overlay's content; `pop` on it closes the overlay. */
  readonly context: ViewContext;
  /** Tells the router that the overlay has closed by itself (a tap on its mask, say). */
  dismiss(): void;
}

interface Route {
  readonly handler: RouteHandler;
  readonly transitionDuration: number;
}

class LiveContext implements ViewContext {
  alive = true;

  constructor(readonly pageId: number | undefined) {}

  get mounted(): boolean {
    return this.alive;
  }
}

interface PageRecord {
  view: StackPage;
  readonly context: LiveContext;
  /** Settled with the value the page is closed with. */
  readonly result: Promise<unknown>;
  readonly settle: (result: unknown) => void;
  /** Pages this one took the place of; they go once it is in. */
  displaced: PageRecord[];
  /**
   * The enter or leave transition under way: what to do when it ends, and its timer, which waits
   * for the navigator view to draw the phase when a view is attached.
   */
  transition: { timer: ReturnType<typeof setTimeout> | undefined; readonly done: () => void } | undefined;
  /** The phase whose drawing the navigator view has reported. */
  drawnPhase: PagePhase | undefined;
  readonly backPressHandlers: BackPressHandler[];
}

interface OverlayRecord {
  readonly context: LiveContext;
  readonly onPop: (result: unknown) => void;
}

function sanitizedDuration(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/**
 * The app's path router and its one navigation stack. Pages are built by the route handlers at
 * navigation time; the stack is published to the navigator view through `subscribe` and `getPages`.
 */
export class Router {
  private readonly tree = new RouteTree<Route>();

  private records: PageRecord[] = [];

  private overlays: OverlayRecord[] = [];

  private pages: readonly StackPage[] = [];

  private readonly listeners = new Set<() => void>();

  /** Navigator views attached: while there is one, it times the transitions by what it draws. */
  private attachedViews = 0;

  private nextId = 1;

  private backPressRunning = false;

  define(path: string, handler: RouteHandler, { transitionDuration }: RouteOptions = {}): void {
    this.tree.define(path, {
      handler,
      transitionDuration: sanitizedDuration(transitionDuration ?? DEFAULT_TRANSITION_DURATION),
    });
  }

  /**
   * Builds the first page, shown without a transition, when the stack is empty. An unknown path is
   * logged and leaves the stack empty. Answers whether the stack holds a page.
   */
  openInitialRoute(path: string): boolean {
    if (this.records.length > 0) return true;
    const route = this.tree.match(path);
    if (!route) {
      logger.error(new RouteNotFoundError(path).message);
      return false;
    }
    const element = route.route.handler(undefined, route.params);
    this.records.push(this.createRecord(path, element, 'none', 0, 'shown'));
    this.publish();
    return true;
  }

  /**
   * Pushes the page of `path` and answers, once that page is closed, the value it was closed with
   * (undefined after a plain back, or when another navigation removed it). From a context whose
   * page is gone it does nothing and answers undefined. An unknown path pushes nothing and fails
   * with a `RouteNotFoundError`.
   */
  async navigateTo(
    context: ViewContext,
    path: string,
    { clearStack = false, replace = false, transition, transitionDuration }: NavigateOptions = {},
  ): Promise<unknown> {
    if (!context.mounted) return undefined;
    const match = this.tree.match(path);
    if (!match) {
      const error = new RouteNotFoundError(path);
      logger.error(error.message);
      throw error;
    }
    const element = match.route.handler(context, match.params);
    const animation = pageAnimationOf(transition);
    const duration =
      animation === 'none' ? 0 : sanitizedDuration(transitionDuration ?? match.route.transitionDuration);
    const record = this.createRecord(path, element, animation, duration, 'entering');
    const live = this.liveRecords();
    const displaced = clearStack ? live : replace ? live.slice(-1) : [];
    for (const page of displaced) this.retire(page);
    record.displaced = displaced;
    this.records.push(record);
    if (duration === 0) this.finishEntrance(record);
    else this.startTransition(record, () => this.finishEntrance(record));
    this.publish();
    return record.result;
  }

  /**
   * Closes the top page with `result`, or the overlay that `context` belongs to. Does nothing, and
   * answers false, for a context that is gone, for a page below the top (a late callback of a
   * covered page must not close the page in front) and for the last page.
   */
  pop(context: ViewContext, result?: unknown): boolean {
    if (!context.mounted) return false;
    const overlay = this.overlays.find((entry) => entry.context === context);
    if (overlay) {
      this.closeOverlay(overlay, result);
      this.publish();
      return true;
    }
    const top = this.topRecord();
    if (!top || this.liveRecords().length < 2) return false;
    if (context.pageId !== undefined && context.pageId !== top.view.id) return false;
    this.leave(top, result);
    this.publish();
    return true;
  }

  /**
   * Whether a page lies below the context's page, or below the top page when the context belongs
   * to no page.
   */
  canPop(context?: ViewContext): boolean {
    const live = this.liveRecords();
    if (context?.pageId === undefined) return live.length > 1;
    return live.findIndex((record) => record.view.id === context.pageId) > 0;
  }

  /**
   * Registers a sheet or dialog shown from `context`. While it is open, `pop` on the answered
   * context and the back button (before its page's own handler) close it and hand the result to
   * `onPop`; it also closes, with no result, when its page is removed.
   */
  openOverlay(context: ViewContext, onPop: (result: unknown) => void): OverlayHandle {
    const overlay: OverlayRecord = { context: new LiveContext(context.pageId), onPop };
    if (context.mounted) this.overlays.push(overlay);
    else overlay.context.alive = false;
    return {
      context: overlay.context,
      dismiss: () => {
        overlay.context.alive = false;
        this.overlays = this.overlays.filter((entry) => entry !== overlay);
      },
    };
  }

  /** Lets the page of `context` decide about back presses; the newest handler of a page is asked. */
  addBackPressHandler(context: ViewContext, handler: BackPressHandler): () => void {
    const record = this.records.find((entry) => entry.view.id === context.pageId);
    if (!record) return () => {};
    record.backPressHandlers.push(handler);
    return () => {
      const index = record.backPressHandlers.lastIndexOf(handler);
      if (index >= 0) record.backPressHandlers.splice(index, 1);
    };
  }

  /**
   * The system's back: closes the newest overlay of the top page, else asks the top page's
   * handler (none: let it leave) and pops the page. Presses while a handler is still answering
   * are ignored.
   */
  async handleBackPress(): Promise<BackPressOutcome> {
    const top = this.topRecord();
    if (!top || this.backPressRunning) return 'stayed';
    const overlay = this.overlays.findLast(
      (entry) => entry.context.pageId === undefined || entry.context.pageId === top.view.id,
    );
    if (overlay) {
      this.pop(overlay.context);
      return 'popped';
    }
    const handler = top.backPressHandlers.at(-1);
    if (handler) {
      this.backPressRunning = true;
      try {
        if (!(await handler())) return 'stayed';
      } finally {
        this.backPressRunning = false;
      }
      if (this.topRecord() !== top) return 'stayed';
    }
    return this.pop(top.context) ? 'popped' : 'exit';
  }

  /** Hears of every change of the stack; answers the unsubscribe. Transitions keep their own time. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Attaches the navigator view: it hears of every change of the stack and reports each page it
   * draws through `pageDrawn`, for while a view is attached the transitions are timed by it.
   * Only a view that draws the pages attaches; anything else that listens subscribes.
   */
  readonly attachView = (listener: () => void): (() => void) => {
    const unsubscribe = this.subscribe(listener);
    this.attachedViews += 1;
    return () => {
      unsubscribe();
      this.attachedViews -= 1;
      if (this.attachedViews > 0) return;
      for (const record of this.records) {
        const transition = record.transition;
        if (transition && transition.timer === undefined) {
          transition.timer = setTimeout(transition.done, record.view.duration);
        }
      }
    };
  };

  /** Every page drawn, bottom first, including those still animating out. */
  readonly getPages = (): readonly StackPage[] => this.pages;

  /** The page on top of the stack: the newest one entering or in place. */
  topPage(): StackPage | undefined {
    return this.topRecord()?.view;
  }

  /**
   * The navigator view reports that a page's current phase is on screen, with the end of its
   * animation when the view can observe it. A page that is slow to build (or to load) starts its
   * animation late, so its transition ends with that animation, or else its duration after now.
   */
  readonly pageDrawn = (id: number, animationEnd?: Promise<unknown>): void => {
    const record = this.records.find((entry) => entry.view.id === id);
    if (!record || record.drawnPhase === record.view.phase) return;
    record.drawnPhase = record.view.phase;
    const transition = record.transition;
    if (!transition) return;
    clearTimeout(transition.timer);
    transition.timer = undefined;
    const countDown = () => {
      if (record.transition === transition)
        transition.timer = setTimeout(transition.done, record.view.duration);
    };
    if (!animationEnd) countDown();
    else
      animationEnd.then(() => {
        if (record.transition === transition) transition.done();
      }, countDown);
  };

  // --- stack bookkeeping ---

  private createRecord(
    path: string,
    element: ReactElement,
    animation: PageAnimation,
    duration: number,
    phase: PagePhase,
  ): PageRecord {
    const id = this.nextId++;
    const context = new LiveContext(id);
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return {
      view: { id, path, element, context, animation, duration, phase },
      context,
      result,
      settle,
      displaced: [],
      transition: undefined,
      drawnPhase: undefined,
      backPressHandlers: [],
    };
  }

  private liveRecords(): PageRecord[] {
    return this.records.filter((record) => isLivePage(record.view));
  }

  private topRecord(): PageRecord | undefined {
    return this.liveRecords().at(-1);
  }

  private setPhase(record: PageRecord, phase: PagePhase): void {
    record.view = { ...record.view, phase };
  }

  private startTransition(record: PageRecord, done: () => void): void {
    this.stopTransition(record);
    const timer = this.attachedViews > 0 ? undefined : setTimeout(done, record.view.duration);
    record.transition = { timer, done };
  }

  private stopTransition(record: PageRecord): void {
    if (record.transition) clearTimeout(record.transition.timer);
    record.transition = undefined;
  }

  private finishEntrance(record: PageRecord): void {
    this.stopTransition(record);
    if (record.view.phase === 'entering') this.setPhase(record, 'shown');
    const displaced = record.displaced;
    record.displaced = [];
    for (const page of displaced) this.remove(page);
    this.publish();
  }

  /** Out of the stack at once, but drawn until the page that took its place is in. */
  private retire(record: PageRecord): void {
    this.dropDisplaced(record);
    this.stopTransition(record);
    this.setPhase(record, 'retiring');
    record.settle(undefined);
  }

  private leave(record: PageRecord, result: unknown): void {
    this.dropDisplaced(record);
    this.setPhase(record, 'leaving');
    record.settle(result);
    if (record.view.duration === 0) this.remove(record);
    else
      this.startTransition(record, () => {
        this.remove(record);
        this.publish();
      });
  }

  private dropDisplaced(record: PageRecord): void {
    for (const page of record.displaced) this.remove(page);
    record.displaced = [];
  }

  private remove(record: PageRecord): void {
    this.stopTransition(record);
    this.records = this.records.filter((entry) => entry !== record);
    record.context.alive = false;
    for (const overlay of this.overlays.filter((entry) => entry.context.pageId === record.view.id)) {
      this.closeOverlay(overlay, undefined);
    }
  }

  private closeOverlay(overlay: OverlayRecord, result: unknown): void {
    overlay.context.alive = false;
    this.overlays = this.overlays.filter((entry) => entry !== overlay);
    overlay.onPop(result);
  }

  private publish(): void {
    this.pages = this.records.map((record) => record.view);
    for (const listener of [...this.listeners]) listener();
  }
}
