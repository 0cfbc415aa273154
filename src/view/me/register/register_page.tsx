import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** Registration of a new agent. */
export function RegisterPage() {
  return <HeaderTitleWidget title="注册" actionsType="none" />;
}
