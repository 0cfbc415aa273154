import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type KeyboardEvent,
  type SyntheticEvent,
  useId,
  useRef,
} from 'react';
import { useFieldLabelId } from '@/framework/widget/form/field_label';
import { useFieldValidation, type Validator } from '@/framework/widget/form/form_widget';
import { type TextController, useControllerText } from '@/framework/widget/form/text_controller';
import { colors } from '@/theme/color_vars';
import styles from './text_field_widget.module.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

const INPUT_MODES: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

export interface TextFieldWidgetProps {
  controller: TextController;
  hint?: string;
  /** Most characters the field takes. */
  maxLength?: number;
  /** Shows "count/maxLength" under the field. */
  showCounter?: boolean;
  keyboardType?: KeyboardType;
  /** Hides the text, for passwords. */
  obscureText?: boolean;
  readOnly?: boolean;
  /** False: the text cannot be copied or cut out of the field. */
  selectable?: boolean;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  /**
   * Lines shown. Given any value, the field is multi-line capable and its height follows it;
   * without it the field is a plain one-line input.
   */
  lines?: number;
  /** Text that stands before the input inside the field, e.g. blanks that leave room for a label. */
  prefixText?: string;
  /** "underline": the app's input line; "none": no line and no inner space. */
  decoration?: 'underline' | 'none';
  errorStyle?: CSSProperties;
  validator?: Validator;
  /**
   * Called with the text after each edit by the user, once an input method has finished
   * composing; the field has already written it to the controller.
   */
  onEdited?: (text: string) => void;
  /** Accessible name when no visible label names the field. */
  ariaLabel?: string;
}

type ThemeVars = CSSProperties &
  Record<
    | '--text-field-border'
    | '--text-field-border-focused'
    | '--text-field-border-error'
    | '--text-field-border-width'
    | '--text-field-hint',
    string
  >;

const THEME: ThemeVars = {
  '--text-field-border': colors.darkGrey,
  '--text-field-border-focused': colors.blue,
  '--text-field-border-error': colors.red,
  '--text-field-border-width': '0.5px',
  '--text-field-hint': colors.darkGrey,
};

function blockCopy(event: SyntheticEvent): void {
  event.preventDefault();
}

/** The app's text field on a `TextController`, joined to the enclosing form's validation. */
export function TextFieldWidget({
  controller,
  hint,
  maxLength,
  showCounter = false,
  keyboardType = 'text',
  obscureText = false,
  readOnly = false,
  selectable = true,
  textAlign = 'left',
  fontSize = 16,
  color = colors.black,
  lineHeight,
  lines,
  prefixText,
  decoration = 'underline',
  errorStyle,
  validator,
  onEdited,
  ariaLabel,
}: TextFieldWidgetProps) {
  const text = useControllerText(controller);
  const error = useFieldValidation(validator, () => controller.text);
  const errorId = useId();
  const labelId = useFieldLabelId();
  const multiline = lines !== undefined;
  const composing = useRef(false);

  function write(value: string, target: HTMLInputElement | HTMLTextAreaElement): void {
    // A one-line field takes pasted line breaks as blanks.
    const next = (lines ?? 1) > 1 ? value : value.replace(/\r\n|\r|\n/g, ' ');
    controller.text = next;
    controller.selection = {
      start: target.selectionStart ?? next.length,
      end: target.selectionEnd ?? next.length,
    };
  }

  function onChange(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void {
    write(event.target.value, event.target);
    // While an input method composes (pinyin), the text is not final: wait for the end.
    if (composing.current || (event.nativeEvent as InputEvent).isComposing) return;
    onEdited?.(controller.text);
  }

  function onCompositionStart(): void {
    composing.current = true;
  }

  function onCompositionEnd(event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>): void {
    composing.current = false;
    write(event.currentTarget.value, event.currentTarget);
    onEdited?.(controller.text);
  }

  function onSelect(event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>): void {
    const target = event.currentTarget;
    controller.selection = { start: target.selectionStart ?? -1, end: target.selectionEnd ?? -1 };
  }

  function onKeyDown(event: KeyboardEvent<HTMLTextAreaElement>): void {
    if (event.key === 'Enter' && (lines ?? 1) <= 1) event.preventDefault();
  }

  const shared = {
    className: styles.input,
    value: text,
    placeholder: hint,
    maxLength,
    readOnly,
    inputMode: INPUT_MODES[keyboardType],
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabel === undefined ? labelId : undefined,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onSelect,
    onCopy: selectable ? undefined : blockCopy,
    onCut: selectable ? undefined : blockCopy,
    style: { textAlign, fontSize, color, lineHeight },
  };

  const boxClass = [
    styles.box,
    decoration === 'underline' && styles.underline,
    error !== undefined && styles.invalid,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={styles.field} style={THEME}>
      <div className={boxClass}>
        {prefixText !== undefined && (
          <span className={styles.prefix} style={{ fontSize }} aria-hidden="true">
            {prefixText}
          </span>
        )}
        {multiline ? (
          <textarea {...shared} rows={lines} onKeyDown={onKeyDown} />
        ) : (
          <input {...shared} type={obscureText ? 'password' : 'text'} />
        )}
      </div>
      {error !== undefined && (
        <div id={errorId} className={styles.error} style={{ color: colors.red, ...errorStyle }}>
          {error}
        </div>
      )}
      {showCounter && maxLength !== undefined && (
        <div className={styles.counter} style={{ color: colors.darkGrey }}>
          {`${text.length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
