import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { defineRoutes } from '@/framework/routers/routes';
import { HrefUtil } from '@/framework/utils/href_util';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { NavigatorView, navigatorKey } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { useViewContext } from '@/platform/router/view_context';
import styles from '../support/demo_layout.module.css';
import { DemoSection } from '../support/demo_section';

/** Stands where the app's menus will offer the broker's web pages. */
function LinksPage() {
  const context = useViewContext();
  return (
    <main className={styles.page}>
      <HeaderTitleWidget title="网页入口" canPop={false} actionsType="none" />
      <DemoSection title="经纪人网页">
        <button type="button" onClick={() => HrefUtil.goPolicy(context)}>
          保单管理
        </button>
        <button type="button" onClick={() => HrefUtil.goRanking(context)}>
          我的排行榜
        </button>
      </DemoSection>
    </main>
  );
}

function createRouter(): Router {
  const router = new Router();
  defineRoutes(router);
  // The first page offers the links instead of the splash; every other route is the app's own.
  router.define('/', () => <LinksPage />);
  Application.router = router;
  return router;
}

/** The app's navigator with its routes, opening the in-app browser through the app's web-page links. */
export default function BrowserDemo() {
  const [router] = useState(createRouter);
  return <NavigatorView router={router} navigatorKey={navigatorKey} />;
}
