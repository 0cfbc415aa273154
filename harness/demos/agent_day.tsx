import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { AppNavigator } from '../support/app_navigator';
import styles from '../support/demo_layout.module.css';
import { DemoSection } from '../support/demo_section';

/**
 * Opens by their paths the routes no control of the app leads to: the app's own entries open the
 * broker's web version of the policy list and the performance figures, and the app always starts
 * at "/" whatever its address says.
 */
function EntriesPage() {
  const context = useViewContext();
  const go = (path: string) => {
    void Application.navigateTo(context, path);
  };
  return (
    <main className={styles.page}>
      <HeaderTitleWidget title="业务入口" canPop={false} actionsType="none" />
      <DemoSection title="我的">
        <div className={styles.row}>
          <button type="button" onClick={() => go('/me/policy/list')}>
            保单管理
          </button>
          <button type="button" onClick={() => go('/me/performance/index')}>
            我的业绩
          </button>
          <button type="button" onClick={() => go('/knowledge/detail/42')}>
            文章 42
          </button>
        </div>
      </DemoSection>
    </main>
  );
}

/** The app's navigator with its routes, entered from buttons at paths the app has no entry for. */
export default function AgentDayDemo() {
  return <AppNavigator firstPage={() => <EntriesPage />} />;
}
