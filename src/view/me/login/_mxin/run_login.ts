import type { LoadingToasts } from '@/framework/utils/use_loading_toasts';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { LoginReplyError } from './login_record';

/**
 * After a failed login: the service layer has toasted a refusal; a reply it let through without
 * a record or a token gets a toast of its own. Nothing is stored and the form keeps its input.
 */
export function failedLogin(context: ViewContext, error: unknown): void {
  logger.info(`login failed: ${error instanceof Error ? error.message : String(error)}`);
  if (error instanceof LoginReplyError) BaseService.showFailToast(context, '登录失败，请重试');
}

/**
 * A login's request and its success step under the loading toast "登录中...", which goes on
 * every path; a failure ends the step with the form's input kept.
 */
export async function runLogin(
  context: ViewContext,
  toasts: LoadingToasts,
  send: (deviceId: string) => Promise<Envelope>,
  success: (envelope: Envelope) => Promise<void>,
): Promise<void> {
  const deviceId = await BaseService.getDeviceId();
  const toast = toasts.show(context, '登录中...');
  try {
    await success(await send(deviceId));
  } catch (error) {
    failedLogin(context, error);
  } finally {
    toasts.clear(toast);
  }
}
