/*
 * Drives the study page with fake timers to check what its clock shows, when a minute is reported
 * and which record id goes with it. The course is put in the store before rendering, because the
 * page copies it once at mount. Time moves inside `act`, so the ticks and the redraws they cause
 * are done before the checks.
 */
import { act, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { recordToasts } from '@/test/toasts';
import { DetailPage } from './detail_page';
import { DetailService } from './detail_service';

describe('the course study page', () => {
  beforeEach(() => {
    resetApplication();
    // Has to come before the page is rendered: its effect starts the clock at mount, and a clock
    // started on real timers would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('reports a minute per 60 s with the record id, and nothing once the page is closed', async () => {
    Application.store.getState().qualification.course = { courseId: 'C101', coursename: '保险法基础' };
    vi.spyOn(DetailService.prototype, 'getCourseHoursId').mockResolvedValue({
      flag: true,
      data: { id: 'R7' },
    });
    const report = vi.spyOn(DetailService.prototype, 'submitStudyTime').mockResolvedValue({ flag: true });
    const { unmount } = renderOnStack(<DetailPage />);
    expect(screen.getByRole('heading', { name: '课程学习-保险法基础' })).toBeTruthy();
    // The clock already shows one second at mount, so the display runs one ahead of the time
    // advanced in these tests.
    expect(screen.getByRole('timer').textContent).toBe('00  :  01');
    // Lets the record id arrive and be drawn before the first report is due, which then carries
    // R7.
    await act(async () => {});

    // 74 s pass the 60 s mark once, hence a single report, and show as 75 s, that is 01 : 15.
    await act(async () => vi.advanceTimersByTime(74_000));
    expect(screen.getByRole('timer').textContent).toBe('01  :  15');
    expect(report.mock.calls.map(([, id]) => id)).toEqual(['R7']);

    unmount();
    // Two more minutes would bring two more reports if the clock outlived the page.
    await act(async () => vi.advanceTimersByTime(120_000));
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('keeps counting and reports with an empty id when the record id cannot be had', async () => {
    Application.store.getState().qualification.course = { coursename: 5 };
    vi.spyOn(DetailService.prototype, 'getCourseHoursId').mockRejectedValue(new Error('课程不存在'));
    const report = vi.spyOn(DetailService.prototype, 'submitStudyTime').mockRejectedValue(new Error('busy'));
    renderOnStack(<DetailPage />);
    await act(async () => vi.advanceTimersByTime(120_000));
    // Reports fall due at 60 s and 120 s; the second one shows that a rejected report does not
    // stop the clock.
    expect(report.mock.calls.map(([, id]) => id)).toEqual(['', '']);
    expect(screen.getByRole('timer').textContent).toBe('02  :  01');
  });

  it('says why a record of the wrong shape cannot be used, keeps counting and reports with an empty id', async () => {
    Application.store.getState().qualification.course = { courseId: 'C101', coursename: '保险法基础' };
    vi.spyOn(DetailService.prototype, 'getCourseHoursId').mockResolvedValue({
      flag: true,
      data: ['R7'],
    } as never);
    const report = vi.spyOn(DetailService.prototype, 'submitStudyTime').mockResolvedValue({ flag: true });
    const toasts = recordToasts();
    renderOnStack(<DetailPage />);
    await act(async () => vi.advanceTimersByTime(61_000));
    expect(toasts).toContain('数据有误，加载失败');
    expect(report.mock.calls.map(([, id]) => id)).toEqual(['']);
    expect(screen.getByRole('timer').textContent).toBe('01  :  02');
  });
});
