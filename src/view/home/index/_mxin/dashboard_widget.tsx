import { Swiper } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { MarqueeWidget } from '@/framework/widget/marquee/marquee_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { IndexService } from '../index_service';
import {
  type AssembledDashboard,
  answerData,
  assemble,
  type DashboardMap,
  decodeCache,
  keptRanking,
  keptTotal,
  RANKINGS,
} from './dashboard_data';
import styles from './dashboard_widget.module.css';
import { RankingTableView } from './ranking_table';

const CHANGE_MS = 7000;

function getDashboardFromCache(): DashboardMap {
  const prefs = Application.prefs;
  const text = prefs?.getString(CONST.PREFS.dashboard) ?? '';
  if (text === '') return {};
  const cached = decodeCache(text);
  if (cached) return cached;
  void prefs?.remove(CONST.PREFS.dashboard);
  return {};
}

/**
 * The agent's sales at a glance: the three totals in a ticker and five rankings turning by
 * themselves. The last figures show at once from the cache; each answer replaces its part.
 */
export function DashboardWidget() {
  const context = useViewContext();
  const [service] = useState(() => new IndexService());
  const dashboard = useRef<DashboardMap>({});
  const [shown, setShown] = useState<AssembledDashboard>({ lines: ['暂无公告'], tables: [] });

  useEffect(() => {
    let alive = true;
    function show() {
      if (!alive) return;
      const assembled = assemble(dashboard.current);
      void Application.prefs?.setString(CONST.PREFS.dashboard, JSON.stringify(dashboard.current));
      setShown(assembled);
    }

    dashboard.current = getDashboardFromCache();
    show();
    // Each answer fills its own part the moment it arrives; a failed or wrong one changes nothing.
    dashboard.current = {};
    void service.getDashboardTotal(context).then((answer) => {
      const kept = answerData(answer);
      const total = kept && keptTotal(kept.data);
      if (!total || !alive) return;
      dashboard.current.total = total;
      show();
    });
    for (const ranking of RANKINGS) {
      void ranking.request(service, context).then((answer) => {
        const kept = answerData(answer);
        const rows = kept && keptRanking(kept.data, ranking.nameField);
        if (!rows || !alive) return;
        dashboard.current[ranking.key] = rows;
        show();
      });
    }
    return () => {
      alive = false;
    };
  }, [context, service]);

  return (
    <div className={styles.dashboard}>
      <LayoutWrapperWidget margin="8px 0 0">
        <div className={styles.notice}>
          <div className={styles.noticeIcon}>
            <ImageWidget src="assets/img/home/icon-notice.svg" width={40} />
          </div>
          <div className={styles.noticeBody}>
            <TitleWidget text="公告" fontSize={16} padding={0} />
            <MarqueeWidget lines={shown.lines} />
          </div>
        </div>
      </LayoutWrapperWidget>
      {shown.tables.length > 0 && (
        <div className={styles.rankings}>
          <Swiper
            autoplay
            autoplayInterval={CHANGE_MS}
            loop
            indicatorProps={{ className: styles.dots }}
            style={{ '--height': '100%' }}
          >
            {shown.tables.map((table) => (
              <Swiper.Item key={table.title}>
                <RankingTableView table={table} />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )}
    </div>
  );
}
