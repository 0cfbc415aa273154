import { Util } from '@/framework/utils/util';

/**
 * One file of the upload field. Before its upload has succeeded: the local compressed picture,
 * no id. Afterwards: the stored file's server name (`id`, `fileName`) and address (`filePath`).
 */
export interface UploadEntry {
  /** Empty until the server has stored the file; pages seed stored files with their own ids. */
  id: string;
  /** What the field shows and the pages read back. */
  filePath: string;
  /** The file name sent with the upload. */
  fileName: string;
  /** Share of the request body sent, 0 to 1 with at most 4 decimals; absent before the first report. */
  progress?: number;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A page's entry as the field keeps it: texts where keys are missing, the name reduced to its last segment. */
export function normalizeEntry(given: Partial<UploadEntry>): UploadEntry {
  const entry: UploadEntry = {
    id: textOf(given.id),
    filePath: textOf(given.filePath),
    fileName: Util.getFileNameByFilePath(textOf(given.fileName)),
  };
  if (typeof given.progress === 'number' && Number.isFinite(given.progress)) entry.progress = given.progress;
  return entry;
}

/** An entry for a freshly picked file, not yet sent. */
export function pickedEntry(path: string): UploadEntry {
  return { id: '', filePath: path, fileName: Util.getFileNameByFilePath(path) };
}

/**
 * The share sent, from a progress report, rounded to 4 decimals; nothing while the total is
 * unknown.
 */
export function progressShare(sent: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(sent)) return undefined;
  return Number(Math.min(1, Math.max(0, sent / total)).toFixed(4));
}

/** Whether the entry still waits for the server, and so shows its upload progress. */
export function isPending(entry: UploadEntry): boolean {
  return entry.id === '';
}
