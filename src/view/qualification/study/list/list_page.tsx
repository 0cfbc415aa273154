/*
 * Loads the kinds first and lets the courses follow from them: an effect selects the first kind
 * and calls `getCourseList`, and a tap on another kind takes the same path. Failures are kept
 * apart, since the kinds' load state is shown by `PageDataView` in the left column, while a failed
 * course request leaves the right column as it was. Opening a course passes it on through the
 * application store, not through the navigation call.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import type { Option } from '@/framework/consts/option';
import { preloadStudyPage } from '@/framework/routers/handler/study_page_code';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { Util } from '@/framework/utils/util';
import { HeaderTitleWidget, headerTitlePreferredSize } from '@/framework/widget/header/header_title_widget';
import { answerList } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { PullToRefresh } from '@/framework/widget/pull_refresh/pull_to_refresh';
import { useViewContext } from '@/platform/router/view_context';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import { CategoryItemWidget } from './_mixin/category_item_widget';
import { CourseItemWidget } from './_mixin/course_item_widget';
import { type Course, coursesOf, kindOptions } from './course_kinds';
import styles from './list_page.module.css';
import { ListService } from './list_service';

const STUDY_PATH = '/qualification/study/detail';

/**
 * The study courses by kind: the kinds in a column on the left, the courses of the selected one
 * on the right. A tapped course goes to the study page through the store.
 */
export function ListPage() {
  const context = useViewContext();
  // Built once per page. A new service on each render would change `getCourseList`, rerun the
  // effect that depends on it and throw the selection back to the first kind.
  const [service] = useState(() => new ListService());
  const [selected, setSelected] = useState('');
  const [courses, setCourses] = useState<Course[]>([]);
  const courseRequest = useRef(0);
  const toasts = useLoadingToasts();
  const timers = usePageTimers();

  // No kinds when `data` is absent; an answer that is no list fails the load.
  const kinds = usePageData(async (pageContext) =>
    kindOptions(answerList((await service.getCategoryList(pageContext)).data ?? [])),
  );

  const getCourseList = useCallback(
    async (kind: string) => {
      if (kind === '') return;
      // Numbers the requests so that a slow answer can't overwrite a newer one. If kind 1 takes
      // number 1 and a tap on kind 2 takes number 2, a late answer for kind 1 finds 2 in the ref
      // and is dropped.
      const mine = ++courseRequest.current;
      const loading = toasts.show(context);
      try {
        const envelope = await service.getCourseList(context, kind);
        if (context.mounted && mine === courseRequest.current) setCourses(coursesOf(envelope.data));
      } catch {
        // The service layer has told why; the previous courses stay.
      } finally {
        // Runs for superseded and failed requests too; each clears the toast it opened itself, so
        // overlapping requests don't end one another's.
        toasts.clear(loading);
      }
    },
    [context, service, toasts],
  );

  // Every kinds answer selects the first kind again and loads its courses.
  useEffect(() => {
    // An empty list is truthy and passes this check; `first` then becomes an empty string, for
    // which `getCourseList` asks nothing.
    if (!kinds.data) return;
    const first = kinds.data[0]?.value ?? '';
    setSelected(first);
    void getCourseList(first);
  }, [kinds.data, getCourseList]);

  // A tapped course opens the study page: its code loads once the courses show.
  const coursesShown = courses.length > 0;
  // Depends on the boolean, not on `courses`, so switching between two non-empty lists does not by
  // itself preload again.
  useEffect(() => {
    if (coursesShown) preloadStudyPage((step) => timers.later(0, step));
  }, [coursesShown, timers]);

  // The highlight moves at once, while the courses change only when the answer arrives.
  const choose = (kind: string) => {
    setSelected(kind);
    void getCourseList(kind);
  };

  const open = (course: Course) => {
    // Stored before navigating, so the course is in place when the study page opens. The copy is
    // shallow: replacing a field on the stored course leaves the listed one alone, but nested
    // objects are shared.
    Application.store.getState().qualification.course = { ...course };
    void Application.navigateTo(context, STUDY_PATH);
  };

  // Both columns get this height. The kinds' content is made one pixel taller, so it exceeds its
  // column even with few kinds.
  const height = Util.getBodyHeight(context, { appBar: headerTitlePreferredSize() }) - 12;

  return (
    <div className={layout.page}>
      <HeaderTitleWidget title="课程学习" actionsType="none" />
      <div className={styles.columns}>
        <div className={styles.kinds} style={{ height }}>
          <PullToRefresh
            onRefresh={async () => {
              // Not awaited: the promise given to the pull settles without waiting for the kinds.
              void kinds.reload();
            }}
          >
            <div style={{ minHeight: height + 1 }}>
              <PageDataView pageData={kinds} emptyText="暂无课程分类">
                {(options: Option[]) =>
                  options.map((option) => (
                    <CategoryItemWidget
                      key={option.value}
                      option={option}
                      selected={option.value === selected}
                      onTap={choose}
                    />
                  ))
                }
              </PageDataView>
            </div>
          </PullToRefresh>
        </div>
        <div className={styles.courses} style={{ height }}>
          {courses.map((course, index) => (
            <CourseItemWidget key={String(course.courseId ?? index)} course={course} onTap={open} />
          ))}
        </div>
      </div>
    </div>
  );
}
