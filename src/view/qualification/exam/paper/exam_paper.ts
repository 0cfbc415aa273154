import { Dict } from '@/framework/consts/dict';
import { numberOf } from '@/framework/utils/number_of';
import { textOf } from '@/framework/utils/text_of';
import { isMap } from '@/view/common/base/_mixin/envelope';

/** A question as the server sends it, held unchanged. */
export type Question = Record<string, unknown>;

/** The chosen letters of one question each, in paper order. */
export type AnswerTable = readonly (readonly string[])[];

export interface QuestionOption {
  readonly letter: string;
  readonly content: string;
}

export function questionsOf(data: unknown): Question[] {
  return Array.isArray(data) ? data.filter(isMap) : [];
}

/** One empty slot per question of the paper. */
export function emptyAnswers(paper: readonly Question[]): AnswerTable {
  return paper.map(() => []);
}

export function questionStem(question: Question | undefined): string {
  return question ? textOf(question.questionstem) : '';
}

export function questionTypeText(question: Question | undefined): string {
  return question ? (Dict.desc.questionType.get(textOf(question.questiontype)) ?? '') : '';
}

export function optionsOf(question: Question | undefined): QuestionOption[] {
  const items = question?.examQuestionItems;
  if (!Array.isArray(items)) return [];
  return items
    .filter(isMap)
    .map((item) => ({ letter: textOf(item.options), content: textOf(item.itemcontent) }));
}

/**
 * The letters after a tap on `letter`: a single-choice question keeps just the tapped one; a
 * multiple-choice question adds it or takes it away, without repeats and in letter order;
 * another kind of question stays as it was.
 */
export function tapOption(question: Question, chosen: readonly string[], letter: string): string[] {
  switch (textOf(question.questiontype)) {
    case Dict.element.questionType.radio:
      return [letter];
    case Dict.element.questionType.checkbox: {
      const next = chosen.includes(letter) ? chosen.filter((item) => item !== letter) : [...chosen, letter];
      return [...new Set(next)].sort();
    }
    default:
      return [...chosen];
  }
}

export interface SubmittedItem {
  readonly passscore: unknown;
  readonly score: unknown;
  readonly paperid: unknown;
  readonly questionid: unknown;
  readonly questiontype: unknown;
  readonly questionstem: unknown;
  readonly parsing: unknown;
  readonly answer: unknown;
  readonly useranswer: string;
  readonly status: string;
  readonly userScore: number;
}

/** One item per question: the question's fields as they came, the answer given and its mark. */
export function assembleSubmitData(paper: readonly Question[], answers: AnswerTable): SubmittedItem[] {
  return paper.map((question, index) => {
    const useranswer = (answers[index] ?? []).join('');
    const correct = useranswer === question.answer;
    return {
      passscore: question.passscore,
      score: question.score,
      paperid: question.paperid,
      questionid: question.questionid,
      questiontype: question.questiontype,
      questionstem: question.questionstem,
      parsing: question.parsing,
      answer: question.answer,
      useranswer,
      status: correct ? Dict.element.questionAnswerResult.correct : Dict.element.questionAnswerResult.false,
      // A score sent as text counts by its value; a missing one counts 0.
      userScore: correct ? numberOf(question.score) : 0,
    };
  });
}

export interface ExamResult {
  readonly totalNum: number;
  readonly correctNum: number;
  readonly falseNum: number;
  readonly totalScore: number;
  /** The server's verdict on the attempt: "1" passed. */
  readonly pass: unknown;
}

export function assembleExamResult(items: readonly SubmittedItem[], pass: unknown): ExamResult {
  const correctNum = items.filter((item) => item.status === Dict.element.questionAnswerResult.correct).length;
  return {
    totalNum: items.length,
    correctNum,
    falseNum: items.length - correctNum,
    totalScore: items.reduce((sum, item) => sum + item.userScore, 0),
    pass,
  };
}

/** The server's verdict of a submission: `data.status`. */
export function verdictOf(data: unknown): unknown {
  return isMap(data) ? data.status : undefined;
}
