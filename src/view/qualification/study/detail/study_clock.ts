import { PageTimers } from '@/framework/utils/use_page_timers';
import { Util } from '@/framework/utils/util';

export const TICK_MS = 1000;
export const REPORT_MS = 60_000;

export interface ClockTexts {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

/** The clock's three boxes for the elapsed seconds: 75 reads 00, 01, 15. */
export function clockTexts(elapsed: number): ClockTexts {
  return {
    hours: Util.addPrefixZero(Math.floor(elapsed / 3600)),
    minutes: Util.addPrefixZero(Math.floor((elapsed % 3600) / 60)),
    seconds: Util.addPrefixZero(elapsed % 60),
  };
}

export interface StudyClockHooks {
  /** After every tick, with the seconds elapsed since the start (1 at once). */
  onTick: (elapsed: number) => void;
  /** One minute of study to report. */
  onReport: () => void;
}

/**
 * Starts the study page's two chains: a tick every second and, every 60 seconds, a minute
 * reported once more than 59 seconds have passed. Both are chains of one-shot delays with no
 * catching up. The answer stops both at once; nothing runs after it.
 */
export function startStudyClock({ onTick, onReport }: StudyClockHooks): () => void {
  const timers = new PageTimers();
  let elapsed = 0;

  const recordStudyTime = () => {
    elapsed += 1;
    timers.later(TICK_MS, recordStudyTime);
    onTick(elapsed);
  };

  const submitStudyTime = () => {
    timers.later(REPORT_MS, submitStudyTime);
    if (elapsed > 59) onReport();
  };

  recordStudyTime();
  submitStudyTime();
  return () => timers.close();
}
