// Draws the launcher icons and launch screens of android/ and ios/ from the app's own mark
// (scripts/native_assets/). Run it after changing the mark: `npm run native:assets`, then commit.
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(import.meta.dirname, '..');
const mark = readFileSync(resolve(root, 'scripts/native_assets/app_mark.svg'));
const foreground = readFileSync(resolve(root, 'scripts/native_assets/app_mark_foreground.svg'));

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const SPLASH_BACKGROUND = '#FFFFFF';

/** Launcher icon sizes per Android density; the adaptive icon's layer is 108/48 of the icon. */
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 } as const;

/** Launch-screen sizes of the Android template, portrait (landscape is the same turned). */
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

async function write(image: sharp.Sharp, path: string): Promise<void> {
  const target = resolve(root, path);
  await mkdir(dirname(target), { recursive: true });
  // Written without metadata or a time stamp, so that a run over the same mark changes no byte.
  await image.png({ compressionLevel: 9 }).toFile(target);
}

function square(svg: Buffer, size: number): sharp.Sharp {
  return sharp(svg, { density: (72 * size) / 1024 }).resize(size, size);
}

function roundIcon(size: number): sharp.Sharp {
  const circle = Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  return square(mark, size).composite([{ input: circle, blend: 'dest-in' }]);
}

/** The mark with rounded corners, centred on the launch screen at a quarter of its shorter side. */
async function splash(width: number, height: number): Promise<sharp.Sharp> {
  const size = Math.round(Math.min(width, height) / 4);
  const corners = Buffer.from(
    `<svg width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${size * 0.22}"/></svg>`,
  );
  const icon = await square(mark, size)
    .composite([{ input: corners, blend: 'dest-in' }])
    .png()
    .toBuffer();
  return sharp({ create: { width, height, channels: 3, background: SPLASH_BACKGROUND } }).composite([
    { input: icon, gravity: 'centre' },
  ]);
}

async function main(): Promise<void> {
  for (const [density, size] of Object.entries(DENSITIES)) {
    const folder = `${ANDROID_RES}/mipmap-${density}`;
    await write(square(mark, size), `${folder}/ic_launcher.png`);
    await write(roundIcon(size), `${folder}/ic_launcher_round.png`);
    await write(square(foreground, (size * 108) / 48), `${folder}/ic_launcher_foreground.png`);
  }
  for (const [density, [width, height]] of Object.entries(SPLASH_SIZES)) {
    await write(await splash(width, height), `${ANDROID_RES}/drawable-port-${density}/splash.png`);
    await write(await splash(height, width), `${ANDROID_RES}/drawable-land-${density}/splash.png`);
  }
  await write(await splash(480, 320), `${ANDROID_RES}/drawable/splash.png`);

  // The App Store takes no transparency in the icon: the mark fills the square, iOS rounds it.
  await write(square(mark, 1024).flatten(), `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`);
  for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
    await write(await splash(2732, 2732), `${IOS_ASSETS}/Splash.imageset/${name}.png`);
  }
}

await main();
