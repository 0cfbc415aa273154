import { _Colors } from './colors';

export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

type ColorTable = {
  readonly [name in keyof _Colors]: _Colors[name] extends string ? string : readonly [string, string];
};

function cssVariable(name: string): string {
  return `var(--app-color-${kebab(name)})`;
}

/**
 * The app's colours as the `--app-color-*` CSS variables that the theme sets at start-up: what
 * widgets put into their styles. The table itself (colors.ts) is read only to set the variables.
 */
export const colors: ColorTable = Object.fromEntries(
  Object.entries(new _Colors()).map(([name, value]) => [
    name,
    typeof value === 'string' ? cssVariable(name) : [cssVariable(`${name}Start`), cssVariable(`${name}End`)],
  ]),
) as unknown as ColorTable;

/** A colour of the table with an opacity, for shadows and veils. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
