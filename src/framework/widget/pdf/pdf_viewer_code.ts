type PdfViewerModule = typeof import('./pdf_viewer');

let viewer: Promise<PdfViewerModule> | undefined;

/** The viewer's code with pdf.js, loaded once; a load that failed is made again when next asked for. */
export function loadPdfViewer(): Promise<PdfViewerModule> {
  viewer ??= import('./pdf_viewer').catch((error: unknown) => {
    viewer = undefined;
    throw error;
  });
  return viewer;
}

/**
 * Loads the viewer and starts its parser ahead of a document, for a page that documents open
 * from. A load that fails here is made again, and reported, when a document is shown.
 */
export function preparePdfViewer(): void {
  void Promise.all([loadPdfViewer(), import('./pdf_parser').then(({ pdfParser }) => pdfParser())]).catch(
    () => undefined,
  );
}
