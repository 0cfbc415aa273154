import { createElement } from 'react';
import { setLogSink } from '@/platform/log/logger';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import type { RouteParams } from '@/platform/router/route_tree';
import { type NavigateOptions, Router, type StackPage } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';

/**
 * A mounted context that belongs to no page. A pop from it therefore goes to whichever page is on
 * top.
 */
const caller: ViewContext = { mounted: true };
/**
 * Without a transition the duration is 0, so pushes and pops take effect at once and need no
 * timers.
 */
const instantly: NavigateOptions = { transition: 'none' };

/**
 * What a route's builder was called with, one entry per page built.
 */
interface Built {
  context: ViewContext | undefined;
  params: RouteParams;
}

function makeRouter() {
  const router = new Router();
  const built: Built[] = [];
  for (const path of ['/', 'a', 'b', 'c', 'item/:id']) {
    router.define(path, (context, params) => {
      built.push({ context, params });
      // The element is never rendered; the router only has to carry it.
      return createElement('p', null, path);
    });
  }
  router.openInitialRoute('/');
  const paths = () => router.getPages().map((page) => page.path);
  // Answers the newest page of that path. The entry is read anew on each call, so a test sees the
  // current phase, but a page that has left the stack gives undefined despite the type.
  const page = (path: string): StackPage => router.getPages().findLast((entry) => entry.path === path)!;
  return { router, built, paths, page };
}

afterEach(() => {
  vi.useRealTimers();
  setLogSink((line) => console.log(line));
});

describe('Router navigation', () => {
  it('answers a push with the value its page is closed with, and undefined after a plain pop', async () => {
    const { router, page } = makeRouter();
    // The promise stays open until the page closes, so it is kept here and awaited only after the
    // pops.
    const saved = router.navigateTo(caller, 'a', instantly);
    const plain = router.navigateTo(caller, 'b', instantly);
    // "b" goes first because it covers "a", and a covered page cannot be popped.
    expect(router.pop(page('b').context)).toBe(true);
    expect(router.pop(page('a').context, { submitList: [1] })).toBe(true);
    await expect(plain).resolves.toBeUndefined();
    await expect(saved).resolves.toEqual({ submitList: [1] });
  });

  it('builds the page with the caller context and the parameters, the first page without a context', () => {
    const { router, built } = makeRouter();
    void router.navigateTo(caller, '/item/42?from=home', instantly);
    // The first entry comes from `makeRouter` opening "/", which has no calling page. The second
    // joins the id from the path with "from" from the query.
    expect(built).toEqual([
      { context: undefined, params: {} },
      { context: caller, params: { id: ['42'], from: ['home'] } },
    ]);
  });

  // Replacing takes out only the top page "b"; clearing the stack takes out the first page too,
  // and adding `replace` to it changes nothing.
  it.each([
    ['push', {}, ['/', 'a', 'b', 'c']],
    ['replace', { replace: true }, ['/', 'a', 'c']],
    ['clearStack', { clearStack: true }, ['c']],
    ['clearStack with replace', { clearStack: true, replace: true }, ['c']],
  ])('%s leaves the expected stack and settles the removed pages', async (_kind, options, expected) => {
    const { router, paths } = makeRouter();
    const a = router.navigateTo(caller, 'a', instantly);
    const b = router.navigateTo(caller, 'b', instantly);
    void router.navigateTo(caller, 'c', { ...instantly, ...options });
    expect(paths()).toEqual(expected);
    // Keeps the promises of the pages missing from the expected stack: for "replace" only that of
    // "b", for "clearStack" both. In the "push" row the list is empty, as awaiting a page that is
    // still open would never end.
    const removed = [a, b].filter((_, index) => !expected.includes(['a', 'b'][index]));
    for (const result of removed) await expect(result).resolves.toBeUndefined();
  });

  it('fails an unknown path with the path, logs it and pushes nothing', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const { router, paths } = makeRouter();
    // `clearStack` is passed to show that the path is looked up before the stack is touched: the
    // old page is still there after the failure.
    const failure = router.navigateTo(caller, 'me/performance', { clearStack: true });
    await expect(failure).rejects.toBeInstanceOf(RouteNotFoundError);
    await expect(failure).rejects.toMatchObject({ path: 'me/performance' });
    expect(paths()).toEqual(['/']);
    expect(lines).toEqual(['--- Pelm App --- E No route handles the path "me/performance"']);
  });

  it('does nothing from a context whose page is gone', async () => {
    const { router, paths } = makeRouter();
    // The navigation resolves with undefined instead of failing, so late calls from a closed page
    // need no error handling.
    await expect(router.navigateTo({ mounted: false }, 'a')).resolves.toBeUndefined();
    expect(paths()).toEqual(['/']);
  });

  it('puts a push started right after a clearStack on top of it, leaving exactly those two pages', () => {
    vi.useFakeTimers();
    const { router, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    // With the default transition "b" is still entering when "c" is pushed on the next line, so
    // the pages being cleared and the new push overlap.
    void router.navigateTo(caller, 'b', { clearStack: true });
    void router.navigateTo(caller, 'c', { transition: 'native' });
    vi.advanceTimersByTime(250);
    expect(paths()).toEqual(['b', 'c']);
  });
});

describe('Router pop', () => {
  it('refuses the last page, a covered page and a page that is already leaving', () => {
    vi.useFakeTimers();
    const { router, page } = makeRouter();
    expect(router.pop(page('/').context)).toBe(false);
    // The default transition is needed here: with none, the popped page would be gone at once and
    // could not be seen leaving.
    void router.navigateTo(caller, 'a');
    vi.advanceTimersByTime(250);
    expect(router.pop(page('/').context)).toBe(false);
    const a = page('a').context;
    expect(router.pop(a)).toBe(true);
    expect(router.pop(a)).toBe(false);
    // A leaving page stays in the list until its time is up, yet `topPage` already passes over it.
    expect(router.getPages().map((entry) => entry.phase)).toEqual(['shown', 'leaving']);
    expect(router.topPage()?.path).toBe('/');
  });

  it('pops the top page from the root overlay context', async () => {
    const { router, paths } = makeRouter();
    const result = router.navigateTo(caller, 'a', instantly);
    // `caller` is not a page of this stack, so the top page is closed and receives the result.
    expect(router.pop(caller, 'done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(paths()).toEqual(['/']);
  });

  it('answers canPop for the stack and for one page', () => {
    const { router, page } = makeRouter();
    expect(router.canPop()).toBe(false);
    void router.navigateTo(caller, 'a', instantly);
    // In order: the stack has something to pop, the covered first page cannot be popped, and the
    // top page can.
    expect([router.canPop(), router.canPop(page('/').context), router.canPop(page('a').context)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

// "none" forces the duration to 0 even when 250 is asked for, and a negative duration is raised to
// 0.
describe('Router transitions', () => {
  it.each([
    ['no transition', {}, 'slideFromBottom', 250],
    ['native', { transition: 'native' }, 'slideFromRight', 250],
    ['fadeIn', { transition: 'fadeIn' }, 'fade', 250],
    ['none', { transition: 'none', transitionDuration: 250 }, 'none', 0],
    ['native of 400 ms', { transition: 'native', transitionDuration: 400 }, 'slideFromRight', 400],
    ['a negative duration', { transition: 'fadeIn', transitionDuration: -5 }, 'fade', 0],
  ] as const)('%s animates as %s for %i ms', (_case, options, animation, duration) => {
    const { router, page } = makeRouter();
    void router.navigateTo(caller, 'a', options);
    expect(page('a')).toMatchObject({ animation, duration });
  });

  it("uses the route's own duration when the navigation gives none", () => {
    const router = new Router();
    router.define('/', () => createElement('p'));
    // The duration given with the route applies because the navigation names none; otherwise the
    // default of 250 would show up below.
    router.define('slow', () => createElement('p'), { transitionDuration: 600 });
    router.openInitialRoute('/');
    void router.navigateTo(caller, 'slow', { transition: 'native' });
    expect(router.getPages()[1].duration).toBe(600);
  });

  it('enters, leaves, and unmounts the context only when the page is gone', () => {
    vi.useFakeTimers();
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', { transition: 'native' });
    expect(page('a').phase).toBe('entering');
    // One millisecond short of the duration the page must still be entering; the next one ends the
    // entrance.
    vi.advanceTimersByTime(249);
    expect(page('a').phase).toBe('entering');
    vi.advanceTimersByTime(1);
    expect(page('a').phase).toBe('shown');

    // Held in a variable because the page can no longer be looked up once it has left the stack.
    const context = page('a').context;
    router.pop(context);
    expect(page('a').phase).toBe('leaving');
    vi.advanceTimersByTime(249);
    // The context outlives the pop by the length of the animation, since the page is still drawn
    // during it.
    expect(context.mounted).toBe(true);
    vi.advanceTimersByTime(1);
    expect(context.mounted).toBe(false);
    expect(paths()).toEqual(['/']);
  });

  it('draws a replaced page until the new one is in, then unmounts it', () => {
    vi.useFakeTimers();
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    const a = page('a').context;
    void router.navigateTo(caller, 'b', { replace: true, transition: 'fadeIn' });
    // The replaced page is neither shown nor leaving: it waits as "retiring" under the new one, so
    // that nothing is missing behind the fade.
    expect(router.getPages().map((entry) => [entry.path, entry.phase])).toEqual([
      ['/', 'shown'],
      ['a', 'retiring'],
      ['b', 'entering'],
    ]);
    // "/" still lies below, so the new page can be popped even before it is in place.
    expect(router.canPop(page('b').context)).toBe(true);
    vi.advanceTimersByTime(250);
    expect(paths()).toEqual(['/', 'b']);
    expect(a.mounted).toBe(false);
  });

  it('drops the replaced page at once when the new one is popped during its entrance', () => {
    vi.useFakeTimers();
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    void router.navigateTo(caller, 'b', { replace: true, transition: 'native' });
    router.pop(page('b').context);
    // "a" is dropped at the pop itself, so it does not reappear behind "b" as that slides out.
    // Only "b" stays for its 250 ms.
    expect(paths()).toEqual(['/', 'b']);
    vi.advanceTimersByTime(250);
    expect(paths()).toEqual(['/']);
  });
});

describe('Router with a navigator view attached', () => {
  it('counts an entrance from the drawing of the page, not from the navigation', () => {
    vi.useFakeTimers();
    const { router, page } = makeRouter();
    // Attaching a view hands over the start of the clock: from now on a transition waits for
    // `pageDrawn`.
    router.attachView(() => {});
    void router.navigateTo(caller, 'a', { transition: 'native' });
    // Four times the duration passes without effect, because no drawing has been reported yet.
    vi.advanceTimersByTime(1000);
    expect(page('a').phase).toBe('entering');
    router.pageDrawn(page('a').id);
    // A repeated report for the same phase must do no harm. The view reports from a layout effect,
    // which React's StrictMode runs twice in development.
    router.pageDrawn(page('a').id);
    vi.advanceTimersByTime(249);
    expect(page('a').phase).toBe('entering');
    vi.advanceTimersByTime(1);
    expect(page('a').phase).toBe('shown');
  });

  it('keeps its own time for a listener that draws no page, such as a sheet', () => {
    vi.useFakeTimers();
    const { router, page } = makeRouter();
    const heard: string[] = [];
    // Unlike `attachView`, a plain subscription promises no `pageDrawn` call, so the router has to
    // run the timer itself or the page would enter forever.
    router.subscribe(() => heard.push(page('a').phase));
    void router.navigateTo(caller, 'a', { transition: 'native' });
    vi.advanceTimersByTime(250);
    expect(page('a').phase).toBe('shown');
    // The end of the entrance is announced too, not only the push.
    expect(heard.at(-1)).toBe('shown');
  });

  it('times a transition itself again once the view is gone', () => {
    vi.useFakeTimers();
    const { router, page } = makeRouter();
    const detach = router.attachView(() => {});
    void router.navigateTo(caller, 'a', { transition: 'native' });
    // The view goes away before it has reported the page, so the router has to take over the
    // timing of an entrance already under way.
    detach();
    vi.advanceTimersByTime(250);
    expect(page('a').phase).toBe('shown');
  });

  // The last value is the time still needed once the animation has ended or failed: none after a
  // finish, the full 250 ms after a cancel.
  it.each([
    ['ends a leave with its animation', 'finish', 0],
    ['falls back to the duration when the animation is cancelled', 'cancel', 250],
  ] as const)('%s', async (_case, outcome, waited) => {
    vi.useFakeTimers();
    const { router, page, paths } = makeRouter();
    router.attachView(() => {});
    void router.navigateTo(caller, 'a', { transition: 'fadeIn' });
    // Without a promise the drawing starts the duration, so the next 250 ms bring the page in
    // place.
    router.pageDrawn(page('a').id);
    vi.advanceTimersByTime(250);
    router.pop(page('a').context);
    // Placeholders until the promise below is created; its executor runs synchronously and fills
    // in both.
    let finish: () => void = () => {};
    let cancel: () => void = () => {};
    const animationEnd = new Promise((resolve, reject) => {
      finish = () => resolve(undefined);
      cancel = () => reject(new Error('cancelled'));
    });
    router.pageDrawn(page('a').id, animationEnd);
    // Far more than the duration passes and the page stays: while the animation's promise is open,
    // that promise decides and not the clock.
    vi.advanceTimersByTime(1000);
    expect(paths()).toEqual(['/', 'a']);
    outcome === 'finish' ? finish() : cancel();
    // The asynchronous form also lets promise callbacks run, which is needed even when no time has
    // to pass. After a cancel, the 250 ms are counted from the rejection.
    await vi.advanceTimersByTimeAsync(waited);
    expect(paths()).toEqual(['/']);
  });
});

describe('Router back press', () => {
  // True lets the page go and false keeps it, whether the handler answers directly or with a
  // promise.
  it.each([
    ['no handler', undefined, 'popped', ['/']],
    ['a handler that stays', () => false, 'stayed', ['/', 'a']],
    ['a handler that leaves', () => true, 'popped', ['/']],
    ['an asynchronous handler that stays', () => Promise.resolve(false), 'stayed', ['/', 'a']],
  ])('with %s the press is %s', async (_case, handler, outcome, expected) => {
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    if (handler) router.addBackPressHandler(page('a').context, handler);
    await expect(router.handleBackPress()).resolves.toBe(outcome);
    expect(paths()).toEqual(expected);
  });

  it('asks to exit when the last page is let go, and stays when its handler says so', async () => {
    const { router, page } = makeRouter();
    // The router only answers "exit" and leaves its stack alone; closing the app is up to the
    // caller, as NavigatorView does with `exitApp`.
    await expect(router.handleBackPress()).resolves.toBe('exit');
    const remove = router.addBackPressHandler(page('/').context, () => false);
    await expect(router.handleBackPress()).resolves.toBe('stayed');
    // Registering returns the function that takes the handler away again, after which the page
    // behaves as if it never had one.
    remove();
    await expect(router.handleBackPress()).resolves.toBe('exit');
  });

  it('ignores presses while a handler is still answering', async () => {
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    void router.navigateTo(caller, 'b', instantly);
    let answer: (leave: boolean) => void = () => {};
    // The handler's promise stays open until the test calls `answer`, which holds the first press
    // in the middle of its question.
    router.addBackPressHandler(page('b').context, () => new Promise((resolve) => (answer = resolve)));
    // Not awaited yet, since it cannot settle before `answer` is called.
    const first = router.handleBackPress();
    // The second press is answered at once with "stayed". Once the first is let through, only "b"
    // has gone, so two quick presses do not close two pages.
    await expect(router.handleBackPress()).resolves.toBe('stayed');
    answer(true);
    await expect(first).resolves.toBe('popped');
    expect(paths()).toEqual(['/', 'a']);
  });

  it('closes the newest overlay of the top page before the page', async () => {
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    const closed: unknown[] = [];
    router.openOverlay(page('a').context, (result) => closed.push(['sheet', result]));
    const dialog = router.openOverlay(page('a').context, (result) => closed.push(['dialog', result]));
    // The outcome is "popped" for an overlay as well; only the dialog, opened last, is closed, and
    // the sheet and the page stay.
    await expect(router.handleBackPress()).resolves.toBe('popped');
    // Closed by the back press, an overlay gets undefined as its result.
    expect(closed).toEqual([['dialog', undefined]]);
    expect(dialog.context.mounted).toBe(false);
    expect(paths()).toEqual(['/', 'a']);
  });
});

describe('Router overlays', () => {
  it('closes an overlay through pop with its result, not the page under it', () => {
    const { router, page, paths } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    const onPop = vi.fn();
    const sheet = router.openOverlay(page('a').context, onPop);
    expect(router.pop(sheet.context, 'picked')).toBe(true);
    expect(onPop).toHaveBeenCalledWith('picked');
    // A second pop from the same overlay is refused and does not fall through to the page under
    // it.
    expect(router.pop(sheet.context)).toBe(false);
    expect(paths()).toEqual(['/', 'a']);
  });

  it('closes the overlays of a removed page, and forgets a dismissed one', () => {
    const { router, page } = makeRouter();
    void router.navigateTo(caller, 'a', instantly);
    // Both overlays share this callback, so the call count below tells how many of them were
    // closed with a result.
    const onPop = vi.fn();
    const sheet = router.openOverlay(page('a').context, onPop);
    const dismissed = router.openOverlay(page('a').context, onPop);
    // Dismissing unmounts the context and forgets the overlay without calling `onPop`, so the
    // single call comes from the sheet, closed along with its page.
    dismissed.dismiss();
    router.pop(page('a').context);
    expect(onPop).toHaveBeenCalledOnce();
    expect([sheet.context.mounted, dismissed.context.mounted]).toEqual([false, false]);
  });
});
