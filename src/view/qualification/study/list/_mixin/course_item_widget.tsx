/*
 * Renders a course as a button that hands the whole course object back to `onTap`, not just an id,
 * so the list page can store it for the study page; the label comes from `courseName`, the icon is
 * fixed.
 */
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { ForwardArrowIcon } from '@/framework/widget/user_info/forward_arrow_icon';
import { type Course, courseName } from '../course_kinds';
import styles from './course_item_widget.module.css';

/** One course of the selected kind: its document icon and name. */
export function CourseItemWidget({ course, onTap }: { course: Course; onTap: (course: Course) => void }) {
  return (
    <button type="button" className={styles.item} onClick={() => onTap(course)}>
      <span className={styles.icon}>
        <ImageWidget src="assets/img/common/icon-pdf.png" width={40} height={40} fit="contain" />
      </span>
      <span className={styles.name}>{courseName(course)}</span>
      <ForwardArrowIcon size={16} color="var(--app-color-grey)" />
    </button>
  );
}
