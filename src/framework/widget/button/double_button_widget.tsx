import { ButtonWidget } from './button_widget';
import styles from './double_button_widget.module.css';

export interface DoubleButtonWidgetProps {
  /** "medium" gives both halves the wider side padding. */
  size: string;
  onLeftPressed: () => void;
  rightText: string;
  onRightPressed: () => void;
}

const CORNER = 30;

/** Two joined buttons in one pill: "返回列表" on the left, the page's action on the right. */
export function DoubleButtonWidget({
  size,
  onLeftPressed,
  rightText,
  onRightPressed,
}: DoubleButtonWidgetProps) {
  const padding = `0 ${size === 'medium' ? 36 : 24}px`;
  return (
    <div className={styles.box}>
      <ButtonWidget
        text="返回列表"
        onPressed={onLeftPressed}
        type="light"
        size="medium"
        borderRadius={`${CORNER}px 0px 0px ${CORNER}px`}
        padding={padding}
      />
      <ButtonWidget
        text={rightText}
        onPressed={onRightPressed}
        type="primary-gradient"
        size="medium"
        borderRadius={`0px ${CORNER}px ${CORNER}px 0px`}
        padding={padding}
      />
    </div>
  );
}
