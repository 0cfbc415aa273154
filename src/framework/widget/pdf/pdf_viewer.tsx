/*
 * Shows an opened PDF as a column of canvases that are drawn on demand. The viewer takes over the
 * document's opening, holds its pages in state once they are parsed, and closes the opening when
 * the data changes or it unmounts. Each page watches its own canvas against the shared scroller
 * and, once near, puts its drawing into the shared queue. Spinner, message and pages exclude one
 * another, a failure coming first.
 */
import type { PDFPageProxy } from 'pdfjs-dist';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { logger } from '@/platform/log/logger';
import { drawOffscreen, type PageDrawing, showPage } from './draw_page';
import { DrawQueue } from './draw_queue';
import { type PdfOpening, takePdfOpening } from './pdf_opening';
import { PdfSpinner, SPINNER_SIZE } from './pdf_spinner';
import styles from './pdf_viewer.module.css';

export { openPdfAhead } from './pdf_opening';

export interface PdfViewerProps {
  /** The document's bytes. */
  data: Blob;
  /** Height of the viewer; it is as wide as its container. */
  height: number;
}

/**
 * Pages and `takeDrawn` are set together, so that a page asks the same opening it came from for
 * its drawing made ahead.
 */
interface OpenDocument {
  readonly pages: readonly PDFPageProxy[];
  readonly takeDrawn: PdfOpening['takeDrawn'];
}

/**
 * A PDF viewer: the pages one under another at the viewer's width, scrolled vertically. A page
 * is drawn when it comes near the visible part, so a long document opens as fast as a short one,
 * and the pages near it are drawn one after another, the first one first.
 */
export default function PdfViewer({ data, height }: PdfViewerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<OpenDocument>();
  const [failed, setFailed] = useState(false);
  // The initializer runs once, so the queue outlives a change of `data` and is the same object for
  // every page.
  const [queue] = useState(() => new DrawQueue());

  useEffect(() => {
    let closed = false;
    setDocument(undefined);
    setFailed(false);
    // Taking the opening removes it from those started ahead, so from here the cleanup below has
    // to close it.
    const opening = takePdfOpening(data);
    opening.pages.then(
      (pages) => {
        if (!closed) setDocument({ pages, takeDrawn: opening.takeDrawn });
      },
      (error: unknown) => {
        // Closing an opening that is still under way can make its pages reject; that is neither
        // logged nor shown.
        if (closed) return;
        logger.error(`pdf: the document cannot be opened (${String(error)})`);
        setFailed(true);
      },
    );
    return () => {
      closed = true;
      opening.close();
    };
  }, [data]);

  return (
    <div ref={scroller} className={styles.viewer} style={{ height }} role="document" aria-label="PDF文档">
      {failed ? (
        <p className={styles.message}>文档无法显示</p>
      ) : document ? (
        document.pages.map((page) => (
          <PdfPage
            key={page.pageNumber}
            page={page}
            takeDrawn={document.takeDrawn}
            queue={queue}
            scroller={scroller}
          />
        ))
      ) : (
        <PdfSpinner marginTop={Math.max(0, (height - SPINNER_SIZE) / 2)} />
      )}
    </div>
  );
}

interface PdfPageProps {
  page: PDFPageProxy;
  takeDrawn: PdfOpening['takeDrawn'];
  queue: DrawQueue;
  scroller: RefObject<HTMLDivElement | null>;
}

function PdfPage({ page, takeDrawn, queue, scroller }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Used only for the proportions, which give the canvas its height before anything is drawn: a
  // page of 595 by 842 laid out 400 wide is about 566 high.
  const base = page.getViewport({ scale: 1 });

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let drawing: PageDrawing | undefined;
    let turn: { drop: () => void } | undefined;
    const draw = async () => {
      const width = target.clientWidth;
      if (width === 0) return;
      // A drawing made ahead fits only the same page at exactly this width: one made for 390
      // serves a canvas of 390, while at 375 it is cancelled and the page is drawn anew.
      drawing = showPage(takeDrawn(page, width) ?? drawOffscreen(page, width), target);
      try {
        if (await drawing.done) target.dataset.drawn = '';
      } catch (error) {
        logger.error(`pdf: page ${page.pageNumber} cannot be drawn (${String(error)})`);
      }
    };
    // The margin extends the watched area by the scroller's own height above and below: in a
    // viewer 660 high, a page up to 660 outside the visible part counts as near. The first hit
    // ends the watching, so a page is queued once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        turn = queue.add(page.pageNumber, draw);
      },
      { root: scroller.current, rootMargin: '100% 0px' },
    );
    observer.observe(target);
    // The page may still be watched, waiting for its turn or being drawn, so all three stages are
    // ended.
    return () => {
      observer.disconnect();
      turn?.drop();
      drawing?.cancel();
    };
  }, [page, takeDrawn, queue, scroller]);

  return (
    <canvas
      ref={canvas}
      className={styles.page}
      style={{ aspectRatio: `${base.width} / ${base.height}` }}
      aria-label={`第${page.pageNumber}页`}
    />
  );
}
