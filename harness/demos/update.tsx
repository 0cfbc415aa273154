import { useEffect, useState, useSyncExternalStore } from 'react';
import { Application } from '@/framework/application/application';
import { UpdateUtil } from '@/framework/utils/update_util';
import { localNotifications } from '@/platform/notifications/index';
import type { LocalNotification, LocalNotificationService } from '@/platform/notifications/types';
import { backButton } from '@/platform/router/back_button/index';
import { NavigatorView, navigatorKey } from '@/platform/router/navigator_view';
import { Router } from '@/platform/router/router';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

/*
 * The update check against the local back-office, as the home page (quiet) and the "me" page
 * ("检查更新") run it. Tests raise the version dictionary for their own login first.
 */

let lastNotification = '无';
let exits = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** The app's notifications, with the last one kept for the page to print. */
const notifications: LocalNotificationService = {
  initialize: (setup) => localNotifications.initialize(setup),
  show: async (notification: LocalNotification) => {
    await localNotifications.show(notification);
    lastNotification = `${notification.title} ${notification.body}`;
    changed();
  },
};

// A browser tab cannot be closed: the demo counts the requests instead.
backButton.exitApp = () => {
  exits += 1;
  changed();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function UpdatePage() {
  const context = useViewContext();
  const notification = useSyncExternalStore(subscribe, () => lastNotification);
  const exitCount = useSyncExternalStore(subscribe, () => exits);
  const [version, setVersion] = useState('');

  useEffect(() => {
    void BaseService.getAppVersion().then(setVersion);
  }, []);

  function check(manual: boolean) {
    // The toasts of the update step go to the root overlay, as in the app.
    Application.overlayContext ??= navigatorKey.current;
    const util = new UpdateUtil(notifications);
    void util.init();
    util.update(context, manual ? { needShow: true, showNoNewTip: true } : {});
  }

  return (
    <main className={styles.page}>
      <DemoSection title="版本检查">
        <div className={styles.row}>
          <button type="button" onClick={() => check(false)}>
            首页检查
          </button>
          <button type="button" onClick={() => check(true)}>
            检查更新
          </button>
        </div>
        <DemoOutput label="当前版本" value={version} />
        <DemoOutput label="登录" value={BaseService.isLogin() ? '已登录' : '未登录'} />
      </DemoSection>
      <DemoSection title="设备">
        <DemoOutput label="通知" value={notification} />
        <DemoOutput label="退出应用" value={String(exitCount)} />
      </DemoSection>
    </main>
  );
}

export default function UpdateDemo() {
  const [router] = useState(() => {
    const created = new Router();
    created.define('/', () => <UpdatePage />);
    Application.router = created;
    return created;
  });
  return <NavigatorView router={router} initialPath="/" />;
}
