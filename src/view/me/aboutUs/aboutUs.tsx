import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** The operator of the app. */
export function AboutUsPage() {
  return <HeaderTitleWidget title="关于我们" actionsType="none" />;
}
