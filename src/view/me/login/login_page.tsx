import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

/** Log-in by SMS code ("/login") or by outlet account ("/gasLogin"). */
export function LoginPage() {
  return <HeaderTitleWidget title="登录" actionsType="none" />;
}
