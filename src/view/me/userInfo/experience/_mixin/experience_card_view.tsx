/*
 * Draws one record card from its kind and writes the user's edits straight into the card object it
 * was given. Dates and dictionary choices are set on the card and then announced through the
 * change callback, because mutating an object does not make React draw again. Text fields are
 * bound to the card's own controllers and need no such call here. The page owns the cards and
 * reads these same objects when it saves.
 */
import type { Option } from '@/framework/consts/option';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import { colors } from '@/theme/color_vars';
import type { ExperienceCard } from './experience_cards';
import type { ExperienceKind } from './experience_kind';
import styles from './experience_page.module.css';

export interface ExperienceCardViewProps {
  kind: ExperienceKind;
  card: ExperienceCard;
  /**
   * Counted from one, as the page passes the index plus one; it shifts when an earlier card is
   * deleted.
   */
  number: number;
  /**
   * Keyed by the field's key, not by the dictionary's name; a key without an entry gives an empty
   * picker.
   */
  options: Readonly<Record<string, readonly Option[]>>;
  /**
   * Only asks for the deletion: the page confirms it before the card goes.
   */
  onDelete: () => void;
  /** A date or a choice changed on the card: the page draws it anew. */
  onChange: () => void;
}

function CloseIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        style={{ fill: colors.grey }}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** One record: its number in the title, the date range and the kind's fields. */
export function ExperienceCardView({
  kind,
  card,
  number,
  options,
  onDelete,
  onChange,
}: ExperienceCardViewProps) {
  // For the second job record this is 工作经历2, which also names the section and, after 删除, the close
  // button.
  const title = `${kind.word}${number}`;
  // An empty or absent date counts as none: the picker gets null and the placeholder style
  // applies.
  const date = (key: 'startDate' | 'endDate', placeholder: string) => (
    <span className={card[key] ? styles.date : styles.datePlaceholder}>
      <DatePickerWidget
        value={card[key] || null}
        placeholder={placeholder}
        hasArrow={false}
        onChange={(value) => {
          // The card is changed in place, not copied, because the page derives its React key from
          // the object's identity; a copy would get a new key and remount the inputs.
          card[key] = value;
          onChange();
        }}
      />
    </span>
  );
  return (
    <section aria-label={title}>
      <LayoutWrapperWidget
        margin="12px 16px 0"
        titleWidget={<span className={styles.cardTitle}>{title}</span>}
        moreWidget={
          <button type="button" className={styles.close} aria-label={`删除${title}`} onClick={onDelete}>
            <CloseIcon />
          </button>
        }
      >
        <LabelContentWidget
          label="时间段"
          required
          content={
            <span className={styles.range}>
              {date('startDate', '开始时间')}
              <span style={{ color: colors.darkGrey }}>{'  ~  '}</span>
              {date('endDate', '结束时间')}
            </span>
          }
        />
        {kind.fields.map((field) => (
          <LabelContentWidget
            key={field.key}
            label={field.label}
            required
            content={
              field.dict ? (
                <StringPickerWidget
                  value={card.choices[field.key] ?? ''}
                  options={options[field.key] ?? []}
                  onChange={(value) => {
                    // A cleared choice is kept as an empty string, which the check before saving
                    // reports as missing.
                    card.choices[field.key] = value ?? '';
                    onChange();
                  }}
                />
              ) : (
                <LabelContentInputWidget
                  controller={card.controllers[field.key]}
                  keyboardType={field.numeric ? 'number' : 'text'}
                  ariaLabel={field.label}
                />
              )
            }
          />
        ))}
      </LayoutWrapperWidget>
    </section>
  );
}
