export type SwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const SWATCH_KEYS: readonly SwatchKey[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** A colour with its ten shades, lightest (50) to darkest (900); shade 500 is the colour itself. */
export interface MaterialColor {
  readonly value: string;
  readonly shades: Readonly<Record<SwatchKey, string>>;
}

/** n / 1000 rounded half away from zero, in integers so that halves are exact. */
function roundThousandths(n: number): number {
  return Math.sign(n) * Math.floor((Math.abs(n) + 500) / 1000);
}

function readHexColor(color: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`not a #RRGGBB colour: ${color}`);
  return [Number.parseInt(match[1], 16), Number.parseInt(match[2], 16), Number.parseInt(match[3], 16)];
}

function hexColor(channels: readonly number[]): string {
  return `#${channels.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * The ten-shade swatch of a "#RRGGBB" colour: shades below 500 mix in white, above 500 black,
 * by 0.5 − key / 1000 of the way. Apart from `Util`, so that the theme applied at start-up
 * does not load the date and image helpers.
 */
export function generateMaterialColor(color: string): MaterialColor {
  const channels = readHexColor(color);
  const shades = Object.fromEntries(
    SWATCH_KEYS.map((key) => {
      const strength = 500 - key;
      const shade = channels.map((v) => v + roundThousandths((strength < 0 ? v : 255 - v) * strength));
      return [key, hexColor(shade)];
    }),
  ) as Record<SwatchKey, string>;
  return { value: hexColor(channels), shades };
}
