import type { PDFPageProxy } from 'pdfjs-dist';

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

/**
 * Draws a page onto a canvas of the screen at the canvas's shown width, in device pixels. pdf.js
 * draws in slices, frame after frame, here onto a canvas off the screen that is copied onto the
 * shown one in one go: every frame in which a shown canvas changes costs it a new buffer of its
 * whole size. Drawing, rasterising and copying run in tasks of their own, none long enough to
 * hold up a frame.
 */
export function drawPage(page: PDFPageProxy, target: HTMLCanvasElement): PageDrawing {
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (target.clientWidth * window.devicePixelRatio) / base.width });
  const scratch = document.createElement('canvas');
  scratch.width = Math.floor(viewport.width);
  scratch.height = Math.floor(viewport.height);
  const task = page.render({ canvas: scratch, viewport });
  let cancelled = false;
  const done = (async () => {
    try {
      await task.promise;
      await nextTask();
      if (cancelled) return false;
      // Reading a pixel makes the canvas raster what it recorded, in this task rather than in the copy's.
      scratch.getContext('2d')?.getImageData(0, 0, 1, 1);
      await nextTask();
      if (cancelled) return false;
      target.width = scratch.width;
      target.height = scratch.height;
      target.getContext('2d')?.drawImage(scratch, 0, 0);
      return true;
    } catch (error) {
      if (isCancellation(error)) return false;
      throw error;
    } finally {
      // The off-screen canvas lets go of its pixels at once, not when it is collected.
      scratch.width = 0;
      scratch.height = 0;
    }
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      task.cancel();
    },
  };
}
