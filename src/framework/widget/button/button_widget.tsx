import type { CSSProperties } from 'react';
import { Application } from '@/framework/application/application';
import { colors } from '@/theme/color_vars';
import { type ButtonSize, type ButtonType, resolveButtonLook } from './button_look';
import styles from './button_widget.module.css';

export interface ButtonWidgetProps {
  text: string;
  /** Runs on tap, after the tap has been reported to usage tracking. */
  onPressed: () => void;
  /** Colour preset: "primary", "primary-gradient", "red", "gray", "light" or "white". */
  type?: ButtonType;
  /** Size preset: "mini", "tiny", "small", "medium" or "large". */
  size?: ButtonSize;
  /** Outlined: label and border in the fill colour, on no fill. */
  isPlain?: boolean;
  /** Pill corners instead of corners of 4. */
  isRound?: boolean;
  enabled?: boolean;
  /** Label colour. */
  color?: string;
  /** Fill colour; "primary-gradient" always draws its gradient instead. */
  backgroundColor?: string;
  height?: number;
  /** Replaces the preset's padding as a whole. */
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  /** Used as given, whatever `isRound` says. */
  borderRadius?: CSSProperties['borderRadius'];
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Event name of the usage report. */
  businessType?: string;
  /** Label of the usage report; the button's text when not given. */
  businessName?: string;
}

const DISABLED_OPACITY = 0.3;

/** The app's button: colours from a type preset, measures from a size preset, every tap counted. */
export function ButtonWidget({
  text,
  onPressed,
  type = 'primary',
  size = 'medium',
  isPlain = false,
  isRound = false,
  enabled = true,
  color,
  backgroundColor,
  height,
  padding,
  margin = 0,
  borderRadius,
  fontSize,
  fontWeight,
  businessType,
  businessName,
}: ButtonWidgetProps) {
  const look = resolveButtonLook({
    type,
    size,
    isPlain,
    isRound,
    enabled,
    color,
    backgroundColor,
    height,
    padding,
    borderRadius,
    fontSize,
    fontWeight,
  });

  function press() {
    Application.flutterTrack.trackEvent(businessType ?? '按钮点击', businessName ?? text);
    onPressed();
  }

  return (
    <div
      className={styles.outer}
      style={{ margin, borderRadius: look.borderRadius, boxShadow: look.boxShadow }}
    >
      <div
        className={styles.inner}
        style={{
          opacity: enabled ? 1 : DISABLED_OPACITY,
          height: look.height,
          borderRadius: look.borderRadius,
          boxShadow: look.boxShadow,
          backgroundImage:
            look.gradient && `linear-gradient(to right, ${look.gradient[0]}, ${look.gradient[1]})`,
        }}
      >
        <button
          type="button"
          className={styles.button}
          disabled={!enabled}
          onClick={press}
          style={{
            backgroundColor: look.backgroundColor ?? 'transparent',
            padding: look.padding ?? 0,
            borderRadius: look.borderRadius,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
          }}
        >
          <span
            className={styles.label}
            style={{ color: look.color ?? colors.text, fontSize: look.fontSize, fontWeight: look.fontWeight }}
          >
            {text}
          </span>
        </button>
      </div>
    </div>
  );
}
