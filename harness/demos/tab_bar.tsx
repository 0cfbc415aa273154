/*
 * Runs the footer bar inside a small navigator whose pages print what navigation does. The demo
 * sets the organisation switch, then creates one router, defines the tab paths and the browser
 * page on it and publishes it as Application.router. Each page receives that same router, so its
 * stack output follows the pushes and pops made through it.
 */
import { useState, useSyncExternalStore } from 'react';
import { Application } from '@/framework/application/application';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { NavigatorView, navigatorKey } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { BaseService } from '@/view/common/base/base_service';
import { DemoOutput, DemoSection } from '../support/demo_section';
import { useTrackedEvents } from '../support/tracked_events';

/** The organisation switch as the switch file would set it. */
function setAgentModel(agent: boolean): void {
  // Spreads the present switches into a new object, so the other entries survive the change of
  // APP_MODEL.
  Application.SWITCH = { ...Application.SWITCH, APP_MODEL: agent ? 'AGENT' : 'DEFAULT' };
}

function StackOutput({ router }: { router: Router }) {
  // Both functions are handed over detached from the router, so they must work without a receiver.
  // React also needs getPages to return the same reference until the stack changes, or it would
  // keep rendering.
  const pages = useSyncExternalStore(router.subscribe, router.getPages);
  // Pages in other phases are left out, so a page on its way out disappears from the line before
  // its animation ends.
  const shown = pages.filter((page) => page.phase === 'entering' || page.phase === 'shown');
  return (
    <DemoOutput label="页面栈" value={shown.map((page) => `${page.path}(${page.animation})`).join(' > ')} />
  );
}

/** A tab page: its title, the demo's outputs, and the bar with the page's own tab. */
function TabPage({ title, index, router }: { title: string; index: number; router: Router }) {
  // Passed uncalled, so the switch is read once, when this page mounts.
  const [agent, setAgent] = useState(BaseService.isAgentModel);
  const events = useTrackedEvents();
  // The switch is a plain property that React does not watch; the state beside it is what draws
  // this page again.
  const toggle = () => {
    setAgentModel(!agent);
    setAgent(!agent);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}>
      <main style={{ flex: 1, overflow: 'auto' }}>
        <h1 style={{ margin: 0, padding: 16, fontSize: 18 }}>{title}</h1>
        <DemoSection title="底部导航">
          <button type="button" onClick={toggle}>
            {agent ? '切换为默认版' : '切换为代理人版'}
          </button>
          <DemoOutput label="版本" value={agent ? '代理人版' : '默认版'} />
          <DemoOutput label="登录" value={BaseService.isLogin() ? '已登录' : '未登录'} />
          <StackOutput router={router} />
          <DemoOutput label="上报" value={events.join(', ')} />
        </DemoSection>
      </main>
      {index >= 0 && <FooterWidget currentIndex={index} />}
    </div>
  );
}

function BrowserStandIn({ router }: { router: Router }) {
  return (
    <div style={{ padding: 16, background: '#FFFFFF', height: '100%' }}>
      <h1 style={{ fontSize: 18 }}>网页</h1>
      <DemoOutput label="网页地址" value={Application.store.getState().common.browser.url} />
      <StackOutput router={router} />
    </div>
  );
}

function createRouter(): Router {
  const router = new Router();
  const tabs: [string, string, number][] = [
    ['/index', '首页', 0],
    ['product/list', '产品中心', 1],
    ['qualification/index', '认证中心', 2],
    ['me/index', '我的', 3],
    ['knowledge/index', '保险资讯', -1],
  ];
  // An index of -1 marks a page without a tab: TabPage then draws no footer, as for 保险资讯.
  for (const [path, title, index] of tabs) {
    router.define(path, () => <TabPage title={title} index={index} router={router} />);
  }
  router.define('common/browser', () => <BrowserStandIn router={router} />);
  Application.router = router;
  return router;
}

/** The tab bar on stand-in tab pages, with the app's navigation and its login gate. */
export default function TabBarDemo() {
  // The switch is set before any page mounts, since TabPage reads it for its first state. Only
  // variant=default selects DEFAULT; a missing or different value gives AGENT.
  const [router] = useState(() => {
    setAgentModel(new URLSearchParams(window.location.search).get('variant') !== 'default');
    return createRouter();
  });
  return <NavigatorView router={router} navigatorKey={navigatorKey} initialPath="/index" />;
}
