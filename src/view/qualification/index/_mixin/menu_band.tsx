/*
 * Draws a fixed row of menu buttons and reports which one was tapped. The component holds no state
 * and does not navigate: the whole entry goes to the caller's onTap, which decides what to do with
 * its url.
 */
import { ImageWidget } from '@/framework/widget/image/image_widget';
import styles from './menu_band.module.css';

export interface MenuEntry {
  readonly title: string;
  readonly icon: string;
  readonly url: string;
}

/**
 * The order here is the order on screen, and the titles must stay distinct because they serve as
 * React keys.
 */
export const MENU_LIST: readonly MenuEntry[] = [
  { title: '课程学习', icon: 'assets/img/qualification/icon-study.svg', url: '/qualification/study/list' },
  { title: '执业考试', icon: 'assets/img/qualification/icon-exam.svg', url: '/qualification/exam/index' },
  { title: '签署协议', icon: 'assets/img/qualification/icon-contract.svg', url: '' },
  { title: '执业证照', icon: 'assets/img/qualification/icon-license.svg', url: '/qualification/license' },
];

/** The four ways on, on the gradient band. */
export function MenuBand({ onTap }: { onTap: (entry: MenuEntry) => void }) {
  return (
    <nav className={styles.band} aria-label="认证菜单">
      {MENU_LIST.map((entry) => (
        <button key={entry.title} type="button" className={styles.entry} onClick={() => onTap(entry)}>
          <ImageWidget src={entry.icon} width={36} height={36} fit="contain" />
          <span className={styles.title}>{entry.title}</span>
        </button>
      ))}
    </nav>
  );
}
