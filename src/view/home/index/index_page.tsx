import { useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { preloadProductListPage } from '@/framework/routers/handler/product_list_code';
import { loadPageCodeAhead } from '@/framework/routers/page_code_ahead';
import { UpdateUtil } from '@/framework/utils/update_util';
import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { Util } from '@/framework/utils/util';
import { whenIdle } from '@/framework/utils/when_idle';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { PullRefreshWidget } from '@/framework/widget/pull_refresh/pull_refresh_widget';
import { logger } from '@/platform/log/logger';
import { localNotifications } from '@/platform/notifications/index';
import { useBackPressHandler } from '@/platform/router/back_press';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { BannerWidget } from './_mxin/banner_widget';
import { DashboardWidget } from './_mxin/dashboard_widget';
import { KnowledgeWidget } from './_mxin/knowledge_widget';
import { MenuWidget } from './_mxin/menu_widget';
import { ProductWidget } from './_mxin/product_widget';
import styles from './index_page.module.css';

/** Whether the agent variant shows its dashboard: logged in, and not switched off with the value true. */
function showsDashboard(): boolean {
  return Application.SWITCH.APP_HIDE_HOME_DASHBOARD !== true && BaseService.isLogin();
}

/**
 * The order in which the sections are put in, one at each frame. The menu comes first: it takes
 * its variant when it is first shown, and that is when the page is first shown.
 */
const DRAWING_ORDER = ['menu', 'banner', 'third', 'knowledge'];

function getDefaultHomeWidget() {
  return [
    <BannerWidget key="banner" />,
    <MenuWidget key="menu" />,
    <ProductWidget key="third" />,
    <KnowledgeWidget key="knowledge" />,
  ];
}

function getAgentHomeWidget() {
  return [
    <BannerWidget key="banner" />,
    <MenuWidget key="menu" />,
    showsDashboard() ? <DashboardWidget key="third" /> : <div key="third" />,
    <KnowledgeWidget key="knowledge" />,
  ];
}

/**
 * The home tab, in the agent or the default variant as the switches say at each drawing. Each
 * start and each pull checks for an update, reloads the switches and redraws.
 */
export function IndexPage() {
  const context = useViewContext();
  const [, setRedraws] = useState(0);
  const alive = useRef(true);
  useBackPressHandler(() => Application.willPop(context));

  const init = useCallback(async () => {
    const updateUtil = new UpdateUtil(localNotifications);
    void updateUtil.init();
    updateUtil.update(context);
    try {
      await Application.initSWITCH(context);
    } catch (error) {
      logger.info(`home: no switches (${error instanceof Error ? error.message : String(error)})`);
      return;
    }
    if (!alive.current || !context.mounted) return;
    setRedraws((count) => count + 1);
    Application.flutterTrack.trackScreenWithName('首页');
  }, [context]);

  // One more section at each frame: the push does not build the whole page while its fade runs.
  const drawnSections = usePartsInTurn(DRAWING_ORDER.length);

  // The agent's next page is mostly the product list: its code comes once this page is drawn,
  // and the other pages' chunks after it.
  const allDrawn = drawnSections >= DRAWING_ORDER.length;
  useEffect(() => {
    if (!allDrawn) return;
    if (!BaseService.isAgentModel()) return loadPageCodeAhead();
    let stopAhead = () => {};
    const cancel = whenIdle(() => {
      preloadProductListPage();
      stopAhead = loadPageCodeAhead();
    });
    return () => {
      cancel();
      stopAhead();
    };
  }, [allDrawn]);

  useEffect(() => {
    alive.current = true;
    void init();
    return () => {
      alive.current = false;
    };
  }, [init]);

  const sections = BaseService.isAgentModel() ? getAgentHomeWidget() : getDefaultHomeWidget();
  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <PullRefreshWidget onRefresh={() => void init()} minHeight={`${Util.getBodyHeight(context) - 22}px`}>
          <main className={styles.sections} aria-label="首页">
            {sections.filter((section) => DRAWING_ORDER.indexOf(String(section.key)) < drawnSections)}
          </main>
        </PullRefreshWidget>
      </div>
      <FooterWidget currentIndex={0} />
    </div>
  );
}
