import { MARQUEE_ROW_HEIGHT } from './marquee_controller';
import { sleep } from './sleep';

const MARQUEE_PAUSE_MS = 4000;
const MARQUEE_STEP_MS = 500;

/** What the stepping loop needs of the ticker's controller. */
export interface MarqueeScroller {
  readonly hasClients: boolean;
  readonly maxScrollExtent: number;
  animateTo(offset: number, durationMs: number, signal: AbortSignal): Promise<void>;
  jumpTo(offset: number): void;
}

/**
 * Steps the ticker one row up after each pause and, once past the last row, jumps back to the
 * first. Runs until `signal` aborts.
 */
export async function scroll(controller: MarqueeScroller, signal: AbortSignal): Promise<void> {
  let target = 0;
  try {
    for (;;) {
      if (!controller.hasClients) {
        await sleep(MARQUEE_PAUSE_MS, signal);
        continue;
      }
      await sleep(MARQUEE_PAUSE_MS, signal);
      if (controller.hasClients) {
        const max = controller.maxScrollExtent;
        // The last step asks for one row beyond the end, which keeps the last row for a further pause.
        while (target <= max) {
          target += MARQUEE_ROW_HEIGHT;
          await controller.animateTo(target, MARQUEE_STEP_MS, signal);
          await sleep(MARQUEE_PAUSE_MS, signal);
        }
      }
      if (controller.hasClients) {
        controller.jumpTo(0);
        target = 0;
      }
    }
  } catch (error) {
    if (!signal.aborted) throw error;
  }
}
