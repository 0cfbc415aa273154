/*
 * Drives the paged-list hook through a probe component whose page requests stay open until the
 * test settles them, so that each test picks the order in which answers arrive. The probe leaves
 * its newest hook result in `seen`, through which tests call `loadMore` and `reload`, while
 * requests gather in `asked` in the order sent. An index into `asked` therefore counts requests,
 * not pages. The probe must be drawn before a test answers or steps, as both lean on what drawing
 * it left behind.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInPage } from '@/test/render';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { PagedDataView } from './paged_data_view';
import { type PageAnswer, type PagedData, type PagedDataOptions, usePagedData } from './use_paged_data';

interface Asked {
  pageNum: number;
  resolve: (answer: PageAnswer<string, string>) => void;
  reject: (error: Error) => void;
}

let asked: Asked[];
let seen: PagedData<string, string> | undefined;
let renders = 0;

function loadPage(_context: unknown, pageNum: number): Promise<PageAnswer<string, string>> {
  return new Promise((resolve, reject) => asked.push({ pageNum, resolve, reject }));
}

/** Page `pageNum` of a list of `total` items, two to a page. */
function page(pageNum: number, total: number): PageAnswer<string, string> {
  // Page 2 of 5 items starts at 2 and holds items 2 and 3; page 3 starts at 4, and the filter
  // drops 5, which leaves one item.
  const first = (pageNum - 1) * 2;
  const items = [first, first + 1].filter((n) => n < total).map((n) => `第${n}条`);
  return { items, total, summary: `共${total}条` };
}

function Probe({ options, empty }: { options?: PagedDataOptions; empty?: boolean }) {
  const pagedData = usePagedData(loadPage, options);
  seen = pagedData;
  renders++;
  return (
    <PagedDataView pagedData={pagedData} empty={empty ? <p>暂无保单</p> : undefined}>
      {(items) => <p>{items.join(' ') || '列表为空'}</p>}
    </PagedDataView>
  );
}

async function answer(index: number, value: PageAnswer<string, string> | Error) {
  // The async `act` lets the hook run on after its `await` and the resulting state reach the
  // screen before the test looks.
  await act(async () => {
    if (value instanceof Error) asked[index].reject(value);
    else asked[index].resolve(value);
  });
}

async function run(step: (data: PagedData<string, string>) => Promise<void>) {
  await act(async () => {
    // The step is not awaited: its promise settles only with its request, which the test answers
    // later, so waiting here would hang.
    if (seen) void step(seen);
  });
}

beforeEach(() => {
  asked = [];
  seen = undefined;
  renders = 0;
});

describe('usePagedData', () => {
  it('loads the first page, then each next one, one request at a time, until the list is complete', async () => {
    renderInPage(<Probe />);
    await answer(0, page(1, 5));
    expect(seen?.summary).toBe('共5条');
    await run((data) => data.loadMore());
    // Page 2 is still open, so this call returns without sending a request.
    await run((data) => data.loadMore());
    expect(asked.map((request) => request.pageNum)).toEqual([1, 2]);
    await answer(1, page(2, 5));
    // Four items are loaded and 4 >= 5 fails; page 3 brings the fifth.
    expect(seen?.complete).toBe(false);
    await run((data) => data.loadMore());
    await answer(2, page(3, 5));
    expect(screen.getByText('第0条 第1条 第2条 第3条 第4条')).toBeTruthy();
    expect(seen?.complete).toBe(true);
  });

  it('draws the list once while its first page is asked for', async () => {
    renderInPage(<Probe />);
    await act(async () => {});
    expect(asked).toHaveLength(1);
    // `loadingState` hands back the state object the list started with, so React has nothing to
    // redraw.
    expect(renders).toBe(1);
  });

  it('keeps items, summary and page counter when a next page fails', async () => {
    renderInPage(<Probe />);
    await answer(0, page(1, 5));
    await run((data) => data.loadMore());
    await answer(1, new ServiceError('网络异常'));
    expect(seen?.status).toBe('error');
    expect(screen.getByText('第0条 第1条')).toBeTruthy();
    await run((data) => data.loadMore());
    // The page counter moves on only when an answer is kept, so page 2 is asked for again, not
    // page 3.
    expect(asked[2].pageNum).toBe(2);
  });

  it('drops the pages of a load older than the newest reload', async () => {
    renderInPage(<Probe />);
    await answer(0, page(1, 5));
    await run((data) => data.loadMore());
    await run((data) => data.reload());
    // A page of the old load still running does not hold back the new load's next page.
    await answer(2, page(1, 3));
    // Request 1 belongs to the load before the reload. Its generation is behind by now, so neither
    // its items nor its total of 5 may show.
    await answer(1, page(2, 5));
    expect(screen.getByText('第0条 第1条')).toBeTruthy();
    expect(seen?.summary).toBe('共3条');
    await run((data) => data.loadMore());
    expect(asked[3].pageNum).toBe(2);
  });

  it('a reload keeps the items until its page arrives; a clearing one empties the list at once', async () => {
    renderInPage(<Probe />);
    await answer(0, page(1, 5));
    await run((data) => data.reload());
    expect(screen.getByText('第0条 第1条')).toBeTruthy();
    // The reload before this one is still unanswered; clearing puts the initial state back without
    // waiting for either request.
    await run((data) => data.reload({ clear: true }));
    expect(screen.getByText('列表为空')).toBeTruthy();
    expect(seen?.summary).toBeUndefined();
  });

  it('shows a failed first page with 重试, which loads it again', async () => {
    renderInPage(<Probe />);
    await answer(0, new ServiceError('网络异常'));
    expect(screen.getByRole('alert').textContent).toContain('网络异常');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await answer(1, page(1, 1));
    expect(screen.getByText('第0条')).toBeTruthy();
  });

  it('shows the empty node for a complete list of nothing', async () => {
    renderInPage(<Probe empty />);
    // No items of a total of 0 is already complete, since 0 >= 0.
    await answer(0, page(1, 0));
    expect(screen.getByText('暂无保单')).toBeTruthy();
  });

  it('waits for the first reload when manual, and changes nothing after its page closed', async () => {
    const { context } = renderInPage(<Probe options={{ manual: true }} />);
    expect(asked).toHaveLength(0);
    expect(screen.getByText('列表为空')).toBeTruthy();
    await run((data) => data.reload());
    // Only the context's flag changes while the probe stays drawn, so the check of
    // `context.mounted` has to turn the answer away, not the effect's clean-up.
    context.mounted = false;
    await answer(0, page(1, 5));
    expect(screen.getByText('列表为空')).toBeTruthy();
  });
});
