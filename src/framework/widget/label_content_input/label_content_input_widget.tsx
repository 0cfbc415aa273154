import type { CSSProperties } from 'react';
import type { Validator } from '@/framework/widget/form/form_widget';
import { type TextController, useControllerText } from '@/framework/widget/form/text_controller';
import { type KeyboardType, TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import { colors } from '@/theme/color_vars';
import { linesFor, trimText } from './edit_rules';

export interface LabelContentInputWidgetProps {
  /** Owns the text; the page reads the value from it. */
  controller: TextController;
  /** Two lines from 16 characters on; one line otherwise. */
  autoMaxLines?: boolean;
  color?: string;
  fontSize?: number;
  keyboardType?: KeyboardType;
  maxLength?: number;
  /** Called after each edit with the trimmed text. */
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** Runs when the enclosing form is validated; its answer shows under the field. */
  validator?: Validator;
  /** Accessible name, as a rule the row's label. */
  ariaLabel?: string;
}

const ERROR_STYLE: CSSProperties = { fontSize: 12, lineHeight: 0.6, marginTop: 6 };

/** The borderless, right-aligned text field of a form row; it never keeps blanks at its ends. */
export function LabelContentInputWidget({
  controller,
  autoMaxLines = true,
  color = colors.black,
  fontSize = 14,
  keyboardType,
  maxLength,
  onChanged,
  readOnly = false,
  textAlign = 'right',
  validator,
  ariaLabel,
}: LabelContentInputWidgetProps) {
  const text = useControllerText(controller);

  function edited(value: string) {
    const trimmed = trimText(value);
    if (trimmed !== value) controller.text = trimmed;
    onChanged?.(trimmed);
  }

  return (
    <TextFieldWidget
      controller={controller}
      hint="请填写"
      maxLength={maxLength}
      keyboardType={keyboardType}
      readOnly={readOnly}
      textAlign={textAlign}
      fontSize={fontSize}
      color={color}
      lineHeight={1.6}
      lines={autoMaxLines ? linesFor(text) : undefined}
      decoration="none"
      errorStyle={ERROR_STYLE}
      validator={validator}
      onEdited={edited}
      ariaLabel={ariaLabel}
    />
  );
}
