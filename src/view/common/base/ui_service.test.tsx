/*
 * Exercises the toasts of `UIService` through what `ToastLayer` renders: position, size, lifetime,
 * mask and stacking. The static calls reach the layer without any props, so the layer is mounted
 * before each test and toasts are shown inside `act` to let React render them. Time is faked,
 * which lets a test step right up to the moment a toast expires. Toasts live outside the
 * component, so every test records what it shows and the teardown clears it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ViewContext } from '@/platform/router/view_context';
import { ToastLayer } from './_mixin/toast_layer';
import { type ToastEntry, UIService } from './ui_service';

const page: ViewContext = { mounted: true, pageId: 1 };
const W = 390;
const H = 844;

/** The row that places a toast: its top edge and width are what the layout asks for. */
function rowOf(text: string): HTMLElement {
  // The status box is the toast itself and its parent is the positioned row; a text that is not on
  // screen makes `getByText` throw first.
  return screen.getByText(text).closest('[role="status"]')!.parentElement!;
}

function boxOf(text: string): HTMLElement {
  return screen.getByText(text).closest<HTMLElement>('[role="status"]')!;
}

describe('UIService toasts', () => {
  // Entries shown by the running test, including the undefined ones of toasts that were refused,
  // which `clearToast` accepts.
  const shown: (ToastEntry | undefined)[] = [];

  function show(entry: ToastEntry | undefined): ToastEntry | undefined {
    shown.push(entry);
    return entry;
  }

  beforeEach(() => {
    // Faked before any toast is shown, so that the expiry timers are under the test's control.
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: W, innerHeight: H });
    // Assigning the window size fires no event by itself, so the resize is announced by hand.
    window.dispatchEvent(new Event('resize'));
    render(<ToastLayer />);
  });

  afterEach(() => {
    act(() => {
      // `splice(0)` empties the list while handing over its entries, so the next test starts with
      // none. This runs before the real timers return.
      for (const entry of shown.splice(0)) UIService.clearToast(entry);
    });
    vi.useRealTimers();
  });

  it.each([
    ['no context', undefined],
    ['a page that is gone', { mounted: false, pageId: 2 }],
  ])('shows nothing for %s and answers nothing, which clearToast accepts', (_, context) => {
    let entry: ToastEntry | undefined;
    act(() => {
      entry = show(UIService.showToast(context, '提示'));
    });
    expect(entry).toBeUndefined();
    expect(screen.queryByText('提示')).toBeNull();
    expect(() => UIService.clearToast(entry)).not.toThrow();
  });

  it('places a plain toast at 60 % of the height, centred, at most 95 % wide, for 3 s', () => {
    act(() => {
      show(UIService.showToast(page, '再按一次退出'));
    });
    const row = rowOf('再按一次退出');
    // With a height of 844 the top edge is at 506.4px, and the width limit below is 370.5px of
    // 390.
    expect(row.style.top).toBe(`${H * 0.6}px`);
    expect(row.style.width).toBe(`${W}px`);
    expect(boxOf('再按一次退出').style.maxWidth).toBe(`${W * 0.95}px`);
    expect(screen.queryByTestId('toast-mask')).toBeNull();

    // One millisecond short of 3 s the toast must still be there; the next millisecond removes it.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('再按一次退出')).toBeNull();
  });

  it('takes the screen size as it was when the toast was shown, and a new one after a resize', () => {
    act(() => {
      show(UIService.showToast(page, '尺寸'));
    });
    Object.assign(window, { innerWidth: 1000, innerHeight: 2000 });
    window.dispatchEvent(new Event('resize'));
    act(() => {
      show(UIService.showToast(page, '另一个'));
    });
    // The first toast keeps 506.4px from the old height of 844, while the second gets 1200px from
    // the new 2000.
    expect(rowOf('尺寸').style.top).toBe(`${H * 0.6}px`);
    expect(rowOf('另一个').style.top).toBe(`${2000 * 0.6}px`);
  });

  it('puts a success toast higher, at 40 %, in a 128 x 128 box with its icon above the text', () => {
    act(() => {
      show(UIService.showSuccessToast(page, '修改成功'));
      show(UIService.showToast(page, '普通'));
    });
    // 40 % of 844 is 337.6px, against 506.4px for the plain toast shown beside it.
    expect(rowOf('修改成功').style.top).toBe(`${H * 0.4}px`);
    expect(rowOf('普通').style.top).toBe(`${H * 0.6}px`);
    const box = boxOf('修改成功');
    expect(box.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    // Matched as a pattern, so text added around the class name by the style build does not
    // matter.
    expect(box.className).toMatch(/withIcon/);
    expect(boxOf('普通').className).not.toMatch(/withIcon/);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('修改成功')).toBeNull();
  });

  // Zero or less means no expiry. `showToast` takes the duration in an options object,
  // `showFailToast` as its third argument in seconds.
  it.each([
    ['a plain toast with duration 0', () => UIService.showToast(page, '常驻', { duration: 0 })],
    ['a plain toast with a negative duration', () => UIService.showToast(page, '常驻', { duration: -1 })],
    ['a failure toast with duration 0', () => UIService.showFailToast(page, '常驻', 0)],
  ])('keeps %s until it is cleared', (_, showIt) => {
    let entry: ToastEntry | undefined;
    act(() => {
      entry = show(showIt());
    });
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('常驻')).toBeTruthy();
    act(() => UIService.clearToast(entry));
    expect(screen.queryByText('常驻')).toBeNull();
  });

  it('gives a failure toast the caller’s duration, 3 s when none is given', () => {
    act(() => {
      show(UIService.showFailToast(page, '失败默认'));
      show(UIService.showFailToast(page, '失败五秒', 5));
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('失败默认')).toBeNull();
    expect(screen.getByText('失败五秒')).toBeTruthy();
    // The two steps add up to 5 s, the lifetime asked for by the second toast.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('失败五秒')).toBeNull();
  });

  it('shows the loading toast with its default text and a screen-wide mask until cleared', () => {
    let entry: ToastEntry | undefined;
    act(() => {
      entry = show(UIService.showLoadingToast(page));
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    const mask = screen.getByTestId('toast-mask');
    expect(mask.style.width).toBe(`${W}px`);
    expect(mask.style.height).toBe(`${H}px`);
    // A minute is twenty times the default lifetime, so a loading toast that wrongly took the 3 s
    // default would be gone.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => UIService.clearToast(entry));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByTestId('toast-mask')).toBeNull();
  });

  it('takes the caller’s text for the loading toast', () => {
    act(() => {
      show(UIService.showLoadingToast(page, '登录中...'));
    });
    expect(screen.getByText('登录中...')).toBeTruthy();
  });

  // The later toast has duration 0, so it can vanish here only if the expiry of the early one
  // removes the wrong entry. Clearing the early one a second time must also do nothing.
  it('changes nothing further when a timed toast removed early runs out', () => {
    let early: ToastEntry | undefined;
    act(() => {
      early = show(UIService.showToast(page, '早删'));
    });
    act(() => UIService.clearToast(early));
    act(() => {
      show(UIService.showToast(page, '后来', { duration: 0 }));
    });
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('早删')).toBeNull();
    expect(screen.getByText('后来')).toBeTruthy();
    expect(() => UIService.clearToast(early)).not.toThrow();
  });

  it('stacks several toasts, the newest on top', () => {
    act(() => {
      show(UIService.showToast(page, '第一'));
      show(UIService.showToast(page, '第二'));
    });
    // Roles are returned in document order, and a later sibling is painted over an earlier one
    // when their stacking is otherwise equal, so the newest comes last.
    const statuses = screen.getAllByRole('status').map((status) => status.textContent);
    expect(statuses).toEqual(['第一', '第二']);
  });
});
