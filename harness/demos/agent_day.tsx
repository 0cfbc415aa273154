import { Application } from '@/framework/application/application';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { AppNavigator } from '../support/app_navigator';
import styles from '../support/demo_layout.module.css';
import { DemoSection } from '../support/demo_section';

/** Stands where the me page will lead to the agent's records, and for the article route no control leads to. */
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
          <button type="button" onClick={() => go('/me/bankcard/index')}>
            我的银行卡
          </button>
          <button type="button" onClick={() => go('/knowledge/detail/42')}>
            文章 42
          </button>
        </div>
      </DemoSection>
    </main>
  );
}

/** The app's navigator with its routes, entered from buttons instead of the app's menus. */
export default function AgentDayDemo() {
  return <AppNavigator firstPage={() => <EntriesPage />} />;
}
