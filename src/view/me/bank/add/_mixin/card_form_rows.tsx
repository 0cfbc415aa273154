/*
 * Lays out the three rows of the card form and ties each input to its controller and its check
 * from card_form_rules. It keeps no state of its own: the texts live in the controllers that the
 * caller passes in, and typed numbers and camera taps are reported back through callbacks. The
 * form key is handed to FormWidget.
 */
import { type FormKey, FormWidget } from '@/framework/widget/form/form_widget';
import type { TextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { CameraButton } from './camera_button';
import { cardNumberError, confirmNumberError, holderError } from './card_form_rules';

export interface CardFormRowsProps {
  formKey: FormKey;
  holder: TextController;
  number: TextController;
  confirm: TextController;
  /**
   * Wired to the number row only; edits of the confirmation are not reported.
   */
  onNumberChanged: (text: string) => void;
  /** A camera icon was tapped: the number's, or with "cardNoConfirm" the confirmation's. */
  onPhoto: (type?: 'cardNoConfirm') => void;
}

/** The card form: the holder (read-only), the number and its confirmation, each with its checks. */
export function CardFormRows({
  formKey,
  holder,
  number,
  confirm,
  onNumberChanged,
  onPhoto,
}: CardFormRowsProps) {
  // The holder cannot be edited here but is still validated, so a name shorter than two characters
  // shows an error that only the caller can resolve by filling the controller. The confirmation's
  // check reads number.text at the moment it runs, so it compares with the number as it then
  // stands, not as it was at render. Both camera taps are wrapped in arrow functions, which keeps
  // the click event from arriving as the photo type.
  return (
    <FormWidget formKey={formKey}>
      <LabelContentWidget
        label="持卡人    "
        labelFontSize={16}
        required
        content={
          <LabelContentInputWidget
            controller={holder}
            readOnly
            color="var(--app-color-dim-grey)"
            fontSize={16}
            textAlign="left"
            autoMaxLines={false}
            validator={holderError}
            ariaLabel="持卡人"
          />
        }
      />
      <LabelContentWidget
        label="卡号        "
        labelFontSize={16}
        required
        content={
          <LabelContentInputWidget
            controller={number}
            keyboardType="number"
            fontSize={16}
            textAlign="left"
            autoMaxLines={false}
            onChanged={onNumberChanged}
            validator={cardNumberError}
            ariaLabel="卡号"
          />
        }
        trailing={<CameraButton label="拍照识别卡号" onTap={() => onPhoto()} />}
      />
      <LabelContentWidget
        label="确认卡号"
        labelFontSize={16}
        required
        content={
          <LabelContentInputWidget
            controller={confirm}
            keyboardType="number"
            fontSize={16}
            textAlign="left"
            autoMaxLines={false}
            validator={(text) => confirmNumberError(text, number.text)}
            ariaLabel="确认卡号"
          />
        }
        trailing={<CameraButton label="拍照识别确认卡号" onTap={() => onPhoto('cardNoConfirm')} />}
      />
    </FormWidget>
  );
}
