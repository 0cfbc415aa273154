import { Dict } from '@/framework/consts/dict';
import { optionsOf, type Question, questionStem, tapOption } from '../exam_paper';
import styles from './question_item_widget.module.css';

export interface QuestionItemWidgetProps {
  question: Question | undefined;
  /** The page's slot for this question: the one truth of what is chosen. */
  chosen: readonly string[];
  onChange: (letters: string[]) => void;
}

/** One question: its text and its options; a tap chooses as the question's kind allows. */
export function QuestionItemWidget({ question, chosen, onChange }: QuestionItemWidgetProps) {
  const multiple = question?.questiontype === Dict.element.questionType.checkbox;
  return (
    <div className={styles.item}>
      <h2 className={styles.stem}>{questionStem(question)}</h2>
      <fieldset className={styles.options} aria-label={multiple ? '多选选项' : '选项'}>
        {optionsOf(question).map((option) => {
          const selected = chosen.includes(option.letter);
          return (
            <button
              key={option.letter}
              type="button"
              aria-pressed={selected}
              className={selected ? `${styles.option} ${styles.selected}` : styles.option}
              onClick={() => question && onChange(tapOption(question, chosen, option.letter))}
            >
              <span className={styles.letter}>{`${option.letter}.`}</span>
              <span>{option.content}</span>
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
