import { type ComponentType, useEffect, useState } from 'react';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { fileStore } from '@/platform/files/index';
import { logger } from '@/platform/log/logger';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { BaseService } from '@/view/common/base/base_service';
import { repairUrl, withTimestamp } from './pdf_address';
import { createFileOfPdfUrl, type StoredPdf } from './pdf_file';
import { PdfSpinner } from './pdf_spinner';
import type { PdfViewerProps } from './pdf_viewer';
import { loadPdfViewer } from './pdf_viewer_code';
import styles from './pdf_widget.module.css';

export interface PDFWidgetProps {
  /** The height available to the view; the viewer is made 40 lower. */
  height: number;
  /** Address of the document. */
  url: string;
}

const INITIAL_VIEWER_HEIGHT = 500;
const SIZING_DELAY_MS = 100;
const VIEWER_INSET = 40;

type Download =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly file: StoredPdf; readonly Viewer: ComponentType<PdfViewerProps> }
  | { readonly state: 'failed' };

function loadingSpinner() {
  return <PdfSpinner marginTop={0.3 * viewportSize()[1]} />;
}

/**
 * A PDF document of the file host inside a page: downloaded with the login token, kept in the
 * documents folder and shown in a viewer as wide as the screen.
 */
export function PDFWidget({ height, url }: PDFWidgetProps) {
  const [sized, setSized] = useState(false);
  const [download, setDownload] = useState<Download>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setSized(true), SIZING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt downloads again
  useEffect(() => {
    let shown = true;
    setDownload({ state: 'loading' });
    const address = withTimestamp(repairUrl(url), Date.now());
    // pdf.js is large: it loads with the first document shown, never with the app, and while the
    // document downloads rather than after it.
    const viewer = loadPdfViewer().catch((error: unknown) => {
      logger.error(`pdf: the viewer cannot be loaded (${String(error)})`);
      return undefined;
    });
    // The document is parsed while it is stored; the viewer shows it once it is stored.
    let ahead: { drop: () => void } | undefined;
    const parseAhead = (data: Blob) =>
      void viewer.then((code) => {
        if (shown && code) ahead = code.openPdfAhead(data);
      });
    // A view removed meanwhile lets the file be written but draws nothing.
    const stored = createFileOfPdfUrl(
      address,
      {
        fetch: (input, init) => fetch(input, init),
        files: fileStore,
        token: () => BaseService.getToken(),
      },
      parseAhead,
    ).catch((error: unknown) => {
      logger.error(`pdf: the document cannot be fetched (${String(error)})`);
      return undefined;
    });
    void Promise.all([stored, viewer]).then(([file, code]) => {
      if (shown)
        setDownload(file && code ? { state: 'ready', file, Viewer: code.default } : { state: 'failed' });
    });
    return () => {
      shown = false;
      ahead?.drop();
    };
  }, [url, attempt]);

  if (download.state === 'loading') return loadingSpinner();
  if (download.state === 'failed') {
    return (
      <div className={styles.failure} style={{ marginTop: 0.3 * viewportSize()[1] }}>
        <p className={styles.message}>文档加载失败</p>
        <ButtonWidget text="重新加载" size="small" onPressed={() => setAttempt((count) => count + 1)} />
      </div>
    );
  }
  const { Viewer } = download;
  return (
    <div className={styles.view}>
      <Viewer data={download.file.data} height={sized ? height - VIEWER_INSET : INITIAL_VIEWER_HEIGHT} />
    </div>
  );
}
