import { getDocument, type PDFDocumentLoadingTask, type PDFPageProxy } from 'pdfjs-dist';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { drawOffscreen, type OffscreenPage } from './draw_page';
import { pdfParser } from './pdf_parser';
import { startPdfRenderer } from './pdf_renderer';

/** A document being opened by pdf.js: its pages once parsed. */
export interface PdfOpening {
  readonly pages: Promise<readonly PDFPageProxy[]>;
  /** The page as drawn ahead for a canvas of that width, at most once; none when it was not. */
  takeDrawn(page: PDFPageProxy, width: number): OffscreenPage | undefined;
  close(): void;
}

function openPdf(data: Blob): PdfOpening {
  let task: PDFDocumentLoadingTask | undefined;
  let closed = false;
  let first: OffscreenPage | undefined;
  const pages = (async () => {
    // pdf.js takes over the buffer it is given, so it gets a copy of its own.
    const bytes = new Uint8Array(await data.arrayBuffer());
    if (closed) throw new Error('the document was closed');
    startPdfRenderer();
    task = getDocument({ data: bytes, worker: pdfParser() });
    const pdf = await task.promise;
    const asked = Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1));
    // The first page draws while the others are asked for and the viewer is laid out, for a
    // canvas as wide as the window, which the viewer is.
    void asked[0]?.then(
      (page) => {
        if (!closed) first = drawOffscreen(page, viewportSize()[0]);
      },
      () => undefined,
    );
    return Promise.all(asked);
  })();
  // An opening closed before any viewer took it fails unheard; a viewer's reports its own failure.
  pages.catch(() => undefined);
  return {
    pages,
    takeDrawn: (page, width) => {
      const drawn = first;
      if (drawn?.page !== page) return undefined;
      first = undefined;
      if (drawn.width === width) return drawn;
      drawn.cancel();
      return undefined;
    },
    close: () => {
      closed = true;
      first?.cancel();
      void task?.destroy();
    },
  };
}

const ahead = new WeakMap<Blob, PdfOpening>();

/**
 * Starts opening a document before a viewer shows it, while it is still being stored; the viewer
 * given the same bytes takes the opening over. `drop` closes it when no viewer has.
 */
export function openPdfAhead(data: Blob): { drop: () => void } {
  const opening = ahead.get(data) ?? openPdf(data);
  ahead.set(data, opening);
  return {
    drop: () => {
      if (ahead.get(data) !== opening) return;
      ahead.delete(data);
      opening.close();
    },
  };
}

/** The document's opening started ahead, taken over, or a new one; closing it is the caller's. */
export function takePdfOpening(data: Blob): PdfOpening {
  const opening = ahead.get(data) ?? openPdf(data);
  ahead.delete(data);
  return opening;
}
