/*
 * Renders the list page on a router stack with the two service calls stubbed on the prototype,
 * which reaches the `ListService` the page builds for itself. The stubs have to be in place before
 * rendering, because the page asks for its kinds as it opens. The first case follows the way from
 * kinds to courses to the stored course; the others cover a failed course request, empty kinds,
 * malformed kinds and closing the page with a request still open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { ListPage } from './list_page';
import { ListService } from './list_service';

/**
 * `vi.mock` is moved above the imports, so its factory can't rely on an ordinary constant of this
 * file; `vi.hoisted` creates the mock early enough.
 */
const preload = vi.hoisted(() => ({ studyPage: vi.fn() }));
vi.mock('@/framework/routers/handler/study_page_code', () => ({ preloadStudyPage: preload.studyPage }));

const kinds = [
  { fDicKey: '1', fDicValue: '法律法规' },
  { fDicKey: '2', fDicValue: '产品知识' },
];
/**
 * Keyed by `fDicKey`, so the stub can answer with the list of whichever kind was asked for.
 */
const courses: Record<string, unknown[]> = {
  '1': [{ courseId: 'C101', coursename: '保险法基础', courseurl: 'http://f/a.pdf', extra: 'kept' }],
  '2': [{ courseId: 'C201', coursename: '燃气用户综合保险' }],
};

describe('the course list', () => {
  beforeEach(() => resetApplication());

  it('selects the first kind and loads its courses once; a tapped kind loads its own', async () => {
    vi.spyOn(ListService.prototype, 'getCategoryList').mockResolvedValue({ flag: true, data: kinds });
    const getCourseList = vi
      .spyOn(ListService.prototype, 'getCourseList')
      .mockImplementation(async (_context, kind) => ({ flag: true, data: courses[kind] }));
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
    renderOnStack(<ListPage />);

    expect(await screen.findByRole('button', { name: '保险法基础' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '法律法规', pressed: true })).toBeTruthy();
    // A single entry shows that selecting the first kind did not load its courses twice.
    expect(getCourseList.mock.calls.map(([, kind]) => kind)).toEqual(['1']);
    // A course opens its document: the study page's code loads while the courses are read.
    await waitFor(() => expect(preload.studyPage).toHaveBeenCalled());

    await userEvent.click(screen.getByRole('button', { name: '产品知识' }));
    expect(await screen.findByRole('button', { name: '燃气用户综合保险' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '保险法基础' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '燃气用户综合保险' }));
    const stored = Application.store.getState().qualification.course;
    expect(stored).toEqual(courses['2'][0]);
    // The page stores a shallow copy: equal fields, but another object than the one in the list.
    expect(stored).not.toBe(courses['2'][0]);
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/qualification/study/detail');
  });

  it('keeps the previous courses when a course request fails, and asks nothing without kinds', async () => {
    const getCategoryList = vi.spyOn(ListService.prototype, 'getCategoryList');
    getCategoryList.mockResolvedValue({ flag: true, data: kinds });
    // The first answer serves the automatic load of kind 1, the rejection serves the tap on kind
    // 2.
    const getCourseList = vi
      .spyOn(ListService.prototype, 'getCourseList')
      .mockResolvedValueOnce({ flag: true, data: courses['1'] })
      .mockRejectedValueOnce(new Error('服务器繁忙'));
    renderOnStack(<ListPage />);
    await screen.findByRole('button', { name: '保险法基础' });
    await userEvent.click(screen.getByRole('button', { name: '产品知识' }));
    // Lets the rejection be handled before the checks below, which don't wait. Without it the old
    // courses could be found simply because the failure had not arrived yet.
    await act(async () => {});
    expect(screen.getByRole('button', { name: '产品知识', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '保险法基础' })).toBeTruthy();
    expect(getCourseList).toHaveBeenCalledTimes(2);
  });

  it('shows that there are no kinds, without asking for courses', async () => {
    vi.spyOn(ListService.prototype, 'getCategoryList').mockResolvedValue({ flag: true, data: [] });
    const getCourseList = vi.spyOn(ListService.prototype, 'getCourseList');
    renderOnStack(<ListPage />);
    // Waiting for the empty text first proves the kinds have been answered; otherwise the check
    // for no course request could pass too early.
    expect(await screen.findByText('暂无课程分类')).toBeTruthy();
    expect(getCourseList).not.toHaveBeenCalled();
  });
  it('takes kinds of the wrong shape as a failed load with 重试, not as no kinds', async () => {
    // The first answer is a bare kind instead of a list. It is not null, so the page's `?? []`
    // leaves it as it is and the load fails; the second answer serves the retry.
    const getCategoryList = vi
      .spyOn(ListService.prototype, 'getCategoryList')
      .mockResolvedValueOnce({ flag: true, data: { fDicKey: '1', fDicValue: '法律法规' } })
      .mockResolvedValueOnce({ flag: true, data: kinds });
    vi.spyOn(ListService.prototype, 'getCourseList').mockResolvedValue({ flag: true, data: courses['1'] });
    renderOnStack(<ListPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
    expect(screen.queryByText('暂无课程分类')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '保险法基础' })).toBeTruthy();
    expect(getCategoryList).toHaveBeenCalledTimes(2);
  });

  it("ends the courses' loading toast when the page closes before the answer", async () => {
    vi.spyOn(ListService.prototype, 'getCategoryList').mockResolvedValue({ flag: true, data: kinds });
    // This promise stays pending, so the `finally` in `getCourseList` is not reached and the toast
    // has to end through the page's closing.
    vi.spyOn(ListService.prototype, 'getCourseList').mockReturnValue(new Promise(() => {}));
    const { router } = renderOnStack(<ListPage />, { below: true });
    expect(await screen.findByRole('button', { name: '法律法规', pressed: true })).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Index 1 is the list page; index 0 is the page that `below` puts under it.
    act(() => router.pop(router.getPages()[1].context));
    await waitFor(() => expect(screen.queryByRole('button', { name: '法律法规' })).toBeNull());
    expect(screen.getByText('底页')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
