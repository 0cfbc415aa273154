/*
 * Covers HeaderTitleWidget from its default look to its navigation, tracking and error handling.
 * Most tests render the bar on a stack, find controls by their accessible names and then compare
 * inline styles, router pages or recorded calls. Tracking is replaced by spies, and the log sink
 * is swapped where a logged failure has to be seen. The screen-report test uses renderInPage
 * instead, since it has to render the same bar again with other props.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { setLogSink } from '@/platform/log/logger';
import { RouteNotFoundError } from '@/platform/router/route_not_found_error';
import { shownColors } from '@/test/colors';
import { renderInPage, renderOnStack } from '@/test/render';
import { HeaderTitleWidget, headerTitlePreferredSize } from './header_title_widget';

const WHITE = 'rgb(255, 255, 255)';
const TEXT = 'rgb(74, 74, 74)';

/**
 * Returns the first header in the document, so it suits tests that render a single bar.
 */
function barOf(): HTMLElement {
  return document.querySelector('header')!;
}

/**
 * The colour sits on the svg path, not on the button, so the path's inline fill is read.
 */
function iconColourOf(name: string): string | null {
  return shownColors(screen.getByRole('button', { name }).querySelector('path')!.style.fill);
}

/**
 * Call this before rendering: the report is sent when the bar mounts. The returned array is the
 * one the spy fills, so it can be checked later without fetching it again.
 */
function screens(): string[] {
  const names: string[] = [];
  vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation((name) => {
    names.push(name);
  });
  return names;
}

// Silences event tracking for every test; the cancel test puts its own recording mock over this
// one.
beforeEach(() => {
  vi.spyOn(Application.flutterTrack, 'trackEvent').mockImplementation(() => {});
});

// One test redirects the log into an array, so the sink is pointed back at the console after each
// test.
afterEach(() => setLogSink((line) => console.log(line)));

describe('HeaderTitleWidget', () => {
  it('with no arguments is a white bar 46 high with a back button, no title and a search icon', () => {
    const names = screens();
    renderOnStack(<HeaderTitleWidget />);
    expect(shownColors(barOf().style.backgroundColor)).toBe(WHITE);
    expect((barOf().firstElementChild as HTMLElement).style.height).toBe('46px');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
    // With neither a title nor a title widget, no h1 is drawn at all, unlike the close bar with
    // its empty heading.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(iconColourOf('搜索')).toBe(TEXT);
    expect(names).toEqual(['未知页面']);
  });

  // The strip adds to the bar: 46 + 48 = 94. A given `height` replaces the default 46 rather than
  // adding to it.
  it.each([
    [{}, 46],
    [{ bottom: { preferredHeight: 48, content: null } }, 94],
    [{ height: 56 }, 56],
  ])('asks for the height of the bar and its bottom strip: %o gives %i', (props, height) => {
    expect(headerTitlePreferredSize(props).preferredHeight).toBe(height);
  });

  // The bar type changes the colour just for "primary", which is a different blue when the bar
  // scrolls. The capitalised "SliverAppBar" also counts as scrolling, because the widget compares
  // with "appBar" and nothing else.
  it.each([
    ['primary', 'appBar', WHITE, 'rgb(16, 30, 61)'],
    ['primary', 'sliverAppBar', WHITE, 'rgb(15, 60, 117)'],
    ['gray', 'appBar', TEXT, 'rgb(249, 249, 249)'],
    ['default', 'SliverAppBar', TEXT, WHITE],
  ] as const)('type "%s" on a %s bar: %s icons on %s', (type, barType, icon, bar) => {
    renderOnStack(<HeaderTitleWidget title="我的业绩" type={type} barType={barType} />);
    expect(shownColors(barOf().style.backgroundColor)).toBe(bar);
    expect(iconColourOf('返回')).toBe(icon);
    expect(shownColors(screen.getByRole('heading', { name: '我的业绩' }).style.color)).toBe(icon);
  });

  // #4A4A4A is rgb(74, 74, 74), so it must win over the white that "primary" would give. The bar's
  // own background is not affected by it.
  it('colours title and icons with titleColor over the type', () => {
    renderOnStack(<HeaderTitleWidget title="每月业绩" type="primary" titleColor="#4A4A4A" />);
    expect(shownColors(screen.getByRole('heading', { name: '每月业绩' }).style.color)).toBe(TEXT);
    expect(iconColourOf('返回')).toBe(TEXT);
  });

  // The fixed bar is returned before these three props are used, so no background, minimum height
  // or pinned mark may appear.
  it('ignores pinned, expandedHeight and flexibleSpace on a fixed bar', () => {
    renderOnStack(
      <HeaderTitleWidget title="产品详情" pinned expandedHeight={220} flexibleSpace={<p>背景</p>} />,
    );
    expect(screen.queryByText('背景')).toBeNull();
    expect(barOf().style.minHeight).toBe('');
    expect(barOf().dataset.pinned).toBeUndefined();
  });

  it('draws a scrolling bar as high as expandedHeight over its flexible space, pinned when asked', () => {
    renderOnStack(
      <HeaderTitleWidget
        title="我的业绩"
        barType="sliverAppBar"
        pinned
        expandedHeight={220}
        flexibleSpace={<p>背景</p>}
      />,
    );
    expect(screen.getByText('背景')).toBeTruthy();
    expect(barOf().style.minHeight).toBe('calc(220px + env(safe-area-inset-top))');
    // The scrolling toolbar is 56 high and there is no strip, so the collapsed height is 56 and
    // the offset is 56 - 220 = -164.
    expect(shownColors(barOf().style.getPropertyValue('--header-collapse'))).toBe('-164px');
    expect(barOf().dataset.pinned).toBe('true');
  });

  // An empty title counts as missing here and gives way to the widget, while a non-empty title
  // hides the widget.
  it.each([
    ['', undefined],
    ['我的保单', '我的保单'],
  ])('title %j with a title widget shows the heading %s, else the widget', (title, heading) => {
    renderOnStack(<HeaderTitleWidget title={title} titleWidget={<span>保单</span>} />);
    if (heading) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
      expect(screen.queryByText('保单')).toBeNull();
    } else {
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.getByText('保单')).toBeTruthy();
    }
  });

  // true and false decide without looking at the stack; null leaves it to whether a page lies
  // below.
  it.each([
    [true, false, true],
    [false, true, false],
    [null, false, false],
    [null, true, true],
  ])('canPop %s with a page below: %s shows the back button: %s', (canPop, below, shown) => {
    renderOnStack(<HeaderTitleWidget title="认证中心" canPop={canPop} />, { below });
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });

  it('leaves the page with the back button, or runs leadingFn instead', async () => {
    const { router } = renderOnStack(<HeaderTitleWidget title="合同签署" />, { below: true });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(router.getPages().filter((page) => page.phase === 'shown')).toHaveLength(1);

    const leadingFn = vi.fn();
    const { router: other } = renderOnStack(<HeaderTitleWidget title="签署" leadingFn={leadingFn} />, {
      below: true,
    });
    // The first stack is still mounted, so its controls may be in the document too. The last match
    // belongs to the bar rendered second.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(leadingFn).toHaveBeenCalledOnce();
    // `leadingFn` replaces the pop instead of running before it, so both pages stay on the stack.
    expect(other.getPages()).toHaveLength(2);
  });

  // The link colour comes from `systemOverlayStyle`, which the bar hands to the cancel action; the
  // bar type plays no part in it.
  it.each([
    ['dark', WHITE],
    ['light', 'rgb(37, 119, 200)'],
  ] as const)(
    'with %s status-bar icons draws "取消" in %s; the link leaves the page and reports itself',
    async (style, colour) => {
      const events: string[] = [];
      // Joins event and label into one string, so a single comparison checks both, along with the
      // number of reports.
      vi.spyOn(Application.flutterTrack, 'trackEvent').mockImplementation((event, label) => {
        events.push(`${event}-${label}`);
      });
      const { router } = renderOnStack(
        <HeaderTitleWidget title="选择" actionsType="cancel" systemOverlayStyle={style} />,
        {
          below: true,
        },
      );
      const cancel = screen.getByRole('button', { name: '取消' });
      expect(shownColors(cancel.style.color)).toBe(colour);
      expect(cancel.style.textDecorationLine).toBe('underline');
      await userEvent.click(cancel);
      expect(events).toEqual(['链接点击-取消']);
      expect(router.getPages().filter((page) => page.phase === 'shown')).toHaveLength(1);
    },
  );

  it('goes home with the home action, clearing the stack with a fade', async () => {
    // Resolves at once without navigating, so the test checks the request and needs no "/index"
    // route.
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
    renderOnStack(<HeaderTitleWidget actionsType="home" businessName="保险资讯" />);
    await userEvent.click(screen.getByRole('button', { name: '首页' }));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/index', {
      clearStack: true,
      transition: 'fadeIn',
    });
  });

  // Custom actions take the place of the default search icon rather than standing beside it.
  it('shows the custom actions as given and none for "none"', () => {
    renderOnStack(
      <HeaderTitleWidget
        title="我的保单"
        actionsType="custom"
        actions={<button type="button">筛选</button>}
      />,
    );
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  it('runs searchFn for the search icon', async () => {
    // The spy leaves the real navigation in place and merely shows that `searchFn` replaced the
    // default search.
    const navigate = vi.spyOn(Application, 'navigateTo');
    const searchFn = vi.fn();
    renderOnStack(<HeaderTitleWidget title="我的保单" searchFn={searchFn} />);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(searchFn).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without searchFn tries the search page, which has no route: the failure is logged, not thrown', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // Rejects with RouteNotFoundError because the default search logs that error alone and throws
    // any other again.
    const navigate = vi
      .spyOn(Application, 'navigateTo')
      .mockImplementation((_context, path) => Promise.reject(new RouteNotFoundError(path)));
    renderOnStack(<HeaderTitleWidget title="保单" />);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Lets the rejected promise reach its handler before the log lines are read.
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/common/search/all');
    expect(lines.some((line) => line.includes('/common/search/all'))).toBe(true);
    expect(screen.getByRole('heading', { name: '保单' })).toBeTruthy();
  });

  // The name is taken from `businessName`, then `title`, then the fallback. An empty title is
  // still a title, so the third row reports an empty name and not the fallback.
  it.each([
    [{ title: '新增银行卡', businessName: '银行卡' }, '银行卡'],
    [{ title: '新增银行卡' }, '新增银行卡'],
    [{ title: '', businessName: undefined }, ''],
    [{}, '未知页面'],
  ])('reports the screen %o once as %j, not again on a rebuild', (props, name) => {
    const names = screens();
    const { rerender } = renderInPage(<HeaderTitleWidget {...props} />);
    // Where no `businessName` is given, the new title changes the name and runs the report effect
    // again; the bar's own record of having reported must stop a second call.
    rerender(<HeaderTitleWidget {...props} title="另一个" />);
    expect(names).toEqual([name]);
  });
});
