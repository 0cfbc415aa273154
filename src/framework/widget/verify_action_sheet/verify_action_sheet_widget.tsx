/*
 * Shows the "under review" sheet over a page: `show` opens it with this component as its content,
 * and "返回" pops it through the router before reporting the event.
 */
import { appState } from '@/framework/application/app_state';
import { flutterTrack } from '@/framework/flutter_track/flutter_track';
import { openActionSheet } from '@/framework/widget/action_sheet/open_action_sheet';
import { GATE_SHEET_HEIGHT, GateSheet } from '@/framework/widget/login_action_sheet/gate_sheet';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';

/** Offered when a page needs a verified user: the user's data are still being checked. */
export function VerifyActionSheetWidget() {
  const context = useViewContext();
  const back = () => {
    // Without a router the pop is skipped and the sheet stays open, yet the event below is still
    // sent.
    appState.router?.pop(context);
    flutterTrack().trackEvent('注册', '登出');
  };
  return (
    <GateSheet
      title="认证中"
      text={'您的资料正在审核，目前还不能申请贷款，请耐心\n等待认证通过'}
      centred
      closeLabel="返回"
      onClosePress={back}
    />
  );
}

VerifyActionSheetWidget.show = (context: ViewContext): void => {
  openActionSheet(context, { label: '认证中', height: GATE_SHEET_HEIGHT }, () => <VerifyActionSheetWidget />);
};
