import { Swiper } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { usePageOnTop } from '@/framework/routers/page_on_top';
import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { MarqueeWidget } from '@/framework/widget/marquee/marquee_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { IndexService } from '../index_service';
import {
  type AssembledDashboard,
  assemble,
  type DashboardMap,
  dashboardSoFar,
  decodeCache,
  RANKINGS,
  readRankingAnswer,
  readTotalAnswer,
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

function useRanking(service: IndexService, index: number) {
  const { request, nameField } = RANKINGS[index];
  return usePageData(async (context) => readRankingAnswer(await request(service, context), nameField), {
    manual: true,
  });
}

/** Starts the loads once, in their order, without waiting for any. */
function useLoadsAtOnce(loads: readonly (() => Promise<void>)[]): void {
  // Each load's start stays the same function for the page's life.
  const [startAll] = useState(() => () => {
    for (const load of loads) void load();
  });
  useEffect(startAll, [startAll]);
}

/**
 * The agent's sales at a glance: the three totals in a ticker and five rankings turning by
 * themselves. The last figures show at once from the cache; each answer replaces its part the
 * moment it arrives, and a failed or wrong one changes nothing.
 */
export function DashboardWidget() {
  const [service] = useState(() => new IndexService());
  const [cached] = useState(getDashboardFromCache);
  const total = usePageData(async (context) => readTotalAnswer(await service.getDashboardTotal(context)), {
    manual: true,
  });
  const person = useRanking(service, 0);
  const profitCenter = useRanking(service, 1);
  const network = useRanking(service, 2);
  const product = useRanking(service, 3);
  const province = useRanking(service, 4);
  useLoadsAtOnce([total, person, profitCenter, network, product, province].map((data) => data.reload));
  const shown = useMemo(
    () =>
      dashboardSoFar(cached, {
        total: total.data,
        personList: person.data,
        profitCenterList: profitCenter.data,
        networkList: network.data,
        productList: product.data,
        provinceList: province.data,
      }),
    [cached, total.data, person.data, profitCenter.data, network.data, product.data, province.data],
  );

  useEffect(() => {
    void Application.prefs?.setString(CONST.PREFS.dashboard, JSON.stringify(shown));
  }, [shown]);

  // The dashboard always has figures to show, the cached ones at worst.
  return (
    <PageDataView pageData={{ ...total, data: shown }} isEmptyData={() => false}>
      {(map) => <DashboardView dashboard={assemble(map)} />}
    </PageDataView>
  );
}

function DashboardView({ dashboard }: { dashboard: AssembledDashboard }) {
  // Under another page the rankings stand still: turning them would take frames from that page.
  const onTop = usePageOnTop();
  // One ranking is seen at a time: the others are filled in one a frame, so that the page's
  // frame with the dashboard does not lay out all five tables.
  const filledTables = usePartsInTurn(dashboard.tables.length);
  return (
    <div className={styles.dashboard}>
      <LayoutWrapperWidget margin="8px 0 0">
        <div className={styles.notice}>
          <div className={styles.noticeIcon}>
            <ImageWidget src="assets/img/home/icon-notice.svg" width={40} />
          </div>
          <div className={styles.noticeBody}>
            <TitleWidget text="公告" fontSize={16} padding={0} />
            <MarqueeWidget lines={dashboard.lines} />
          </div>
        </div>
      </LayoutWrapperWidget>
      {dashboard.tables.length > 0 && (
        <div className={styles.rankings}>
          <Swiper
            autoplay={onTop}
            autoplayInterval={CHANGE_MS}
            loop
            indicatorProps={{ className: styles.dots }}
            style={{ '--height': '100%' }}
          >
            {dashboard.tables.map((table, index) => (
              <Swiper.Item key={table.title}>
                {index < filledTables && <RankingTableView table={table} />}
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )}
    </div>
  );
}
