/*
 * Runs the same checks on both commission pages: rows of a wrong shape must show a failed load
 * with a retry button, while an answer without rows shows the end-of-list block. Each page is
 * paired with the service method that loads its list, and that method is stubbed before the page
 * is drawn.
 */
import { screen } from '@testing-library/react';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { PerformancePage } from './index/performance_page';
import { PerformanceMonthPage } from './month/performance_month_page';
import { PerformanceService } from './performance_service';

beforeEach(() => {
  resetApplication();
  // The overview also asks for the paid total; a good answer here leaves the list as the only
  // thing that can fail.
  vi.spyOn(PerformanceService.prototype, 'getCount').mockResolvedValue({ isSuccess: '1', data: 120 });
});

/**
 * The `as const` keeps the method names as literal types, which `vi.spyOn` needs to accept
 * `request`.
 */
const pages = [
  ['the performance page', 'getList', () => <PerformancePage />],
  ['a month', 'getListOfMonth', () => <PerformanceMonthPage month="2026-11" total="88" />],
] as const;

describe.each(pages)('%s', (_page, request, page) => {
  it.each([
    ['a map', { month: '2026-11' }],
    ['a list of texts', ['2026-11']],
  ])(
    'takes rows of the wrong shape (%s) as a failed load with 重试, not as no rows',
    async (_shape, data) => {
      // The cast lets through data that the declared row type forbids.
      vi.spyOn(PerformanceService.prototype, request).mockResolvedValue({ isSuccess: '1', data } as never);
      renderInPage(page());
      expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
      expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
      expect(screen.queryByText('没有更多了')).toBeNull();
    },
  );

  it('shows the end of an answer without rows', async () => {
    // With `data` absent the page falls back to an empty list, which is a successful load.
    vi.spyOn(PerformanceService.prototype, request).mockResolvedValue({ isSuccess: '1' });
    renderInPage(page());
    expect(await screen.findByText('没有更多了')).toBeTruthy();
  });
});
