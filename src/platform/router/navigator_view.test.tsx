/*
 * Renders NavigatorView over a real Router and a fake back button, then checks what the layers in
 * the DOM show. Routes draw a test page that records its own context under its title, and the
 * tests use those contexts to push from a page or pop it. Stack changes run inside act, so they
 * are drawn before the next assertion. The transition test swaps in fake timers before it renders,
 * and the hooks around each test clear the recorded contexts and bring real timers back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { useBackPressHandler } from '@/platform/router/back_press';
import { type NavigatorKey, NavigatorView } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';

/**
 * The context each page last rendered with, by title. An entry outlives its page, so a test can
 * still read `mounted` after the page is gone.
 */
const seen = new Map<string, ViewContext>();

function TestPage({ title, stay = false }: { title: string; stay?: boolean }) {
  const context = useViewContext();
  seen.set(title, context);
  // The handler answers the opposite of `stay`: such a page turns the system's back away, the
  // others let it pop them.
  useBackPressHandler(() => !stay);
  return (
    <main aria-label={title}>
      <h1>{title}</h1>
      <input aria-label={`${title}的输入`} />
    </main>
  );
}

/**
 * Each call gets its own key object, so the module-wide default `navigatorKey` is left alone.
 */
function setUp({ strict = false } = {}) {
  const router = new Router();
  router.define('/', () => <TestPage title="首页" />);
  // For "detail/7" the parameter arrives as ['7'], which gives the title "详情7".
  router.define('detail/:id', (_context, params) => <TestPage title={`详情${params.id[0]}`} />);
  router.define('guarded', () => <TestPage title="保留页" stay />);
  const backButton = new FakeBackButton();
  const key: NavigatorKey = { current: undefined };
  const view = <NavigatorView router={router} navigatorKey={key} backButton={backButton} />;
  const rendered = render(strict ? <StrictMode>{view}</StrictMode> : view);
  // `hidden: true` also finds pages below the top, which are aria-hidden. The parent of `main` is
  // the layer that carries the data attributes, as the error boundary adds no element of its own.
  const layerOf = (title: string) => screen.getByRole('main', { name: title, hidden: true }).parentElement!;
  return { router, backButton, key, rendered, layerOf };
}

/**
 * Pushes from the first page's context, which must have rendered already; it stays mounted while
 * covered, so pushes can be stacked. The promise answers only when the new page closes, so it is
 * not awaited.
 */
function push(router: Router, path: string, transition: 'native' | 'none' = 'none') {
  act(() => {
    void router.navigateTo(seen.get('首页')!, path, { transition });
  });
}

beforeEach(() => seen.clear());
afterEach(() => vi.useRealTimers());

describe('NavigatorView', () => {
  it('opens the first route and gives the root overlay context through the key', () => {
    const { key, rendered } = setUp();
    expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
    expect(key.current?.mounted).toBe(true);
    expect(key.current?.pageId).toBeUndefined();
    // Kept aside because unmounting the view empties `key.current`.
    const root = key.current!;
    rendered.unmount();
    expect(root.mounted).toBe(false);
    expect(key.current).toBeUndefined();
  });

  it('keeps the pages below mounted with their state, out of reach until they are on top again', async () => {
    const user = userEvent.setup();
    const { router } = setUp();
    // The input is uncontrolled, so the text lives only in its DOM node and is lost if the page is
    // ever built anew.
    await user.type(screen.getByRole('textbox', { name: '首页的输入' }), '草稿');
    // The tap that opens the next page takes the focus out of the field first, as on a phone.
    await user.tab();
    push(router, 'detail/7');

    expect(screen.getByRole('heading', { name: '详情7' })).toBeTruthy();
    // Role queries skip aria-hidden content by default: null here means out of reach, while the
    // `hidden: true` query below proves the page is still in the document.
    expect(screen.queryByRole('heading', { name: '首页' })).toBeNull();
    expect(screen.getByRole('heading', { name: '首页', hidden: true })).toBeTruthy();

    act(() => {
      router.pop(seen.get('详情7')!);
    });
    expect((screen.getByRole('textbox', { name: '首页的输入' }) as HTMLInputElement).value).toBe('草稿');
    expect(screen.queryByRole('heading', { name: '详情7', hidden: true })).toBeNull();
    expect(seen.get('详情7')!.mounted).toBe(false);
    expect(seen.get('首页')!.mounted).toBe(true);
  });

  it('marks the top page with its transition while it enters and leaves', async () => {
    vi.useFakeTimers();
    const { router, layerOf } = setUp();
    push(router, 'detail/1', 'native');
    expect(layerOf('详情1').getAttribute('data-animation')).toBe('slideFromRight');
    expect(layerOf('详情1').getAttribute('data-phase')).toBe('entering');
    // A page counts as covered only when one above it is "shown"; one that is still entering does
    // not cover it.
    expect(layerOf('首页').hasAttribute('data-covered')).toBe(false);
    // The page below still shows while the new one slides in: a shield takes its taps, and it
    // turns inert only once it is covered.
    expect(layerOf('首页').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('page-shield').nextElementSibling).toBe(layerOf('详情1'));

    act(() => vi.advanceTimersByTime(250));
    expect(layerOf('详情1').getAttribute('data-phase')).toBe('shown');
    expect(screen.queryByTestId('page-shield')).toBeNull();
    // Covered, it is put away once the browser is idle, not in the step that ends the push.
    expect(layerOf('首页').hasAttribute('data-covered')).toBe(false);
    // This reaches the time limit given to the idle callback, and also runs the zero-delay timer
    // used where the browser has no such callback.
    act(() => vi.advanceTimersByTime(1000));
    expect(layerOf('首页').hasAttribute('data-covered')).toBe(true);
    expect(layerOf('首页').hasAttribute('inert')).toBe(true);

    act(() => {
      router.pop(seen.get('详情1')!);
    });
    expect(layerOf('详情1').getAttribute('data-phase')).toBe('leaving');
    expect(layerOf('详情1').hasAttribute('inert')).toBe(true);
    // The page above is no longer "shown", so the covered state falls away during render, without
    // waiting for an idle moment.
    expect(layerOf('首页').hasAttribute('data-covered')).toBe(false);
    expect(layerOf('首页').hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
    expect(seen.get('详情1')!.mounted).toBe(true);

    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByRole('main', { name: '详情1', hidden: true })).toBeNull();
    expect(seen.get('详情1')!.mounted).toBe(false);
  });

  it('answers the back button through the top page and closes the app from the last page', async () => {
    const { router, backButton } = setUp();
    push(router, 'guarded');
    push(router, 'detail/2');

    // The press is answered through a promise, so an async act is awaited to let the outcome
    // settle and be drawn.
    await act(async () => backButton.press());
    expect(screen.getByRole('heading', { name: '保留页' })).toBeTruthy();

    await act(async () => backButton.press());
    expect(screen.getByRole('heading', { name: '保留页' })).toBeTruthy();
    expect(backButton.exits).toBe(0);

    // A direct pop does not ask the page's handler, so it removes the page that has just refused
    // the back press.
    act(() => {
      router.pop(seen.get('保留页')!);
    });
    await act(async () => backButton.press());
    expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
    expect(backButton.exits).toBe(1);
  });

  // StrictMode runs state initializers twice and mounts, cleans up and remounts effects, so
  // opening the first route and listening must both stand being repeated.
  it('opens the first page once and listens once under StrictMode', async () => {
    const { router, backButton } = setUp({ strict: true });
    expect(screen.getAllByRole('heading', { name: '首页' })).toHaveLength(1);
    push(router, 'detail/3');
    await act(async () => backButton.press());
    expect(router.getPages().map((page) => page.path)).toEqual(['/']);
  });
});
