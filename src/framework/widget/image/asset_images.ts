import { readSvgAsset, type SvgAsset } from './svg_asset';

// Relative to this file, so that every build of the app (whatever its root) finds the assets; the
// tables' keys are the names below the folder, so that the start's code does not carry the folder
// in every one of them.
const ASSET_FOLDER = 'assets/img/';

const PICTURES = import.meta.glob<string>('./**/*.{png,jpg,jpeg,gif,webp}', {
  base: '../../../assets/img/',
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** SVG pictures come as their markup, drawn inline (see `SvgAsset`). */
const SVG_MARKUP = import.meta.glob<string>('./**/*.svg', {
  base: '../../../assets/img/',
  eager: true,
  query: '?raw',
  import: 'default',
});

const svgAssets = new Map<string, SvgAsset | undefined>();

function keyOf(name: string): string | undefined {
  return name.startsWith(ASSET_FOLDER) ? `./${name.slice(ASSET_FOLDER.length)}` : undefined;
}

/** The address of a raster asset picture by the name the pages use ("assets/img/logo.png"). */
export function assetUrl(name: string): string | undefined {
  const key = keyOf(name);
  return key !== undefined && Object.hasOwn(PICTURES, key) ? PICTURES[key] : undefined;
}

/** An SVG asset picture by the name the pages use ("assets/img/avatar.svg"), read once. */
export function svgAsset(name: string): SvgAsset | undefined {
  const key = keyOf(name);
  if (key === undefined || !Object.hasOwn(SVG_MARKUP, key)) return undefined;
  if (!svgAssets.has(key)) svgAssets.set(key, readSvgAsset(SVG_MARKUP[key]));
  return svgAssets.get(key);
}
