import { useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { Dict } from '@/framework/consts/dict';
import { RedNoticeWidget } from '@/framework/widget/red_notice/red_notice_widget';
import { logger } from '@/platform/log/logger';
import { useViewContext } from '@/platform/router/view_context';
import { isCurrentSession, sessionGeneration } from '@/view/common/base/_mixin/session_generation';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyListService } from '../policy_list_service';
import { pendingCount } from './pending_count';

export interface PolicyToCompleteRedNoticeWidgetProps {
  /** "relative": inline where placed; anything else: at the offsets in the surrounding stack. */
  position: string;
  top?: number;
  right?: number;
}

/**
 * The count of the agent's policies waiting to be completed, counted once when first shown. It
 * also leaves the policy list's first tab in the store: "待完成" when there are any.
 */
export function PolicyToCompleteRedNoticeWidget({
  position,
  top = 0,
  right = 0,
}: PolicyToCompleteRedNoticeWidgetProps) {
  const context = useViewContext();
  const [service] = useState(() => new PolicyListService());
  const [count, setCount] = useState(0);

  useEffect(() => {
    let alive = true;
    Application.store.getState().policyIndex = '0';
    if (BaseService.getToken() === '') return undefined;
    const params: Record<string, unknown> = { ...CONST.getPage(), status: Dict.element.policyTab.pending };
    const session = sessionGeneration();
    service
      .getList(context, params)
      .then((envelope) => {
        // A count of a session that has ended belongs to nobody.
        if (!isCurrentSession(session)) return;
        const counted = pendingCount(envelope.total ?? '0');
        Application.store.getState().policyIndex = counted >= 1 ? '1' : '0';
        if (alive) setCount(counted);
      })
      .catch((error: unknown) =>
        logger.info(`pending policies: ${error instanceof Error ? error.message : String(error)}`),
      );
    return () => {
      alive = false;
    };
  }, [context, service]);

  return <RedNoticeWidget count={count} position={position} top={top} right={right} />;
}
