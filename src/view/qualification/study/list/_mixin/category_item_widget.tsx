import type { Option } from '@/framework/consts/option';
import styles from './category_item_widget.module.css';

export interface CategoryItemWidgetProps {
  option: Option;
  selected: boolean;
  onTap: (value: string) => void;
}

/** One course kind in the left column; the selected one stands out with a bar on its left. */
export function CategoryItemWidget({ option, selected, onTap }: CategoryItemWidgetProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={selected}
      onClick={() => onTap(option.value)}
    >
      {option.label}
    </button>
  );
}
