/** How long a picture served without Cache-Control max-age or Expires stays valid. */
export const DEFAULT_VALIDITY_MS = 7 * 24 * 60 * 60 * 1000;

export interface Freshness {
  /** False for "no-store": the picture is shown but never written to the cache. */
  readonly store: boolean;
  /** Until this time (ms since the epoch) the cached copy is used without asking the server. */
  readonly validUntil: number;
}

function directives(cacheControl: string): Map<string, string | undefined> {
  const result = new Map<string, string | undefined>();
  for (const part of cacheControl.split(',')) {
    const [name, value] = part.split('=', 2).map((item) => item.trim());
    if (name) result.set(name.toLowerCase(), value?.replace(/^"|"$/g, ''));
  }
  return result;
}

/** The validity of a response (a 200 or a 304) received at `now`. */
export function freshnessOf(headers: Headers, now: number): Freshness {
  const control = directives(headers.get('cache-control') ?? '');
  if (control.has('no-store')) return { store: false, validUntil: now };
  if (control.has('no-cache')) return { store: true, validUntil: now };
  const maxAge = control.get('max-age');
  if (maxAge !== undefined) {
    const seconds = /^\d+$/.test(maxAge) ? Number(maxAge) : 0;
    return { store: true, validUntil: now + seconds * 1000 };
  }
  const expires = headers.get('expires');
  if (expires !== null) {
    // An unreadable Expires ("0", "-1") means already expired.
    const time = Date.parse(expires);
    return { store: true, validUntil: Number.isNaN(time) ? now : Math.max(time, now) };
  }
  return { store: true, validUntil: now + DEFAULT_VALIDITY_MS };
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
  'image/svg+xml': '.svg',
};

const mediaType = (contentType: string | null): string =>
  (contentType ?? '').split(';')[0].trim().toLowerCase();

/**
 * Whether a body may be a picture. Error pages (HTML, JSON) must not be cached as one;
 * file hosts that send pictures as octet streams or untyped still are.
 */
export function mayBePicture(contentType: string | null): boolean {
  const type = mediaType(contentType);
  return type === '' || type === 'application/octet-stream' || type.startsWith('image/');
}

/**
 * The file extension under which the picture is kept, so that it is read back with its
 * type (an SVG shows only as image/svg+xml).
 */
export function extensionFor(contentType: string | null, url: string): string {
  const byType = EXTENSIONS[mediaType(contentType)];
  if (byType) return byType;
  const match = /\.(jpe?g|png|gif|webp|bmp|svg)$/i.exec(new URL(url).pathname);
  return match ? `.${match[1].toLowerCase()}` : '';
}
