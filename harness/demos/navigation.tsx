import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { HOME_PAGE_INFO_PATH } from '@/view/me/userInfo/userInfo_service';
import { AppNavigator } from '../support/app_navigator';
import styles from '../support/demo_layout.module.css';
import { DemoSection } from '../support/demo_section';

/**
 * Stands where the app's tab bar and menus lead to gated and open pages, and opens by their paths
 * the routes no control of the app leads to (the app always starts at "/" whatever its address).
 */
function EntriesPage() {
  const context = useViewContext();
  const [service] = useState(() => new BaseService());
  const go = (path: string) => {
    void Application.navigateTo(context, path);
  };
  // Several requests in flight when the login has expired, as a page that loads its parts at once.
  const readHomePageInfoThrice = () => {
    for (let count = 0; count < 3; count += 1) service.post(context, HOME_PAGE_INFO_PATH).catch(() => {});
  };
  return (
    <main className={styles.page}>
      <HeaderTitleWidget title="导航入口" canPop={false} actionsType="none" />
      <DemoSection title="需要登录">
        <button type="button" onClick={() => go('/me/index')}>
          我的
        </button>
        <button type="button" onClick={() => go('me/performance/index')}>
          我的业绩
        </button>
        <button type="button" onClick={() => go('/me/policy/list')}>
          保单管理
        </button>
      </DemoSection>
      <DemoSection title="无需登录">
        <button type="button" onClick={() => go('/login')}>
          登录页
        </button>
        <button type="button" onClick={() => go('/register')}>
          注册页
        </button>
        <button type="button" onClick={() => go('/knowledge/detail/42')}>
          文章 42
        </button>
        <button type="button" onClick={() => go(BARE_PAGE_PATH)}>
          空白页
        </button>
      </DemoSection>
      <DemoSection title="登录失效">
        <button type="button" onClick={readHomePageInfoThrice}>
          同时读取三次首页信息
        </button>
      </DemoSection>
    </main>
  );
}

/** A page with nothing but the app's header: the bench's measure of what a push costs on its own. */
const BARE_PAGE_PATH = '/demo/bare';

function BarePage() {
  return (
    <main className={styles.page}>
      <HeaderTitleWidget title="空白页" actionsType="none" />
      <p>空白页内容</p>
    </main>
  );
}

/** The app's navigator with its routes and gates, entered from buttons instead of the app's menus. */
export default function NavigationDemo() {
  return (
    <AppNavigator firstPage={() => <EntriesPage />} demoRoutes={[[BARE_PAGE_PATH, () => <BarePage />]]} />
  );
}
