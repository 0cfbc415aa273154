import { kebab } from '@/theme/color_vars';
import { _Colors } from '@/theme/colors';

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const shades = new Map<string, string>();
for (const [name, value] of Object.entries(new _Colors())) {
  if (typeof value === 'string') shades.set(kebab(name), rgb(value));
  else {
    shades.set(`${kebab(name)}-start`, rgb(value[0]));
    shades.set(`${kebab(name)}-end`, rgb(value[1]));
  }
}

/**
 * A style value as it shows on screen: every `var(--app-color-*)` in it replaced by the colour
 * the theme gives that variable (the test DOM does not resolve CSS variables itself).
 */
export function shownColors(value: string): string {
  return value.replace(/var\(--app-color-([a-z-]+)\)/g, (whole, name: string) => shades.get(name) ?? whole);
}
