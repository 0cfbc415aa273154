/*
 * Puts a page that throws on demand into a real NavigatorView and checks that the damage stays
 * inside that page. The flag `broken` decides at each render whether the order page throws, so a
 * test sets it before opening the page and may clear it before a retry. The crash reporter is
 * spied on to count reports, while the fake back button counts the requests to leave the app.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crashReporter } from '@/platform/crash/index';
import { setLogSink } from '@/platform/log/logger';
import { FakeBackButton } from '@/platform/router/back_button/fake';
import { NavigatorView } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';

/**
 * Set when the home page renders; it stays undefined when a test starts on another route, so
 * `pushOrder` needs the home page first.
 */
let homeContext: ViewContext | undefined;
let broken = false;

function HomePage() {
  homeContext = useViewContext();
  return (
    <main aria-label="首页">
      <input aria-label="草稿" />
    </main>
  );
}

/** Throws while it renders as long as it is `broken`. */
function FragilePage() {
  if (broken) throw new Error('cannot read the order');
  return <h1>订单</h1>;
}

function setUp(first = '/') {
  const router = new Router();
  router.define('/', () => <HomePage />);
  router.define('order', () => <FragilePage />);
  const backButton = new FakeBackButton();
  render(
    <NavigatorView
      router={router}
      initialPath={first}
      navigatorKey={{ current: undefined }}
      backButton={backButton}
    />,
  );
  return { router, backButton };
}

function pushOrder(router: Router) {
  act(() => {
    void router.navigateTo(homeContext!, 'order', { transition: 'none' });
  });
}

/**
 * Finds the error page by its region label and answers null while the page itself is drawn.
 */
function errorPage() {
  return screen.queryByRole('region', { name: '页面加载失败' });
}

let report: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  homeContext = undefined;
  broken = false;
  // React prints every error a boundary catches; the crash reporter is what is checked here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The sink is module-wide state: it is silenced here and pointed at the console again after each
  // test.
  setLogSink(() => {});
  report = vi.spyOn(crashReporter, 'report');
});

afterEach(() => setLogSink((line) => console.log(line)));

describe('a page that fails to render', () => {
  it('shows its error page and reports the error, while the page below keeps its state', async () => {
    const user = userEvent.setup();
    const { router } = setUp();
    await user.type(screen.getByRole('textbox', { name: '草稿' }), '未提交');
    broken = true;
    pushOrder(router);

    expect(errorPage()).not.toBeNull();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(report).toHaveBeenCalledWith({ message: 'cannot read the order', detail: expect.any(String) });
    // The failed page keeps its place on the stack, so it can be popped like any other.
    expect(router.getPages().map((page) => page.path)).toEqual(['/', 'order']);

    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(router.getPages().map((page) => page.path)).toEqual(['/']);
    expect((screen.getByRole('textbox', { name: '草稿' }) as HTMLInputElement).value).toBe('未提交');
  });

  it('draws the page anew on "重试", showing the error page again while it still fails', async () => {
    const user = userEvent.setup();
    const { router } = setUp();
    broken = true;
    pushOrder(router);
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(errorPage()).not.toBeNull();
    // One report comes from the push and one from the failed retry: drawing anew throws again, and
    // the boundary catches it again.
    expect(report).toHaveBeenCalledTimes(2);

    // The retry clears the failed state and mounts the page afresh, which now reads the flag as
    // false.
    broken = false;
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(errorPage()).toBeNull();
    expect(screen.getByRole('heading', { name: '订单' })).toBeTruthy();
  });

  it('on the last page leaves the app, as the system back does there', async () => {
    const user = userEvent.setup();
    // Set before the render because the order page is the first one drawn here.
    broken = true;
    const { router, backButton } = setUp('order');
    expect(errorPage()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(backButton.exits).toBe(1);
    // The router refuses to pop its last page; that refusal is what makes the view call `exitApp`,
    // and the stack keeps its page.
    expect(router.getPages()).toHaveLength(1);
  });
});
