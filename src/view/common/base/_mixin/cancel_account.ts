import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '../base_service';
import { UIService } from '../ui_service';

const CANCEL_PATH = 'api/app-web/ZadezMemberAccountController/disableenable';

/** The cancellation under way; a second tap joins it instead of sending it again. */
let running: Promise<void> | undefined;

async function cancel(context: ViewContext): Promise<void> {
  if (!BaseService.isLogin()) throw new Error('no account to cancel: nobody is logged in');
  const id = encodeURIComponent(BaseService.getUserId());
  await new BaseService().post(context, `${CANCEL_PATH}?id=${id}&validFlag=0&status=2`, { data: {} });
  UIService.showSuccessToast(context, '账号注销成功');
  BaseService.exit(context);
}

/**
 * Cancels the logged-in user's account and, once the server has done so, exits to the home
 * page logged out. A failed request leaves the user logged in (the service layer has shown
 * why) and fails.
 */
export function cancelAccount(context: ViewContext): Promise<void> {
  running ??= cancel(context).finally(() => {
    running = undefined;
  });
  return running;
}
