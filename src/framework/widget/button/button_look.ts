/*
 * Turns a caller's partial wishes for a button into one set of style values, without drawing
 * anything. The two preset tables hold the colours and the measures, and the exported type and
 * size names are derived from their keys, so a new entry widens those types by itself.
 * resolveButtonLook fills the gaps from the tables and applies plain mode last, because that mode
 * reuses the fill already resolved. ButtonWidget spreads the result over its nested boxes.
 */
import type { CSSProperties } from 'react';
import { colors, withOpacity } from '@/theme/color_vars';

interface TypePreset {
  color: string;
  backgroundColor: string;
}

const TYPE_PRESETS = {
  primary: { color: colors.white, backgroundColor: colors.orange },
  red: { color: colors.white, backgroundColor: colors.red },
  gray: { color: colors.grey, backgroundColor: colors.lightSilver },
  light: { color: colors.grey, backgroundColor: colors.mist },
  white: { color: colors.text, backgroundColor: colors.white },
} as const satisfies Readonly<Record<string, TypePreset>>;

interface SizePreset {
  height: number;
  sidePadding: number;
  roundRadius: number;
  fontSize: number;
}

const SIZE_PRESETS = {
  mini: { height: 20, sidePadding: 8, roundRadius: 22, fontSize: 11 },
  tiny: { height: 24, sidePadding: 14, roundRadius: 24, fontSize: 12 },
  small: { height: 32, sidePadding: 14, roundRadius: 30, fontSize: 14 },
  medium: { height: 40, sidePadding: 24, roundRadius: 42, fontSize: 16 },
  large: { height: 46, sidePadding: 32, roundRadius: 48, fontSize: 18 },
} as const satisfies Readonly<Record<string, SizePreset>>;

/** The colour presets of a button; "primary-gradient" draws the app's orange gradient. */
export type ButtonType = keyof typeof TYPE_PRESETS | 'primary-gradient';

/** The size presets of a button. */
export type ButtonSize = keyof typeof SIZE_PRESETS;

/** What a caller may set of a button's look; every value left out comes from the presets. */
export interface ButtonLookInput {
  type: ButtonType;
  size: ButtonSize;
  isPlain: boolean;
  isRound: boolean;
  enabled: boolean;
  color?: string;
  backgroundColor?: string;
  height?: number;
  padding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

/** The resolved look; an absent value means the plain text button's own. */
export interface ButtonLook {
  color?: string;
  backgroundColor?: string;
  /**
   * Left and right end colours, which ButtonWidget paints on the box behind the button, so the
   * button's own fill has to be transparent to let them show.
   */
  gradient?: readonly [string, string];
  borderColor: string;
  borderWidth: number;
  boxShadow?: string;
  height?: number;
  padding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

const SQUARE_RADIUS = 4;
const PRESET_FONT_WEIGHT = 500;
const PLAIN_BORDER_WIDTH = 0.5;
const GRADIENT_SHADOW_OPACITY = 0.15;

/** Resolves type preset, size preset and plain mode, in this order. */
export function resolveButtonLook(input: ButtonLookInput): ButtonLook {
  let color = input.color;
  let backgroundColor = input.backgroundColor;
  let gradient: readonly [string, string] | undefined;
  let borderWidth: number | undefined;
  let boxShadow: string | undefined;

  if (input.type === 'primary-gradient') {
    color ??= colors.white;
    // Overrides even a fill the caller gave, since it would cover the gradient.
    backgroundColor = 'transparent';
    gradient = colors.mainGradient;
    borderWidth = 0;
    if (input.enabled) boxShadow = `0 4px 10px -6px ${withOpacity(colors.orange, GRADIENT_SHADOW_OPACITY)}`;
  } else {
    // Can be undefined at run time when the type comes from outside the typed code; the colours
    // then stay as the caller gave them.
    const preset: TypePreset | undefined = TYPE_PRESETS[input.type];
    if (preset) {
      color ??= preset.color;
      backgroundColor ??= preset.backgroundColor;
    }
  }

  const size: SizePreset | undefined = SIZE_PRESETS[input.size];
  const height = input.height ?? size?.height;
  const padding = input.padding ?? (size ? `0 ${size.sidePadding}px` : undefined);
  // A given radius wins, even 0. Otherwise mini gives 22 when round and 4 when not.
  const borderRadius = input.borderRadius ?? (size && (input.isRound ? size.roundRadius : SQUARE_RADIUS));
  const fontSize = input.fontSize ?? size?.fontSize;
  const fontWeight = input.fontWeight ?? (size ? PRESET_FONT_WEIGHT : undefined);

  let borderColor = 'transparent';
  if (input.isPlain) {
    // Must run before the fill is cleared below. For a primary button with colour #000000 the fill
    // is orange, so label and border turn orange and the black is dropped.
    color = backgroundColor;
    borderColor = backgroundColor ?? 'transparent';
    borderWidth ??= PLAIN_BORDER_WIDTH;
    backgroundColor = 'transparent';
    gradient = undefined;
  } else {
    borderWidth ??= 0;
  }

  return {
    color,
    backgroundColor,
    gradient,
    borderColor,
    borderWidth,
    boxShadow,
    height,
    padding,
    borderRadius,
    fontSize,
    fontWeight,
  };
}
