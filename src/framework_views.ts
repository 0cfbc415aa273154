import { registerUpdateDialog } from '@/framework/utils/update_dialog';
import { registerUserCardSource } from '@/framework/widget/user_info/user_card_source';
import { registerGateSheets } from '@/view/common/base/_mixin/gate_sheets';
import { AvatarEventBus } from '@/view/me/userInfo/_mixin/avatar_event_bus';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';

/**
 * Hands the framework and the service layer what they show or call but may not import, since it
 * stands above them: the gates' sheets, the home page's update dialog and the profile area's
 * service and event for the user card. The views load when first shown, not with the first screen.
 */
export function registerFrameworkViews(): void {
  registerGateSheets({
    login: async () => {
      const { LoginActionSheetWidget } = await import(
        '@/framework/widget/login_action_sheet/login_action_sheet_widget'
      );
      return (context) => LoginActionSheetWidget.show(context);
    },
    verify: async () => {
      const { VerifyActionSheetWidget } = await import(
        '@/framework/widget/verify_action_sheet/verify_action_sheet_widget'
      );
      return (context) => VerifyActionSheetWidget.show(context);
    },
  });
  registerUpdateDialog(
    async () => (await import('@/view/home/index/_mxin/float_version_widget')).FloatVersionWidget,
  );
  registerUserCardSource({
    getUserInfo: (context) => new UserInfoService().getUserInfo(context),
    avatarEvent: AvatarEventBus,
  });
}
