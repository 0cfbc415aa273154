/*
 * Renders the exam result page from a result placed in the application store and checks the
 * verdict, the three counts and where the buttons lead. The store has to be filled before the
 * render, because the page copies the result on its first render and does not look again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { IndexService } from '@/view/qualification/index/index_service';
import { ExamResultIndexPage } from './index_page';

describe('the exam result', () => {
  beforeEach(() => resetApplication());

  it('after a pass, leads to the contract with the home page kept below', async () => {
    Application.store.getState().qualification.examResult = {
      totalNum: 5,
      correctNum: 4,
      falseNum: 1,
      pass: '1',
    };
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
    renderOnStack(<ExamResultIndexPage />);
    expect(screen.getByText('恭喜，您已通过此次测试！')).toBeTruthy();
    // The role "definition" matches the dd elements, which come in the page's order: answered,
    // right, wrong.
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual(['5', '4', '1']);
    await userEvent.click(screen.getByRole('button', { name: '立即签署合同' }));
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/qualification/agreement', {
      clearStackRemainIndex: true,
    });
  });

  it.each([
    [2, true],
    [3, false],
  ])('with %i attempts today, "重新答题" opens a new paper: %s', async (attempts, opens) => {
    // A number 1 is no pass: the verdict is the text "1".
    Application.store.getState().qualification.examResult = { pass: 1 };
    // Today's attempts are told by the length of the list, so empty objects will do. Two attempts
    // still leave room for a third; three reach the limit.
    vi.spyOn(IndexService.prototype, 'queryUserExamFrequencyByToday').mockResolvedValue({
      flag: true,
      data: Array.from({ length: attempts }, () => ({})),
    });
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
    renderOnStack(<ExamResultIndexPage />);
    expect(screen.getByText('遗憾，您未通过此次测试！')).toBeTruthy();
    // The stored result holds no counts at all, and each one must then read 0 instead of staying
    // blank.
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual(['0', '0', '0']);
    await userEvent.click(screen.getByRole('button', { name: '重新答题' }));
    // Lets the awaited attempts check finish, so that zero navigations means refused and not
    // merely still waiting.
    await act(async () => {});
    expect(navigate.mock.calls.length).toBe(opens ? 1 : 0);
    if (opens)
      expect(navigate).toHaveBeenCalledWith(expect.anything(), '/qualification/exam/paper', {
        replace: true,
      });
    else expect(await screen.findByText('今日考试次数已达上限（3次）')).toBeTruthy();
  });
  it("ends the attempts check's loading toast when the page closes before the answer", async () => {
    Application.store.getState().qualification.examResult = { pass: '0' };
    // The check never answers, so only the closing of the page can end its loading toast.
    vi.spyOn(IndexService.prototype, 'queryUserExamFrequencyByToday').mockReturnValue(new Promise(() => {}));
    const { router } = renderOnStack(<ExamResultIndexPage />, { below: true });
    await userEvent.click(await screen.findByRole('button', { name: '重新答题' }));
    expect(await screen.findByText('加载中...')).toBeTruthy();
    act(() => router.pop(router.getPages()[1].context));
    // Waits until the page is really gone; the toast is looked for only after that.
    await waitFor(() => expect(screen.queryByRole('button', { name: '重新答题' })).toBeNull());
    expect(screen.getByText('底页')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
