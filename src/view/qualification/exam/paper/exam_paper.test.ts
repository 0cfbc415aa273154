/*
 * Checks the exam paper's functions on plain data, without rendering a page: how taps change the
 * chosen letters, and how a table of answers is marked against the questions. The first scoring
 * case feeds the items from assembleSubmitData into assembleExamResult, the same chain the page
 * runs when it submits.
 */
import { assembleExamResult, assembleSubmitData, emptyAnswers, type Question, tapOption } from './exam_paper';

const single: Question = { questiontype: '1' };
const multiple: Question = { questiontype: '2' };

describe('tapOption', () => {
  it.each([
    ['single choice keeps the last tap', single, ['A', 'B'], ['B']],
    ['single choice keeps a chosen box chosen', single, ['B', 'B'], ['B']],
    ['multiple choice sorts and unselects', multiple, ['C', 'A', 'C', 'B'], ['A', 'B']],
    ['multiple choice emptied by unselecting', multiple, ['A', 'A'], []],
    ['another kind stays as it was', { questiontype: '3' }, ['A'], []],
  ])('%s', (_name, question, taps, expected) => {
    let chosen: string[] = [];
    // Each tap starts from the outcome of the one before: C, A, C, B gives [C], [A, C], [A], then
    // [A, B].
    for (const letter of taps) chosen = tapOption(question, chosen, letter);
    expect(chosen).toEqual(expected);
  });
});

describe('scoring', () => {
  const paper: Question[] = [
    { questionid: 'Q1', answer: 'A', score: 2, passscore: 60, paperid: 'P' },
    { questionid: 'Q2', answer: 'AB', score: '3', passscore: 60, paperid: 'P' },
    { questionid: 'Q3', answer: 'C', score: 5, passscore: 60, paperid: 'P' },
    { questionid: 'Q4', answer: 'D' },
  ];

  it('marks each answer against the question and sums the scores as numbers', () => {
    // Q3 is answered B where C is right, so it earns 0 of its 5. The text score '3' must become
    // the number 3, since 2 + '3' would join into '23'.
    const items = assembleSubmitData(paper, [['A'], ['A', 'B'], ['B'], ['D']]);
    expect(items.map((item) => [item.useranswer, item.status, item.userScore])).toEqual([
      ['A', '1', 2],
      ['AB', '1', 3],
      ['B', '0', 0],
      // A missing score counts 0, never NaN.
      ['D', '1', 0],
    ]);
    // Comparing the key list fixes the order of the fields too, and JSON.stringify keeps that
    // order when the items are sent.
    expect(Object.keys(items[0])).toEqual([
      'passscore',
      'score',
      'paperid',
      'questionid',
      'questiontype',
      'questionstem',
      'parsing',
      'answer',
      'useranswer',
      'status',
      'userScore',
    ]);
    // The score goes back as it came.
    expect(items[1].score).toBe('3');
    expect(assembleExamResult(items, '0')).toEqual({
      totalNum: 4,
      correctNum: 3,
      falseNum: 1,
      totalScore: 5,
      pass: '0',
    });
  });

  it('sizes the answer table to the paper, and reads a missing slot as no answer', () => {
    expect(emptyAnswers(paper)).toEqual([[], [], [], []]);
    const items = assembleSubmitData(paper, []);
    expect(items.every((item) => item.useranswer === '' && item.status === '0')).toBe(true);
    expect(
      assembleSubmitData(
        Array.from({ length: 1200 }, () => ({ answer: 'A' })),
        [],
      ).length,
    ).toBe(1200);
  });
});
