/*
 * Tests the loading hook together with the view that draws its result. Most hook cases mount
 * `Probe`, whose loads stay open until the case settles them through `pending`, so the case sets
 * the order of the answers. The view cases mostly pass a fixed state instead, to reach one branch
 * at a time.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useEffect } from 'react';
import { renderInPage, type TestViewContext } from '@/test/render';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { AnswerShapeError } from './load_failure';
import { PageDataView } from './page_data_view';
import { type PageData, type PageDataOptions, usePageData } from './use_page_data';

/**
 * The two ends of one load, stored in call order: `pending[0]` is the first load, `pending[1]` the
 * reload or retry after it.
 */
interface Pending {
  resolve: (value: string[]) => void;
  reject: (error: Error) => void;
}

let pending: Pending[];
let seen: PageData<string[]> | undefined;
let renders = 0;

/**
 * Declared at module level, so the hook is given the same function on each draw.
 */
function load(): Promise<string[]> {
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
}

function Probe({ options }: { options?: PageDataOptions }) {
  const pageData = usePageData(load, options);
  // Kept outside the component so that a case can call `reload` itself and tell whether another
  // draw has replaced the result.
  seen = pageData;
  renders++;
  return (
    <PageDataView pageData={pageData}>
      {(items) => (
        <ul>
          {items.map((i) => (
            <li key={i}>{i}</li>
          ))}
        </ul>
      )}
    </PageDataView>
  );
}

function show(options?: PageDataOptions, context?: TestViewContext) {
  return renderInPage(<Probe options={options} />, context);
}

beforeEach(() => {
  // `mounts` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  mounts = 0;
  pending = [];
  seen = undefined;
});

describe('usePageData', () => {
  it('shows loading, then the answer; an empty answer shows the empty view', async () => {
    show();
    expect(screen.getByRole('status').textContent).toContain('加载中...');
    await act(async () => pending[0].resolve(['保单一']));
    expect(screen.getByText('保单一')).toBeTruthy();
    // Only starts the reload. Its answer stays open until `pending[1]` is settled below, which
    // leaves time to look at the page in between.
    await act(async () => {
      void seen?.reload();
    });
    // A reload keeps the content shown while it runs.
    expect(screen.getByText('保单一')).toBeTruthy();
    await act(async () => pending[1].resolve([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws the page once while its first load runs, its loading toast included', async () => {
    renders = 0;
    show({ loadingToast: true });
    // An empty `act` flushes pending effects and promises, so a second draw caused by them would
    // be counted.
    await act(async () => {});
    expect(pending).toHaveLength(1);
    expect(renders).toBe(1);
  });

  it('shows the failure with 重试, which loads again', async () => {
    show();
    await act(async () => pending[0].reject(new ServiceError('网络异常')));
    // The alert also holds the button's "重试", so its text is only searched for the message.
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve(['保单二']));
    expect(screen.getByText('保单二')).toBeTruthy();
  });

  it('drops an answer that arrives after a newer load started', async () => {
    show();
    await act(async () => {
      void seen?.reload();
    });
    // The newer load answers first and the older one last; if the last arrival won, the old list
    // would replace the new one.
    await act(async () => pending[1].resolve(['新的']));
    await act(async () => pending[0].resolve(['旧的']));
    expect(seen?.data).toEqual(['新的']);
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it('keeps nothing once its page closed, and ends the loading toast with the page', async () => {
    const context: TestViewContext = { mounted: true };
    const { unmount } = show({ loadingToast: true }, context);
    // The page's own loading view and the toast.
    expect(screen.getAllByText('加载中...')).toHaveLength(2);
    const last = seen;
    // The context is marked as gone before the late answer arrives, as for a page that has closed.
    context.mounted = false;
    unmount();
    await act(async () => pending[0].resolve(['迟到的']));
    // Each draw of `Probe` stores the hook's result in `seen`, so the same object here means that
    // the late answer caused no new draw.
    expect(seen).toBe(last);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each([
    ['says why an answer of the wrong shape failed', new AnswerShapeError(), 1],
    ['leaves a failed request to the service layer, which has said why', new ServiceError('网络异常'), 0],
  ])('with failureToast, %s', async (_case, error, toasts) => {
    show({ failureToast: true });
    // The error view accounts for one match and `toasts` for the rest: two in all for a wrong
    // shape, one for a failed request.
    await act(async () => pending[0].reject(error));
    // The error view says it once; the toast a second time.
    expect(screen.queryAllByText(error.message)).toHaveLength(1 + toasts);
  });

  it('ends the loading toast when the load settles, failed or not', async () => {
    show({ loadingToast: '查询中' });
    // The toast's text differs from the loading view's "加载中...", so this query can match only the
    // toast.
    expect(screen.getByText('查询中')).toBeTruthy();
    await act(async () => pending[0].reject(new Error('失败了')));
    expect(screen.queryByText('查询中')).toBeNull();
  });
});

/**
 * Gives each branch its own text, so the text found tells which branch was drawn. With `failure`
 * left out, the shared error view appears.
 */
function View({ pageData, failure }: { pageData: PageData<string[]>; failure?: ReactNode }) {
  return (
    <PageDataView pageData={pageData} loading={<p>骨架</p>} empty={<p>没有保单</p>} failure={failure}>
      {(items) => <p>{items.join()}</p>}
    </PageDataView>
  );
}

let mounts = 0;

function Counted() {
  // With no dependencies the effect runs once per mount, so a component that was removed and
  // mounted again would bring the count to 2.
  useEffect(() => {
    mounts++;
  }, []);
  return <p>计时</p>;
}

/** A page that draws the same content, a fragment, while loading and once loaded. */
function SameInEveryBranch() {
  const pageData = usePageData(load);
  const content = (
    <>
      <Counted />
      <span>页面</span>
    </>
  );
  // `loading` and the children return the same fragment, and the view adds no wrapper of its own,
  // so React finds the same elements in the same place and keeps them.
  return (
    <PageDataView pageData={pageData} loading={content} isEmptyData={() => false}>
      {() => content}
    </PageDataView>
  );
}

describe('PageDataView', () => {
  const reload = async () => {};

  // The last two cases have data, which outweighs their status: neither the running reload nor the
  // failed one hides it.
  it.each([
    ['the page placeholders while the first answer is awaited', 'loading', undefined, '骨架'],
    ['the page empty node for an empty answer', 'ready', [], '没有保单'],
    ['the kept content while a reload runs', 'loading', ['保单一'], '保单一'],
    ['the kept content after a failed reload', 'error', ['保单一'], '保单一'],
  ] as const)('draws %s', (_case, status, data, text) => {
    // `as const` makes the lists read-only, so they are copied into a plain array, while
    // `undefined` passes through as it is.
    renderInPage(<View pageData={{ status, data: data && [...data], error: undefined, reload }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says why in Chinese when a first load failed for want of a network', () => {
    // An error marked as axios's own but without a response counts as no network; its English
    // message must not reach the page.
    const error = Object.assign(new Error('Network Error'), { isAxiosError: true });
    renderInPage(<View pageData={{ status: 'error', data: undefined, error, reload }} />);
    expect(screen.getByRole('alert').textContent).toBe(
      '网络不可用，请在设置中允许App访问网络，或者重启手机。重试',
    );
  });

  it("draws the page's own failure node in place of the error view", () => {
    // The error has a message of its own, yet the given node takes its place.
    renderInPage(
      <View
        pageData={{ status: 'error', data: undefined, error: new ServiceError('订单不存在'), reload }}
        failure={<p>空的订单</p>}
      />,
    );
    expect(screen.getByText('空的订单')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws nothing where the page gives null for a branch', () => {
    renderInPage(
      <section aria-label="分支">
        <PageDataView
          pageData={{ status: 'loading', data: undefined, error: undefined, reload }}
          loading={null}
        >
          {() => <p>内容</p>}
        </PageDataView>
      </section>,
    );
    // Null counts as given, unlike `undefined`, so the shared loading view stays away. The named
    // section leaves something to query when nothing is drawn in it.
    expect(screen.getByRole('region', { name: '分支' }).textContent).toBe('');
  });

  it('keeps content drawn in every branch mounted when the answer arrives', async () => {
    renderInPage(<SameInEveryBranch />);
    await act(async () => pending[0].resolve(['到了']));
    expect(screen.getByText('计时')).toBeTruthy();
    // Seeing the text is not enough, since a remounted copy would show it too; the count tells
    // them apart.
    expect(mounts).toBe(1);
  });
});
