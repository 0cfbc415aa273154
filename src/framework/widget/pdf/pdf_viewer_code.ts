import { loadOnce } from '@/framework/utils/load_once';

/** The viewer's code with pdf.js, loaded once; a load that failed is made again when next asked for. */
export const loadPdfViewer = loadOnce(() => import('./pdf_viewer'));

/**
 * Loads the viewer and starts its parser and its renderer ahead of a document, for a page that
 * documents open from. A load that fails here is made again, and reported, when a document is shown.
 */
export function preparePdfViewer(): void {
  void Promise.all([
    loadPdfViewer(),
    import('./pdf_parser').then(({ pdfParser }) => pdfParser()),
    import('./pdf_renderer').then(({ startPdfRenderer }) => startPdfRenderer()),
  ]).catch(() => undefined);
}
