// Relative to this file, so that every build of the app (whatever its root) finds the assets; the
// table's keys are the names below the folder, so that the start's code does not carry the folder
// in every one of them.
const ASSET_FOLDER = 'assets/img/';

const ASSETS = import.meta.glob<string>('./**/*.{png,jpg,jpeg,gif,webp,svg}', {
  base: '../../../assets/img/',
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The address of an asset picture by the name the pages use ("assets/img/avatar.svg"). */
export function assetUrl(name: string): string | undefined {
  if (!name.startsWith(ASSET_FOLDER)) return undefined;
  const key = `./${name.slice(ASSET_FOLDER.length)}`;
  return Object.hasOwn(ASSETS, key) ? ASSETS[key] : undefined;
}
