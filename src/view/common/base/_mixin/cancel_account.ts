import type { ViewContext } from '@/platform/router/view_context';
import { HttpService } from '../http_service';
import { isLogin, userField } from '../local_state';
import { UIService } from '../ui_service';
import { sendPost } from './service_requests';
import { exit } from './session_flows';

const CANCEL_PATH = 'api/app-web/ZadezMemberAccountController/disableenable';

/** The cancellation under way; a second tap joins it instead of sending it again. */
let running: Promise<void> | undefined;

async function cancel(context: ViewContext): Promise<void> {
  if (!isLogin()) throw new Error('no account to cancel: nobody is logged in');
  const id = encodeURIComponent(userField('id'));
  await sendPost(new HttpService(), context, `${CANCEL_PATH}?id=${id}&validFlag=0&status=2`, { data: {} });
  UIService.showSuccessToast(context, '账号注销成功');
  exit(context);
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
