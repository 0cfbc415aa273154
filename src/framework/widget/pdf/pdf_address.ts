import { safeFileName } from '@/platform/files/device_paths';

/** Mends a scheme written with three slashes ("https:///host/a.pdf"). */
export function repairUrl(url: string): string {
  return url.replaceAll('http:///', 'http://').replaceAll('https:///', 'https://');
}

/**
 * Adds the time stamp that keeps caches from answering: after "&" when the address already has
 * a query, after "?" otherwise; a "?" in first place does not count as a query.
 */
export function withTimestamp(url: string, now: number): string {
  const query = url.indexOf('?');
  return `${url}${query > 0 ? '&' : '?'}ts=${now}`;
}

/**
 * The name the document is stored under: the last path segment of the address without its query
 * or fragment, reduced to one safe file name, so that no address reaches outside the documents
 * folder.
 */
export function pdfFileName(address: string): string {
  const end = address.search(/[?#]/);
  const path = end < 0 ? address : address.slice(0, end);
  return safeFileName(path.slice(path.lastIndexOf('/') + 1));
}
