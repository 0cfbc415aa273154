/*
 * Shows the outcome of an exam attempt and offers the next step. The result comes from the
 * application store, where the paper page leaves it before navigating here, and is copied once
 * when the page mounts. The verdict in that copy picks the picture, the text and the main button:
 * the contract after a pass, otherwise another try. A new try first has to get through the daily
 * attempts check; the way home is offered in both cases.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { Dict } from '@/framework/consts/dict';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget, headerTitlePreferredSize } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { useViewContext } from '@/platform/router/view_context';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import { mayTakeExamToday } from '@/view/qualification/index/exam_gate';
import { IndexService } from '@/view/qualification/index/index_service';
import styles from './index_page.module.css';

/**
 * The stored result may be empty or partial, for example when no attempt was submitted before this
 * page opened. Numbers and non-empty texts are shown as they are, so 4 gives "4"; anything else,
 * such as undefined, gives "0".
 */
function countText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';
}

/**
 * The order here is the order on screen. `as const` keeps the keys as literal names, so they can
 * index the result with their types checked.
 */
const COUNTS = [
  ['totalNum', '答题数'],
  ['correctNum', '答对数'],
  ['falseNum', '答错数'],
] as const;

/** The counts of the attempt just submitted, and the ways on: the contract, another try, home. */
export function ExamResultIndexPage() {
  const context = useViewContext();
  // The initializer runs on the first render only, so the page keeps showing the attempt it was
  // opened for even if the store is written again while it is mounted.
  const [result] = useState(() => ({ ...Application.store.getState().qualification.examResult }));
  const [service] = useState(() => new IndexService());
  const toasts = useLoadingToasts();
  // A strict comparison: the text "1" passes, while a number 1 or a missing verdict falls to the
  // failed side. The counts play no part in it.
  const passed = result.pass === Dict.element.examPass.yes;

  const toExam = useSingleFlight(async () => {
    // Asks the server about today's attempts at each press rather than once on mount, so the
    // answer is current. When it comes out false the page simply stays, with its button ready for
    // another press.
    if (await mayTakeExamToday(context, service, toasts)) {
      // With `replace` the new paper takes this page's place, so the old result is not left
      // beneath it.
      void Application.navigateTo(context, '/qualification/exam/paper', { replace: true });
    }
  });

  // Works out the room left under the header. It is applied as a minimum height, so a taller card
  // can still stretch the body.
  const height = Util.getBodyHeight(context, { appBar: headerTitlePreferredSize() });

  return (
    <div className={layout.page}>
      <HeaderTitleWidget title="考试结果" businessName="执业考试-考试结果" actionsType="none" />
      <div className={`${layout.body} ${styles.body}`} style={{ minHeight: height }}>
        <LayoutWrapperWidget margin="44px 16px 0">
          <div className={styles.card}>
            <ImageWidget
              src={
                passed
                  ? 'assets/img/qualification/exam-pass.svg'
                  : 'assets/img/qualification/exam-failure.svg'
              }
              width={200}
              alt={passed ? '考试通过' : '考试未通过'}
            />
            <p className={styles.verdict}>
              {passed ? '恭喜，您已通过此次测试！' : '遗憾，您未通过此次测试！'}
            </p>
            <dl className={styles.counts}>
              {COUNTS.map(([key, label]) => (
                <div key={key} className={styles.count}>
                  <dd className={styles.value}>{countText(result[key])}</dd>
                  <dt className={styles.label}>{label}</dt>
                </div>
              ))}
            </dl>
            <div className={styles.buttons}>
              {passed ? (
                <ButtonWidget
                  text="立即签署合同"
                  type="primary"
                  businessType="取证"
                  businessName="执业考试-立即签署合同"
                  onPressed={() =>
                    void Application.navigateTo(context, '/qualification/agreement', {
                      clearStackRemainIndex: true,
                    })
                  }
                />
              ) : (
                <ButtonWidget
                  text="重新答题"
                  isPlain
                  businessType="取证"
                  businessName="执业考试-重新答题"
                  onPressed={() => void toExam()}
                />
              )}
              <ButtonWidget
                text="返回首页"
                isPlain
                businessType="取证"
                businessName="执业考试-返回首页"
                onPressed={() =>
                  void Application.navigateTo(context, '/qualification/index', { clearStack: true })
                }
              />
            </div>
          </div>
        </LayoutWrapperWidget>
      </div>
    </div>
  );
}
