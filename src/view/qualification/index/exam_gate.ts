import type { LoadingToasts } from '@/framework/utils/use_loading_toasts';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import type { IndexService } from './index_service';

export const DAILY_EXAM_LIMIT = 3;
export const EXAM_LIMIT_TEXT = `今日考试次数已达上限（${DAILY_EXAM_LIMIT}次）`;

/**
 * Whether the agent may start another exam today: fewer than three attempts so far. Shows the
 * loading toast while it asks and the limit toast when the limit is reached; a failed or
 * unreadable answer lets nobody through (the service layer has told why).
 */
export async function mayTakeExamToday(
  context: ViewContext,
  service: IndexService,
  toasts: LoadingToasts,
): Promise<boolean> {
  const loading = toasts.show(context);
  try {
    const envelope = await service.queryUserExamFrequencyByToday(context);
    if (!Array.isArray(envelope.data)) return false;
    if (envelope.data.length >= DAILY_EXAM_LIMIT) {
      BaseService.showFailToast(context, EXAM_LIMIT_TEXT);
      return false;
    }
    return true;
  } catch {
    return false;
  } finally {
    toasts.clear(loading);
  }
}
