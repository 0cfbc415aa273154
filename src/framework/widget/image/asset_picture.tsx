import { type CSSProperties, useEffect, useEffectEvent, useId } from 'react';
import { assetUrl, svgAsset } from './asset_images';
import { svgBody } from './svg_asset';

export interface AssetPictureProps {
  /** The asset's name ("assets/img/avatar.svg"). */
  name: string;
  className?: string;
  style?: CSSProperties;
  /** What the picture shows, for screen readers; none for a decorative one. */
  alt?: string;
  /** How an SVG picture fills a box of another shape than its own; its own way when not given. */
  preserveAspectRatio?: string;
  /** Called once the picture can be drawn. */
  onLoad?: () => void;
}

/** Whether the app has an asset picture of that name. */
export function hasAssetPicture(name: string): boolean {
  return svgAsset(name) !== undefined || assetUrl(name) !== undefined;
}

/**
 * An asset picture: an SVG drawn inline, any other in an `<img>`; nothing for a name the app has
 * no picture of.
 */
export function AssetPicture({
  name,
  className,
  style,
  alt = '',
  preserveAspectRatio,
  onLoad,
}: AssetPictureProps) {
  const svg = svgAsset(name);
  const idPrefix = useId();
  const drawn = useEffectEvent(() => onLoad?.());
  useEffect(() => {
    if (svg) drawn();
  }, [svg]);

  if (svg) {
    const label = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
    return (
      <svg
        className={className}
        style={style}
        viewBox={svg.viewBox}
        width={svg.width}
        height={svg.height}
        preserveAspectRatio={preserveAspectRatio ?? svg.preserveAspectRatio}
        focusable="false"
        {...label}
        // The app's own asset file, bundled as it is at build time: no outside text reaches it.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: see above
        dangerouslySetInnerHTML={{ __html: svgBody(svg, idPrefix) }}
      />
    );
  }
  const url = assetUrl(name);
  if (url === undefined) return null;
  return (
    <img
      className={className}
      style={style}
      src={url}
      alt={alt}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
    />
  );
}
