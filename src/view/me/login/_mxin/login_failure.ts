import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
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
