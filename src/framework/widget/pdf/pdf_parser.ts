import { GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The parser runs in its own worker, a separate file that loads with the viewer.
GlobalWorkerOptions.workerSrc = workerUrl;

let parser: PDFWorker | undefined;

/**
 * pdf.js's parser, one worker for every document: started the first time it is asked for and
 * kept, so that a document opened later does not wait for the worker's code to load and start.
 */
export function pdfParser(): PDFWorker {
  if (parser && !parser.destroyed) return parser;
  const started = new PDFWorker();
  // One that cannot start fails the document it was asked for; the next one starts another.
  started.promise.catch(() => {
    if (parser === started) parser = undefined;
  });
  parser = started;
  return started;
}
