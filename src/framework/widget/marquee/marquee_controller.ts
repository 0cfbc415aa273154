import { sleep } from './sleep';

/** Height of one ticker row and of the ticker's window, in px. */
export const MARQUEE_ROW_HEIGHT = 36;

/** The standard ease-in curve. */
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * Moves the ticker's column of rows behind its one-row window. Offsets are clamped to the
 * column as a scroll view would: asking for a row beyond the last keeps the last in view.
 */
export class MarqueeController {
  private view: HTMLElement | null = null;
  private rows = 0;
  private pixels = 0;

  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.pixels;
  }

  get maxScrollExtent(): number {
    return Math.max(0, (this.rows - 1) * MARQUEE_ROW_HEIGHT);
  }

  attach(view: HTMLElement, rows: number): void {
    this.view = view;
    this.rows = rows;
    this.show('none');
  }

  detach(): void {
    this.view = null;
  }

  jumpTo(offset: number): void {
    this.pixels = this.clamp(offset);
    this.show('none');
  }

  async animateTo(offset: number, durationMs: number, signal: AbortSignal): Promise<void> {
    this.pixels = this.clamp(offset);
    this.show(`transform ${durationMs}ms ${EASE_IN}`);
    await sleep(durationMs, signal);
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(offset, 0), this.maxScrollExtent);
  }

  private show(transition: string): void {
    if (!this.view) return;
    this.view.style.transition = transition;
    this.view.style.transform = `translateY(${-this.pixels}px)`;
  }
}
