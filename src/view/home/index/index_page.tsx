import { useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { UpdateUtil } from '@/framework/utils/update_util';
import { Util } from '@/framework/utils/util';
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
            {sections}
          </main>
        </PullRefreshWidget>
      </div>
      <FooterWidget currentIndex={0} />
    </div>
  );
}
