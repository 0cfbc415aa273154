import { GlobalWorkerOptions } from 'pdfjs-dist';
import rendererUrl from 'pdfjs-dist/build/pdf.renderer.min.mjs?url';

// A document that finds the started renderer taken starts one of its own from the same file.
GlobalWorkerOptions.rendererSrc = rendererUrl;

let renderer: Worker | undefined;

/**
 * Starts pdf.js's renderer, a worker that draws the pages off the main thread, ahead of the first
 * document: each document is lent it in turn, so that none waits for its code to load and start.
 * A browser that cannot draw in a worker (no OffscreenCanvas) gets none, and pages draw on the
 * main thread; one that fails to start makes pdf.js fall back to that as well.
 */
export function startPdfRenderer(): void {
  if (renderer || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return;
  const started = new Worker(rendererUrl, { type: 'module' });
  // One that fails before a document has it would keep that document waiting for its answer
  // until pdf.js gives up on it: the documents after that start their own.
  started.addEventListener(
    'error',
    () => {
      if (GlobalWorkerOptions.rendererPorts.includes(started)) GlobalWorkerOptions.rendererPorts = [];
    },
    { once: true },
  );
  renderer = started;
  GlobalWorkerOptions.rendererPorts = [started];
}
