import { type ReactNode, useState } from 'react';
import { fileStore } from '@/platform/files/index';
import { imageCache } from '@/platform/image_cache/index';
import type { ImageHeaders } from '@/platform/image_cache/types';
import { AssetPicture, hasAssetPicture } from './asset_picture';
import { type ImageFit, pictureStyle, svgAspect } from './image_fit';
import { pictureHeaders } from './image_headers';
import { imageSourceOf } from './image_source';
import styles from './image_widget.module.css';
import { useObjectUrl } from './use_object_url';

export interface ImageWidgetProps {
  /** A web address, a device file path or an asset name ("assets/img/avatar.svg"). */
  src: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Extra request headers of a web picture. */
  headers?: ImageHeaders;
  /** What the picture shows, for screen readers; none for a decorative one. */
  alt?: string;
  /** Called once the picture has loaded and can be drawn. */
  onLoad?: () => void;
  /** Shown in the box in place of a picture that cannot be loaded; nothing when not given. */
  fallback?: ReactNode;
}

/** A stable text of the headers, so that a new map with the same entries loads nothing again. */
function headersKey(headers: ImageHeaders): string {
  return JSON.stringify(Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * The app's one picture component: a web picture through the image cache with the token
 * cookie, a device file through the file store, or an asset picture. Nothing shows in the
 * box while a picture loads, and `fallback` when it cannot be loaded.
 */
export function ImageWidget({
  src,
  width,
  height,
  fit = 'fitWidth',
  headers,
  alt = '',
  onLoad,
  fallback,
}: ImageWidgetProps) {
  const source = imageSourceOf(src);
  const requestHeaders = source.kind === 'web' ? pictureHeaders(source.url, headers) : {};
  const key =
    source.kind === 'web'
      ? `${source.url}\n${headersKey(requestHeaders)}`
      : source.kind === 'file'
        ? source.path
        : undefined;
  const heldUrl = () => (source.kind === 'web' ? imageCache.objectUrl(source.url) : undefined);
  // A picture held in memory is drawn in the first render of its key, from the cache's own URL.
  // The URL is taken once a key: a picture shown stays while its entry's freshness runs out.
  const [held, setHeld] = useState(() => ({ key, url: heldUrl() }));
  let atHand = held.url;
  if (held.key !== key) {
    atHand = heldUrl();
    setHeld({ key, url: atHand });
  }
  const loaded = useObjectUrl(atHand === undefined ? key : undefined, {
    // A loaded web picture is held in memory, where its URL is the cache's.
    heldUrl,
    load: () => {
      if (source.kind === 'web') return imageCache.load(source.url, requestHeaders);
      if (source.kind === 'file') return fileStore.read(source.path);
      return Promise.resolve(undefined);
    },
  });
  const [undrawable, setUndrawable] = useState<string>();
  const box = (picture: ReactNode) => (
    <div
      className={width === undefined ? `${styles.box} ${styles.open}` : styles.box}
      style={{ width, height }}
    >
      {picture}
    </div>
  );
  if (source.kind === 'asset') {
    if (!hasAssetPicture(source.name)) return box(fallback);
    return box(
      <AssetPicture
        name={source.name}
        className={styles.picture}
        style={pictureStyle(fit, width, height)}
        preserveAspectRatio={svgAspect(fit)}
        alt={alt}
        onLoad={onLoad}
      />,
    );
  }
  const url = atHand ?? loaded.url;
  // Bytes that arrived but are no picture fail in the <img> itself.
  const failed = loaded.failed || url === undrawable;
  return box(
    failed
      ? fallback
      : url !== undefined && (
          <img
            className={styles.picture}
            src={url}
            alt={alt}
            decoding="async"
            draggable={false}
            style={pictureStyle(fit, width, height)}
            onLoad={onLoad}
            onError={() => setUndrawable(url)}
          />
        ),
  );
}
