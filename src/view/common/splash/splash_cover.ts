/** What the splash page shows: the picture, and the banner's link when it came from the server. */
export interface SplashRecord {
  readonly cover: string;
  readonly url?: string;
}

export const DEFAULT_SPLASH: SplashRecord = Object.freeze({ cover: 'assets/img/launch_image.png' });

/**
 * The stored choice of the previous start: undefined when nothing is stored, 'invalid' when the
 * text is not a JSON object.
 */
export function readStoredSplash(stored: string): SplashRecord | 'invalid' | undefined {
  if (stored === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return 'invalid';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'invalid';
  const { cover, url } = value as Record<string, unknown>;
  return {
    cover: typeof cover === 'string' ? cover : '',
    ...(typeof url === 'string' ? { url } : {}),
  };
}

/**
 * The picture to draw. A stored cover comes from the server, so only a web address is taken from
 * it: anything else (no cover, a device path) shows the default picture.
 */
export function coverToShow(record: SplashRecord): string {
  return /^https?:\/\//.test(record.cover) ? record.cover : DEFAULT_SPLASH.cover;
}

/** One of the server's banners, chosen uniformly at random, as the record for the next start. */
export function pickSplash(banners: readonly unknown[], random: () => number = Math.random): SplashRecord {
  const records = banners.map((banner) => {
    const fields = typeof banner === 'object' && banner !== null ? (banner as Record<string, unknown>) : {};
    return {
      cover: typeof fields.imgReuri === 'string' ? fields.imgReuri : '',
      url: typeof fields.productLinkuri === 'string' ? fields.productLinkuri : '',
    };
  });
  const index = Math.min(Math.floor(random() * records.length), records.length - 1);
  return records[index];
}
