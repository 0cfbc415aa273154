import { useEffect, useRef, useState } from 'react';
import { Util } from '@/framework/utils/util';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import type { LoginService } from '../login_service';
import { Countdown } from './countdown';
import { smsCodeRefusal } from './login_rules';

const CODE_SECONDS = 60;

/**
 * The code link: asks for an SMS code and counts 60 seconds down from the reply on, one
 * request at a time. The countdown ends with the form.
 */
export function useSmsCode(context: ViewContext, service: LoginService, mobile: () => string) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [counting, setCounting] = useState(false);
  const countdown = useRef<Countdown | undefined>(undefined);

  useEffect(() => () => countdown.current?.cancel(), []);

  async function getSMSCode(): Promise<void> {
    if (counting) return;
    const number = mobile();
    const refusal = smsCodeRefusal(number);
    if (refusal !== undefined) {
      BaseService.showToast(context, refusal);
      return;
    }
    Util.hideKeyboard(context);
    const timer = new Countdown(1000, CODE_SECONDS * 1000);
    countdown.current = timer;
    setSecondsLeft(CODE_SECONDS);
    setCounting(true);
    timer.start();
    try {
      await service.getUUCode(context, number);
    } catch (error) {
      timer.cancel();
      if (countdown.current === timer) setCounting(false);
      logger.info(`sms code: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (!context.mounted || countdown.current !== timer) return;
    BaseService.showToast(context, '验证码已发送');
    // A reply later than the whole countdown: the link offers a new code at once.
    if (timer.finished) {
      setCounting(false);
      return;
    }
    // Ticks before the reply change nothing: the link holds 60 until the first tick after it.
    timer.onTick = (remainingMs) => {
      const seconds = Math.floor(remainingMs / 1000);
      setSecondsLeft(seconds);
      if (seconds === 0) {
        timer.cancel();
        setCounting(false);
      }
    };
  }

  return {
    codeLinkText: counting ? `${secondsLeft}秒` : '获取验证码',
    counting,
    getSMSCode: () => void getSMSCode(),
  };
}
