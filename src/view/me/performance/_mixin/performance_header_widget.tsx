/*
 * Lays out the header shared by the commission overview and the month page. It holds no state: the
 * page passes the title, two finished figures and `atTop`, which it gets from `useAtTop` on its
 * own scroll element. That hook turns false at a scroll of 120, well before the 220 of the
 * expanded header is used up, and the title then changes from white to the text colour.
 */
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { colors } from '@/theme/color_vars';
import styles from './performance_layout.module.css';

/**
 * Both parts are drawn as given, so the page formats amounts and fills in its own text for missing
 * values.
 */
export interface PerformanceFigure {
  /**
   * Also the React key of the figure, so the two captions on one page must differ.
   */
  caption: string;
  value: string;
}

export interface PerformanceHeaderWidgetProps {
  title: string;
  figures: readonly [PerformanceFigure, PerformanceFigure];
  /** The page is scrolled less than the header's fold: the title is white on the picture. */
  atTop: boolean;
}

/** The performance pages' collapsing header: two figures over the orange picture. */
export function PerformanceHeaderWidget({ title, figures, atTop }: PerformanceHeaderWidgetProps) {
  return (
    <HeaderTitleWidget
      title={title}
      barType="sliverAppBar"
      actionsType="none"
      pinned
      systemOverlayStyle="light"
      expandedHeight={220}
      titleColor={atTop ? colors.white : colors.text}
      flexibleSpace={
        <div className={styles.space}>
          <div className={styles.figures}>
            {figures.map((figure) => (
              <div key={figure.caption} className={styles.figure}>
                <span className={styles.caption}>{figure.caption}</span>
                <span className={styles.value}>{figure.value}</span>
              </div>
            ))}
          </div>
          <div className={styles.record}>
            <ImageWidget src="assets/img/me/performance/icon-performance.svg" width={24} height={24} />
            <span>佣金记录</span>
          </div>
        </div>
      }
    />
  );
}
