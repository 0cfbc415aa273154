// Relative to this file, so that every build of the app (whatever its root) finds the assets.
const ASSET_ROOT = '../../../';

const ASSETS = import.meta.glob<string>('../../../assets/img/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The address of an asset picture by the name the pages use ("assets/img/avatar.svg"). */
export function assetUrl(name: string): string | undefined {
  const key = `${ASSET_ROOT}${name}`;
  return Object.hasOwn(ASSETS, key) ? ASSETS[key] : undefined;
}
