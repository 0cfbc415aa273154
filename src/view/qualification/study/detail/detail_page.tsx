import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { textOf } from '@/framework/utils/text_of';
import { Util } from '@/framework/utils/util';
import { HeaderTitleWidget, headerTitlePreferredSize } from '@/framework/widget/header/header_title_widget';
import { PDFWidget } from '@/framework/widget/pdf/pdf_widget';
import { useViewContext } from '@/platform/router/view_context';
import { isMap } from '@/view/common/base/_mixin/envelope';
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
  const recordId = useRef('');
  const latestContext = useRef(context);
  latestContext.current = context;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the course and service live as long as the page
  useEffect(() => {
    let shown = true;
    recordId.current = '';
    service.getCourseHoursId(latestContext.current, textOf(course.courseId)).then(
      (envelope) => {
        if (shown && isMap(envelope.data)) recordId.current = textOf(envelope.data.id);
      },
      // The page keeps counting; the reports go out with an empty record id.
      () => {},
    );
    const stop = startStudyClock({
      onTick: setElapsed,
      onReport: () => {
        service.submitStudyTime(latestContext.current, recordId.current).catch(() => {});
      },
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const clock = clockTexts(elapsed);
  const url = textOf(course.courseurl);
  const bodyHeight = Util.getBodyHeight(context, { appBar: headerTitlePreferredSize() });

  return (
    <div className={layout.page}>
      <HeaderTitleWidget title={`课程学习-${textOf(course.coursename)}`} actionsType="none" />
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
    </div>
  );
}
