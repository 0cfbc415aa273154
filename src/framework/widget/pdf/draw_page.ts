import type { PDFPageProxy } from 'pdfjs-dist';

/** A page drawn onto a canvas off the screen, for a shown canvas of a given width. */
export interface OffscreenPage {
  readonly page: PDFPageProxy;
  /** The width of the shown canvas it is drawn for, in CSS pixels. */
  readonly width: number;
  /** The drawn canvas; none when the drawing was cancelled. Rejects when the page cannot be drawn. */
  readonly drawn: Promise<HTMLCanvasElement | undefined>;
  cancel(): void;
}

/** A page on its way to its canvas. */
export interface PageDrawing {
  /** True once the page shows, false when the drawing was cancelled; rejects when the page cannot be drawn. */
  readonly done: Promise<boolean>;
  cancel(): void;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}

/** Lets the canvas go of its pixels at once, not when it is collected. */
function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Draws a page, in device pixels, for a shown canvas `width` CSS pixels wide, onto a canvas off
 * the screen: pdf.js draws in slices, frame after frame, and every frame in which a shown canvas
 * changed would cost it a new buffer of its whole size.
 */
export function drawOffscreen(page: PDFPageProxy, width: number): OffscreenPage {
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (width * window.devicePixelRatio) / base.width });
  const scratch = document.createElement('canvas');
  scratch.width = Math.floor(viewport.width);
  scratch.height = Math.floor(viewport.height);
  const task = page.render({ canvas: scratch, viewport });
  let cancelled = false;
  const drawn = (async () => {
    try {
      await task.promise;
      await nextTask();
      if (cancelled) throw new Error('cancelled');
      // Reading a pixel makes the canvas raster what it recorded, in this task rather than the copy's.
      scratch.getContext('2d')?.getImageData(0, 0, 1, 1);
      return scratch;
    } catch (error) {
      release(scratch);
      if (cancelled || isCancellation(error)) return undefined;
      throw error;
    }
  })();
  // A page drawn ahead that no canvas took fails unheard; the canvas that shows it reports it.
  drawn.catch(() => undefined);
  return {
    page,
    width,
    drawn,
    cancel: () => {
      cancelled = true;
      task.cancel();
      void drawn.then(
        (canvas) => canvas && release(canvas),
        () => undefined,
      );
    },
  };
}

/**
 * Hands a page drawn off the screen to the shown canvas, in a task of its own, as a bitmap that
 * the canvas shows as it is: copying its pixels in would cost a copy and then a new buffer for
 * the frame that shows it, 60-70 ms on a 4x slower CPU for a page at the screen's width.
 */
export function showPage(offscreen: OffscreenPage, target: HTMLCanvasElement): PageDrawing {
  let cancelled = false;
  const done = (async () => {
    const scratch = await offscreen.drawn;
    if (!scratch) return false;
    try {
      await nextTask();
      if (cancelled) return false;
      const bitmap = await createImageBitmap(scratch);
      if (cancelled) {
        bitmap.close();
        return false;
      }
      target.width = scratch.width;
      target.height = scratch.height;
      target.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
      return true;
    } finally {
      release(scratch);
    }
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      offscreen.cancel();
    },
  };
}
