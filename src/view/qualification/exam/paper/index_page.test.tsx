/*
 * Drives the exam paper page as a user would, with the two server calls of IndexService stubbed on
 * its prototype. The cases follow a paper from loading through answering to submitting, then cover
 * loads that fail or bring nothing and pages closed while a submit is still waiting. What counts
 * as the outcome is the items sent, the result left in the application store, the navigation asked
 * for and the toasts shown. Each case starts from a reset application, because the store is shared
 * between them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { recordToasts } from '@/test/toasts';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { ExamPaperIndexPage } from './index_page';
import { IndexService } from './index_service';

/**
 * Q1 takes several letters and has its score as text, Q2 takes one letter and has its score as a
 * number. Answered right, they must add up to 20 + 30 = 50.
 */
const paper = [
  {
    questionid: 'Q1',
    questiontype: '2',
    questionstem: '哪些属于禁止行为？',
    examQuestionItems: [
      { options: 'A', itemcontent: '夸大保险责任' },
      { options: 'B', itemcontent: '如实告知' },
      { options: 'C', itemcontent: '代客户签名' },
    ],
    answer: 'AC',
    score: '20',
  },
  {
    questionid: 'Q2',
    questiontype: '1',
    questionstem: '被保险人是？',
    examQuestionItems: [
      { options: 'A', itemcontent: '燃气公司' },
      { options: 'B', itemcontent: '燃气用户' },
    ],
    answer: 'B',
    score: 30,
  },
];

describe('the exam paper', () => {
  beforeEach(() => resetApplication());

  it('asks for an answer, submits the paper once and shows the result again on a second "提交"', async () => {
    // The page creates its own service while rendering, so the stub sits on the prototype and has
    // to be in place before the render.
    vi.spyOn(IndexService.prototype, 'getQuestionList').mockResolvedValue({ flag: true, data: paper });
    const submit = vi
      .spyOn(IndexService.prototype, 'submit')
      .mockResolvedValue({ flag: true, data: { status: 0 } });
    // Navigation is stubbed to do nothing, so the paper stays on screen and its "提交" can be
    // pressed a second time further down.
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(undefined);
    const toasts = recordToasts();
    renderOnStack(<ExamPaperIndexPage />);
    expect(await screen.findByText('哪些属于禁止行为？')).toBeTruthy();
    expect(screen.getByText('多选题')).toBeTruthy();

    // Nothing is chosen yet, so the step is refused and the page stays on Q1; the taps on its
    // option C below depend on that.
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(toasts).toContain('请答题');
    // C, A, B, B ends as [A, C]: the second B takes the first away, and the sorting makes the
    // joined text "AC" equal to the stored answer although C was tapped first.
    for (const letter of ['C', 'A', 'B', 'B']) {
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${letter}\\.`) }));
    }
    expect(screen.getByRole('button', { name: /^A\./, pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^B\./, pressed: false })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    // Q2 is single choice, so the tap on B replaces this A instead of joining it; otherwise "AB"
    // would be sent.
    await userEvent.click(screen.getByRole('button', { name: /^A\./ }));
    await userEvent.click(screen.getByRole('button', { name: /^B\./ }));
    await userEvent.click(screen.getByRole('button', { name: '上一题' }));
    // The slots keep the answers while the page lives.
    expect(screen.getByRole('button', { name: /^C\./, pressed: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // An empty act lets the awaited steps of the submit run to their end before the results are
    // read.
    await act(async () => {});

    // The first argument is the view context, the second the list of marked items.
    const [, sent] = submit.mock.calls[0];
    expect(sent.map((item) => [item.useranswer, item.status, item.userScore])).toEqual([
      ['AC', '1', 20],
      ['B', '1', 30],
    ]);
    // The server's verdict holds: the number 0 is no pass, whatever the counts say.
    expect(Application.store.getState().qualification.examResult).toEqual({
      totalNum: 2,
      correctNum: 2,
      falseNum: 0,
      totalScore: 50,
      pass: 0,
    });
    expect(navigate).toHaveBeenLastCalledWith(expect.anything(), '/qualification/exam/result');

    // The attempt is already recorded, so this press skips the service and only navigates: one
    // submit in all, but two navigations.
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(async () => {});
    expect(submit).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('shows the empty paper when no questions come, and "提交" asks for an answer', async () => {
    vi.spyOn(IndexService.prototype, 'getQuestionList').mockResolvedValue({ flag: true });
    const submit = vi.spyOn(IndexService.prototype, 'submit');
    renderOnStack(<ExamPaperIndexPage />);
    // The position is the index plus one over the number of questions, so an empty paper reads
    // 1/0. It also counts as standing on the last question, which is why "提交" is there to press.
    expect(await screen.findByText('1/0')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请答题')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it("ends the submit's loading toast when the page closes before the answer", async () => {
    vi.spyOn(IndexService.prototype, 'getQuestionList').mockResolvedValue({ flag: true, data: [paper[1]] });
    // A promise that never settles keeps the submit waiting, so its own finally block cannot end
    // the toast; closing the page has to.
    vi.spyOn(IndexService.prototype, 'submit').mockReturnValue(new Promise(() => {}));
    // A page is placed below this one, so the paper is the entry at index 1 and can be popped.
    const { router } = renderOnStack(<ExamPaperIndexPage />, { below: true });
    await userEvent.click(await screen.findByRole('button', { name: /^B\./ }));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('加载中...')).toBeTruthy();
    act(() => router.pop(router.getPages()[1].context));
    // The toast is checked after the question has gone from the screen, when the page has really
    // been taken down.
    await waitFor(() => expect(screen.queryByText('被保险人是？')).toBeNull());
    expect(screen.getByText('底页')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('says why a paper could not be loaded, and "重试" loads it', async () => {
    // The first load is rejected and the second one answers, so the question can only appear if
    // "重试" calls the service again.
    vi.spyOn(IndexService.prototype, 'getQuestionList')
      .mockRejectedValueOnce(new ServiceError('网络异常'))
      .mockResolvedValueOnce({ flag: true, data: [paper[1]] });
    renderOnStack(<ExamPaperIndexPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('网络异常');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('被保险人是？')).toBeTruthy();
  });

  it('takes a paper of the wrong shape as a failed load with 重试, not as an empty paper', async () => {
    // The first answer is a single question object instead of a list. questionsOf alone would turn
    // it into an empty paper reading 1/0, so the shape has to be checked before it.
    vi.spyOn(IndexService.prototype, 'getQuestionList')
      .mockResolvedValueOnce({ flag: true, data: paper[1] })
      .mockResolvedValueOnce({ flag: true, data: [paper[1]] });
    renderOnStack(<ExamPaperIndexPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
    expect(screen.queryByText('1/0')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('被保险人是？')).toBeTruthy();
  });

  it('keeps nothing of a verdict that arrives after the page closed', async () => {
    vi.spyOn(IndexService.prototype, 'getQuestionList').mockResolvedValue({ flag: true, data: [paper[1]] });
    // Holds the resolver of the stubbed submit, so that the case can deliver the verdict after the
    // pop. The empty function is just a start value until the stub is called.
    let answer: (value: { flag: boolean; data: { status: number } }) => void = () => {};
    vi.spyOn(IndexService.prototype, 'submit').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigate = vi.spyOn(Application, 'navigateTo');
    const { router } = renderOnStack(<ExamPaperIndexPage />, { below: true });
    await userEvent.click(await screen.findByRole('button', { name: /^B\./ }));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    act(() => router.pop(router.getPages()[1].context));
    // The verdict is a pass and arrives late; the submit goes on after its await and must stop at
    // the mounted check, before it touches the store or navigates.
    await act(async () => answer({ flag: true, data: { status: 1 } }));
    expect(Application.store.getState().qualification.examResult).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });
});
