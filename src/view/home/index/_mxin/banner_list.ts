import { isMap } from '@/view/common/base/_mixin/envelope';

/** A banner: its picture (an asset path or a server address) and its link, if any. */
export interface BannerEntry {
  cover: string;
  url?: string;
}

export const MIN_BANNERS = 3;

/** The built-in pictures, shown until banners are known and used to fill up to three. */
export const defaultBannerList: readonly BannerEntry[] = Object.freeze([
  { cover: 'assets/img/home/banner-0.png' },
  { cover: 'assets/img/home/banner-1.png' },
  { cover: 'assets/img/home/banner-2.png' },
]);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The banners kept under the preference "banner": nothing when none are kept, 'unreadable'
 * for a text that is not a JSON list of maps.
 */
export function readCachedBanners(text: string | null): BannerEntry[] | 'unreadable' | undefined {
  if (text === null || text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  if (!Array.isArray(decoded) || !decoded.every(isMap)) return 'unreadable';
  return decoded.map((entry) => {
    const banner: BannerEntry = { cover: textOf(entry.cover) };
    if ('url' in entry) banner.url = textOf(entry.url);
    return banner;
  });
}

/** The server's banners in its order; nothing when its `data` is not a list (absent counts as empty). */
export function bannersFromServer(data: unknown): BannerEntry[] | undefined {
  const list = data ?? [];
  if (!Array.isArray(list)) return undefined;
  return list.map((item) => {
    const fields = isMap(item) ? item : {};
    return { cover: textOf(fields.imgReuri), url: textOf(fields.productLinkuri) };
  });
}

/** Fewer than three banners are followed by the first built-in pictures; more stay as they are. */
export function padBanners(banners: readonly BannerEntry[]): BannerEntry[] {
  const missing = Math.max(0, MIN_BANNERS - banners.length);
  return [...banners, ...defaultBannerList.slice(0, missing).map((entry) => ({ ...entry }))];
}

const WEB_LINK = /^https?:\/\//i;
// An app route: slash-separated plain segments, optionally with a query of plain pairs.
const ROUTE_PATH = /^\/?[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\/?(\?[A-Za-z0-9_=&%.-]*)?$/;

export type BannerTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'route'; readonly path: string };

/** Where a tap on the banner leads: a web page, a route of the app, or nowhere. */
export function bannerTarget(url: string | undefined): BannerTarget {
  if (url === undefined || url === '') return { kind: 'none' };
  if (WEB_LINK.test(url)) return { kind: 'web', url };
  if (ROUTE_PATH.test(url)) return { kind: 'route', path: url };
  return { kind: 'none' };
}
