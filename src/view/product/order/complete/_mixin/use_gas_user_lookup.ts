import { useRef } from 'react';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import type { TextController } from '@/framework/widget/form/text_controller';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { type GasUser, readGasUser } from './gas_user_answer';

export interface LookupTarget {
  readonly gasUserNo: TextController;
  /** Empties the looked-up fields before a lookup. */
  readonly clear: () => void;
  readonly fill: (user: GasUser) => void;
  readonly request: (gasUserNo: string) => Promise<unknown>;
}

/**
 * The gas-customer lookup. On focus loss it runs only for a number not looked up yet, so that
 * leaving the field again never empties what the agent typed in the meantime; "查询" always runs.
 * One lookup at a time, and an answer for a number that has changed since is dropped.
 */
export function useGasUserLookup(context: ViewContext, target: LookupTarget) {
  const lastLooked = useRef<string | undefined>(undefined);
  const latest = useRef(target);
  latest.current = target;

  const run = useSingleFlight(async (always: boolean) => {
    const { gasUserNo, clear, fill, request } = latest.current;
    const number = gasUserNo.text;
    if (number === '') {
      BaseService.showToast(context, '请输入用户编号');
      return;
    }
    if (!always && number === lastLooked.current) return;
    lastLooked.current = number;
    clear();
    Util.hideKeyboard(context);
    const toast = BaseService.showLoadingToast(context);
    let answer: ReturnType<typeof readGasUser>;
    try {
      answer = readGasUser(await request(number));
    } catch {
      answer = { kind: 'failed' };
    } finally {
      UIService.clearToast(toast);
    }
    if (!context.mounted || gasUserNo.text !== number) return;
    if (answer.kind === 'found') fill(answer.user);
    else if (answer.kind === 'none') BaseService.showToast(context, '未查到用户信息，请输入正确的用户编号');
    else BaseService.showFailToast(context, '用户编号获取信息失败，请手动输入投保人的相关信息');
  });

  return {
    /** "查询": always looks up. */
    query: () => void run(true),
    /** The number field lost the focus. */
    blurred: () => void run(false),
  };
}
