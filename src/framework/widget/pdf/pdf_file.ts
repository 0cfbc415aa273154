import type { FileStore } from '@/platform/files/types';
import { logger } from '@/platform/log/logger';
import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';
import { addressForLog } from '@/platform/webview/address_for_log';
import { mayCarryCredentials } from '@/view/common/base/credentials';
import { pdfFileName } from './pdf_address';

/** A document on the device, with its bytes. */
export interface StoredPdf {
  readonly path: string;
  readonly data: Blob;
}

export interface PdfFileDeps {
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly files: FileStore;
  /** The login token; "" when nobody is logged in. */
  readonly token: () => string;
}

const SIGNATURE = new TextEncoder().encode('%PDF-');
// Readers accept the header anywhere in the first kilobyte of the file.
const HEADER_WINDOW = 1024;

/** Whether the bytes begin a PDF document, not an error page or anything else the host sent. */
export function isPdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, HEADER_WINDOW) - SIGNATURE.length;
  for (let start = 0; start <= last; start++) {
    if (SIGNATURE.every((byte, index) => bytes[start + index] === byte)) return true;
  }
  return false;
}

async function blobIsPdf(blob: Blob): Promise<boolean> {
  return isPdf(new Uint8Array(await blob.slice(0, HEADER_WINDOW).arrayBuffer()));
}

async function download(address: string, deps: PdfFileDeps): Promise<Uint8Array<ArrayBuffer> | undefined> {
  try {
    // The token cookie goes to the broker's own hosts only.
    const carry = mayCarryCredentials(address);
    const response = await deps.fetch(address, {
      headers: carry ? { Cookie: `${TOKEN_COOKIE_NAME}=${deps.token()}` } : {},
      credentials: carry ? 'same-origin' : 'omit',
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (isPdf(bytes)) return bytes;
    logger.info(`pdf: ${addressForLog(address)} answered ${response.status} without a PDF document`);
  } catch (error) {
    logger.info(`pdf: ${addressForLog(address)} cannot be downloaded (${String(error)})`);
  }
  return undefined;
}

/**
 * Downloads the document and stores it in the documents folder under the last segment of its
 * address. Only a real PDF is stored: when the host sends anything else, or cannot be reached,
 * a copy stored earlier under that name is answered instead; with none, nothing. `downloaded`
 * gets a document that came as soon as it came, while it is being stored.
 */
export async function createFileOfPdfUrl(
  address: string,
  deps: PdfFileDeps,
  downloaded?: (data: Blob) => void,
): Promise<StoredPdf | undefined> {
  const path = deps.files.pathOf('documents', pdfFileName(address));
  const bytes = await download(address, deps);
  if (bytes) {
    const data = new Blob([bytes], { type: 'application/pdf' });
    downloaded?.(data);
    try {
      await deps.files.write(path, data);
    } catch (error) {
      // The document is whole in memory, so it is shown even though it could not be kept.
      logger.error(`pdf: cannot store ${path} (${String(error)})`);
    }
    return { path, data };
  }
  const stored = await deps.files.read(path).catch(() => undefined);
  return stored && (await blobIsPdf(stored)) ? { path, data: stored } : undefined;
}
