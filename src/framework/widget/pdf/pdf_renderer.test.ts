/*
 * Checks what `startPdfRenderer` leaves in pdf.js's worker options, with a fake `Worker` and a
 * mocked pdf.js so that no real thread starts. The started renderer is remembered in module state,
 * so each test stubs its globals first and then imports the module anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('pdfjs-dist', () => ({ GlobalWorkerOptions: { rendererSrc: '', rendererPorts: [] as unknown[] } }));
vi.mock('pdfjs-dist/build/pdf.renderer.min.mjs?url', () => ({ default: '/assets/pdf.renderer.mjs' }));

/** A worker that starts nothing; its events are dispatched by the test. */
class FakeWorker extends EventTarget {
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super();
  }
}

/**
 * Resetting the module registry makes the next import run `pdf_renderer` again with no renderer
 * remembered. The ports are emptied as well, so that a test in which none starts compares with a
 * known value.
 */
async function freshModules() {
  vi.resetModules();
  const { GlobalWorkerOptions } = await import('pdfjs-dist');
  GlobalWorkerOptions.rendererPorts = [];
  const { startPdfRenderer } = await import('./pdf_renderer');
  return { GlobalWorkerOptions, startPdfRenderer };
}

describe('startPdfRenderer', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts one renderer from the built file and lends it to the documents', async () => {
    const { GlobalWorkerOptions, startPdfRenderer } = await freshModules();
    startPdfRenderer();
    startPdfRenderer();
    expect(GlobalWorkerOptions.rendererSrc).toBe('/assets/pdf.renderer.mjs');
    expect(GlobalWorkerOptions.rendererPorts).toHaveLength(1);
    expect(GlobalWorkerOptions.rendererPorts[0]).toMatchObject({
      url: '/assets/pdf.renderer.mjs',
      options: { type: 'module' },
    });
  });

  it('lends no renderer that failed to start', async () => {
    const { GlobalWorkerOptions, startPdfRenderer } = await freshModules();
    startPdfRenderer();
    // The failed worker is still among the ports, so its error listener replaces them with an
    // empty array.
    GlobalWorkerOptions.rendererPorts[0].dispatchEvent(new Event('error'));
    expect(GlobalWorkerOptions.rendererPorts).toEqual([]);
  });

  it('starts none where pages cannot be drawn in a worker', async () => {
    // Overrides the class stubbed in `beforeEach`: `typeof` now gives 'undefined', and the
    // function returns before it constructs a worker.
    vi.stubGlobal('OffscreenCanvas', undefined);
    const { GlobalWorkerOptions, startPdfRenderer } = await freshModules();
    startPdfRenderer();
    expect(GlobalWorkerOptions.rendererPorts).toEqual([]);
  });
});
