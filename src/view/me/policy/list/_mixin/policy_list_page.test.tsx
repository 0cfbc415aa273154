/*
 * Renders one tab of the policy list against a `getList` that answers only when a test tells it
 * to, so a test can choose the order in which answers arrive. Requests are recorded in `asked` in
 * the order they were made, and the tests pick them by index. The cases cover paging to the end, a
 * search that overtakes a waiting page, an empty list, and a malformed first page followed by a
 * retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyListService } from '../policy_list_service';
import { PolicyListPage } from './policy_list_page';
import { SearchEventBus } from './search_event_bus';

interface Asked {
  params: Record<string, unknown>;
  answer: (envelope: Envelope) => Promise<void>;
}

let asked: Asked[];

/**
 * Rows are numbered from `from`: page(20, 20, '45') holds P20 to P39 and claims 45 records in all.
 */
function page(from: number, count: number, total: string): Envelope {
  const data = Array.from({ length: count }, (_, index) => ({
    docNumber: `P${from + index}`,
    payWay: '1',
    orderNo: `O${from + index}`,
    orderStatus: '5',
  }));
  return { isSuccess: '1', data, total, sumPremium: 99.5 };
}

beforeEach(() => {
  resetApplication();
  asked = [];
  // The list waits for the payment types before it asks for its first page, so this must resolve
  // in every test. Its one entry turns `payWay` '1' of the rows into 微信支付.
  vi.spyOn(BaseService, 'getDictList').mockResolvedValue({
    data: [{ fDicKey: '1', fDicValue: '微信支付', fDicIndex: 1 }],
  });
  vi.spyOn(PolicyListService.prototype, 'getList').mockImplementation(
    (_context, params) =>
      new Promise((resolve) => {
        asked.push({
          params: { ...params },
          answer: async (envelope) => {
            // Resolving inside `act` lets the state updates that follow the answer finish before
            // the test looks at the screen.
            await act(async () => resolve(envelope));
          },
        });
      }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Needs at least one row on screen, since it finds the scroll view upwards from the first button.
 */
function scrollToEnd() {
  const rows = screen.getAllByRole('button');
  const view = rows[0].closest('[class*="scroll"]');
  if (!view) throw new Error('no scroll view');
  fireEvent.scroll(view, { target: { scrollTop: 100 } });
}

// Several pages render one after another; a loaded machine may take longer than the usual 5 s.
describe('a tab of the policy list', { timeout: 20_000 }, () => {
  it('pages at the end of the list, one page at a time, and knows the end when the last page arrives', async () => {
    await act(async () => {
      renderInPage(<PolicyListPage status="2" />);
    });
    expect(asked.map((request) => request.params)).toEqual([
      expect.objectContaining({ status: '2', pageNum: 1 }),
    ]);
    await asked[0].answer(page(0, 20, '45'));
    expect(screen.getByText('P0').closest('button')?.textContent).toContain('微信支付');
    expect(screen.getByText('45')).toBeTruthy();

    // The second scroll comes while page 2 is still unanswered and must not ask again, hence two
    // requests and not three.
    scrollToEnd();
    scrollToEnd();
    expect(asked.length).toBe(2);
    await asked[1].answer(page(20, 20, '45'));
    scrollToEnd();
    // 20 + 20 + 5 rows reach the total of 45, which is what ends the list.
    await asked[2].answer(page(40, 5, '45'));
    expect(asked.map((request) => request.params.pageNum)).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('drops the answer of a page asked before a search, and sends the search', async () => {
    await act(async () => {
      renderInPage(<PolicyListPage status="0" />);
    });
    await asked[0].answer(page(0, 20, '100'));
    scrollToEnd();
    const search = {
      startInsureDate: '',
      endInsureDate: '',
      applyCode: '',
      productName: '',
      policyStatusList: '13,14',
      name: '',
    };
    // Page 2 (`asked[1]`) is still waiting here, so the search's own request becomes `asked[2]`.
    await act(async () => Application.eventBus.fire(new SearchEventBus(search)));
    expect(asked[2].params).toMatchObject({ ...search, pageNum: 1, status: '0' });
    // The search is answered first and the older page last: the late rows must neither join the
    // new list nor bring back the total of 100.
    await asked[2].answer(page(500, 3, '3'));
    await asked[1].answer(page(20, 20, '100'));
    expect(screen.queryByText('P20')).toBeNull();
    expect(screen.getByText('P500')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('a tab with no records shows the end and zero sums', async () => {
    await act(async () => {
      renderInPage(<PolicyListPage status="3" />);
    });
    // An answer without `data` counts as an empty page, not as a failure.
    await asked[0].answer({ isSuccess: '1', total: '0' });
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(document.body.textContent).toContain('共 0 条记录合计保费 0 元');
  });

  it('a first page of the wrong shape is a failed load with 重试, not an empty list', async () => {
    await act(async () => {
      renderInPage(<PolicyListPage status="0" />);
    });
    // A single map where a list belongs makes the load fail.
    await asked[0].answer({ isSuccess: '1', data: { docNumber: 'P1' } as never, total: '1' });
    expect(screen.getByRole('alert').textContent).toContain('数据有误，加载失败');
    expect(screen.queryByText('没有更多了')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(asked[1].params).toMatchObject({ status: '0', pageNum: 1 });
    await asked[1].answer(page(0, 1, '1'));
    expect(screen.getByText('P0')).toBeTruthy();
  });
});
