import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  memo,
  use,
  useRef,
} from 'react';
import { WheelWidget } from '@/framework/widget/wheel/wheel_widget';
import { colors } from '@/theme/color_vars';
import { SearchIcon } from './search_icon';
import styles from './string_picker_widget.module.css';

/** What the open sheet shows and whom it tells, kept by the field that outlives the sheet. */
export interface SheetBodyState {
  hasSearch: boolean;
  /** The filter field's text when the sheet opens; the field keeps it from then on. */
  filter: string;
  /** A change of the filter field; `settled` is false while pinyin is still being composed. */
  onFilterInput: (text: string, settled: boolean) => void;
  /** "请选择", then the working list's labels. */
  rows: readonly string[];
  row: number;
  onRowChange: (row: number) => void;
  /** The form row's label, which names the wheel. */
  labelledBy: string | undefined;
  label: string;
}

/**
 * The state reaches the sheet's content through context, so that a keystroke or a turn redraws
 * the content alone and not the sheet around it.
 */
export const SheetBodyContext = createContext<SheetBodyState | null>(null);

const SEARCH_ICON = <SearchIcon color={colors.text} />;

function renderRow(text: string) {
  return <span className={styles.rowLabel}>{text}</span>;
}

const SEARCH_TINT = { '--string-picker-tint': colors.text } as CSSProperties;

interface FilterFieldProps {
  filter: string;
  onFilterInput: SheetBodyState['onFilterInput'];
}

/** The filter field keeps its own text, so a keystroke redraws the wheel and not the field. */
const FilterField = memo(function FilterField({ filter, onFilterInput }: FilterFieldProps) {
  const composing = useRef(false);

  function typed(event: ChangeEvent<HTMLInputElement>) {
    onFilterInput(event.target.value, !composing.current);
  }

  function composed(event: CompositionEvent<HTMLInputElement>) {
    composing.current = false;
    onFilterInput(event.currentTarget.value, true);
  }

  function submitted(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === 'Enter') event.currentTarget.blur();
  }

  return (
    <div className={styles.search} style={SEARCH_TINT}>
      <span className={styles.searchIcon}>{SEARCH_ICON}</span>
      <input
        type="search"
        className={styles.searchInput}
        defaultValue={filter}
        placeholder="请输入过滤条件"
        enterKeyHint="go"
        onChange={typed}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={composed}
        onKeyDown={submitted}
      />
    </div>
  );
});

/** The filter field, when there is one, and the wheel. */
export function StringPickerSheetBody() {
  const state = use(SheetBodyContext);
  if (!state) return null;
  const { hasSearch, filter, onFilterInput, rows, row, onRowChange, labelledBy, label } = state;
  return (
    <>
      {hasSearch && <FilterField filter={filter} onFilterInput={onFilterInput} />}
      <WheelWidget
        className={styles.wheel}
        rows={rows}
        row={row}
        onRowChange={onRowChange}
        renderRow={renderRow}
        labelledBy={labelledBy}
        label={label}
      />
    </>
  );
}
