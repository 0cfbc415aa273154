import { openActionSheet } from '@/framework/widget/action_sheet/open_action_sheet';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { login } from '@/view/common/base/_mixin/session_flows';
import { GATE_SHEET_HEIGHT, GateSheet } from './gate_sheet';

export interface LoginActionSheetWidgetProps {
  onClose: () => void;
}

/**
 * Offered when a page needs a login and nobody is logged in. "注册/登录" opens the login page over
 * the sheet, which stays open beneath it.
 */
export function LoginActionSheetWidget({ onClose }: LoginActionSheetWidgetProps) {
  const context = useViewContext();
  return (
    <GateSheet
      title="注册/登录"
      text="注册成为平台用户，体验更多功能"
      onMessagePress={() => login(context)}
      closeLabel="晚点再说吧"
      onClosePress={onClose}
    />
  );
}

LoginActionSheetWidget.show = (context: ViewContext): void => {
  openActionSheet(context, { label: '注册/登录', height: GATE_SHEET_HEIGHT }, (sheet) => (
    <LoginActionSheetWidget onClose={sheet.close} />
  ));
};
