import { HrefUtil } from '@/framework/utils/href_util';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { AppNavigator } from '../support/app_navigator';
import styles from '../support/demo_layout.module.css';
import { DemoSection } from '../support/demo_section';

/** Stands where the home dashboard will offer the ranking page. */
function LinksPage() {
  const context = useViewContext();
  return (
    <main className={styles.page}>
      <HeaderTitleWidget title="网页入口" canPop={false} actionsType="none" />
      <DemoSection title="经纪人网页">
        <button type="button" onClick={() => HrefUtil.goRanking(context)}>
          我的排行榜
        </button>
      </DemoSection>
    </main>
  );
}

/** The app's navigator with its routes, opening the in-app browser through the app's web-page links. */
export default function BrowserDemo() {
  return <AppNavigator firstPage={() => <LinksPage />} />;
}
