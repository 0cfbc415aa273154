/*
 * Loads an exam paper, lets the user answer it question by question, and sends the marked answers
 * to the server. The load fills three things together: the paper, an answer table with one slot
 * per question, and the index of the question on screen. Taps change the slot at that index, and
 * submitting joins paper and table into items. The result goes into the application store, where
 * the result page picks it up, so it has to be written before the navigation.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { DashUnderlineWidget } from '@/framework/widget/dash_underline/dash_underline_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { answerList } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import { QuestionItemWidget } from './_mixin/question_item_widget';
import {
  type AnswerTable,
  assembleExamResult,
  assembleSubmitData,
  emptyAnswers,
  type Question,
  questionsOf,
  questionTypeText,
  verdictOf,
} from './exam_paper';
import styles from './index_page.module.css';
import { IndexService } from './index_service';

const RESULT_PATH = '/qualification/exam/result';
const TRACK_TYPE = '取证';

/**
 * The exam paper, one question at a time. The whole paper is submitted once; after that "提交"
 * only shows the result again.
 */
export function ExamPaperIndexPage() {
  const context = useViewContext();
  // The initializer runs once per mounted page, so later renders keep the same service instead of
  // building a new one.
  const [service] = useState(() => new IndexService());
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<AnswerTable>([]);
  const [submitted, setSubmitted] = useState(false);
  const toasts = useLoadingToasts();
  const paperData = usePageData(
    async (pageContext) => {
      // No questions when `data` is absent; an answer that is no list fails the load.
      const paper = questionsOf(answerList((await service.getQuestionList(pageContext)).data ?? []));
      // The table must be sized before any tap: answer() maps over existing slots, so on the
      // initial empty table a choice would be lost. A reload also drops the old answers and goes
      // back to the first question, keeping index and slots in step with the new paper.
      setAnswers(emptyAnswers(paper));
      setIndex(0);
      return paper;
    },
    { loadingToast: true },
  );
  // Until a paper is there, this is an empty list and `question` below is undefined, which the
  // helpers it is passed to accept.
  const paper: readonly Question[] = paperData.data ?? [];
  const question = paper[index];
  const chosen = answers[index] ?? [];
  // With an empty paper this is 0 >= -1, so "提交" is shown rather than "下一题".
  const isLast = index >= paper.length - 1;

  const answer = (letters: string[]) => {
    // Only the slot on screen is replaced; the others are kept as they are, so going back shows
    // the earlier choices.
    setAnswers((table) => table.map((slot, slotIndex) => (slotIndex === index ? letters : slot)));
  };

  const submit = useSingleFlight(async () => {
    // Set only after a verdict has come back. A failed submit leaves it false, so the next press
    // sends the answers again.
    if (submitted) {
      void Application.navigateTo(context, RESULT_PATH);
      return;
    }
    // Built once before the call, so the counts shown later come from the very items that were
    // sent.
    const items = assembleSubmitData(paper, answers);
    const loading = toasts.show(context);
    try {
      const envelope = await service.submit(context, items);
      // A verdict that arrives after the page closed is the server's to keep; here it changes nothing.
      if (!context.mounted) return;
      // The counts and the score are worked out here, but whether the attempt passed is taken from
      // the server's answer.
      const result = assembleExamResult(items, verdictOf(envelope.data));
      Application.store.getState().qualification.examResult = { ...result };
      setSubmitted(true);
      void Application.navigateTo(context, RESULT_PATH);
    } catch {
      // The service layer has told why; the answers stay for another try.
    } finally {
      // Runs on success, on failure and on the early return above, so no path that gets an answer
      // leaves the toast standing.
      toasts.clear(loading);
    }
  });

  // Wraps a step so that it runs only when the question on screen has an answer. Both "下一题" and
  // "提交" go through it and there is no other way forward, so on the last question all earlier
  // slots are filled; going back stays free, but an emptied slot blocks the way forward again.
  const whenAnswered = (step: () => void) => () => {
    if (chosen.length === 0) BaseService.showFailToast(context, '请答题');
    else step();
  };

  // The same element serves as the loading view and as the loaded content, so it has to render
  // without any question.
  const sheet = (
    <div className={`${layout.body} ${styles.body}`}>
      <LayoutWrapperWidget
        margin="16px 0 0 0"
        titleWidget={
          <div className={styles.heading}>
            <span className={styles.position}>{`${index + 1}/${paper.length}  `}</span>
            <span>{questionTypeText(question)}</span>
          </div>
        }
      >
        <div className={styles.dash}>
          <DashUnderlineWidget />
        </div>
        <QuestionItemWidget question={question} chosen={chosen} onChange={answer} />
      </LayoutWrapperWidget>
      <div className={styles.actions}>
        {index >= 1 && (
          <ButtonWidget
            text="上一题"
            isPlain
            businessType={TRACK_TYPE}
            businessName="执业考试-上一题"
            onPressed={() => setIndex(index - 1)}
          />
        )}
        {isLast ? (
          <ButtonWidget
            text="提交"
            type="primary"
            businessType={TRACK_TYPE}
            businessName="执业考试-提交"
            onPressed={whenAnswered(() => void submit())}
          />
        ) : (
          <ButtonWidget
            text="下一题"
            isPlain
            businessType={TRACK_TYPE}
            businessName="执业考试-下一题"
            onPressed={whenAnswered(() => setIndex(index + 1))}
          />
        )}
      </div>
    </div>
  );

  return (
    <div className={`${layout.page} ${styles.page}`}>
      <HeaderTitleWidget title="执业考试" actionsType="none" />
      {/* While it loads, and when it holds no question, the paper shows its empty state. */}
      <PageDataView pageData={paperData} loading={sheet} isEmptyData={() => false}>
        {() => sheet}
      </PageDataView>
    </div>
  );
}
