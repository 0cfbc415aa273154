import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { textOf } from '@/framework/utils/text_of';
import { Util } from '@/framework/utils/util';
import { HeaderTitleWidget, headerTitlePreferredSize } from '@/framework/widget/header/header_title_widget';
import { answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { PDFWidget } from '@/framework/widget/pdf/pdf_widget';
import { useViewContext } from '@/platform/router/view_context';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import styles from './detail_page.module.css';
import { DetailService } from './detail_service';
import { clockTexts, startStudyClock } from './study_clock';

/**
 * One course document with the time the agent keeps it open; each full minute is reported to
 * the study hours. The clock belongs to this page and stops with it.
 */
export function DetailPage() {
  const context = useViewContext();
  const [course] = useState(() => ({ ...Application.store.getState().qualification.course }));
  const [service] = useState(() => new DetailService());
  const [elapsed, setElapsed] = useState(0);
  // The study-hours record the minutes go to; until it is known (or when it is not), an empty id.
  const hoursRecord = usePageData(
    async (pageContext) =>
      textOf(answerMap((await service.getCourseHoursId(pageContext, textOf(course.courseId))).data ?? {}).id),
    { failureToast: true },
  );
  const recordId = useRef('');
  recordId.current = hoursRecord.data ?? '';
  const latestContext = useRef(context);
  latestContext.current = context;

  useEffect(
    () =>
      startStudyClock({
        onTick: setElapsed,
        onReport: () => {
          service.submitStudyTime(latestContext.current, recordId.current).catch(() => {});
        },
      }),
    [service],
  );

  const clock = clockTexts(elapsed);
  const url = textOf(course.courseurl);
  const bodyHeight = Util.getBodyHeight(context, { appBar: headerTitlePreferredSize() });

  // The page counts and shows the course the same way whether the record is known or not.
  const study = (
    <>
      <div className={styles.bar}>
        <span className={styles.label}>{'学习时长  '}</span>
        <span className={styles.clock} role="timer" aria-label="学习时长">
          {clock.hours !== '00' && (
            <>
              <span className={styles.box}>{clock.hours}</span>
              <span className={styles.separator}>{'  :  '}</span>
            </>
          )}
          <span className={styles.box}>{clock.minutes}</span>
          <span className={styles.separator}>{'  :  '}</span>
          <span className={styles.box}>{clock.seconds}</span>
        </span>
      </div>
      {url !== '' && <PDFWidget url={url} height={bodyHeight - 40} />}
    </>
  );

  return (
    <div className={layout.page}>
      <HeaderTitleWidget title={`课程学习-${textOf(course.coursename)}`} actionsType="none" />
      <PageDataView pageData={hoursRecord} loading={study} failure={study} isEmptyData={() => false}>
        {() => study}
      </PageDataView>
    </div>
  );
}
