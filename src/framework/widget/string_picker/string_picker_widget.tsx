import { PickerView } from 'antd-mobile';
import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type KeyboardEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Option } from '@/framework/consts/option';
import { Util } from '@/framework/utils/util';
import { PickerField } from '@/framework/widget/picker_sheet/picker_field';
import { PickerSheet } from '@/framework/widget/picker_sheet/picker_sheet';
import { _Colors } from '@/theme/colors';
import { filterRows, indexByValue, labelByValue, type PickerRow, sameRows, sheetHeight } from './picker_rows';
import { SearchIcon } from './search_icon';
import styles from './string_picker_widget.module.css';

const colors = new _Colors();

export interface StringPickerWidgetProps {
  /** The page's value; taken over by the field at each redraw of the page where it is not none. */
  value?: string | null;
  /** The choices, in the order shown. */
  options: readonly Option[];
  /** Told the chosen option's value and label on "确定"; none and none for "请选择". */
  onChange: (value: string | undefined, label: string | undefined) => void;
  fontSize?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Adds the filter field to the sheet and makes the sheet taller. */
  hasSearch?: boolean;
}

const PLACEHOLDER = '请选择';

function renderRow(item: PickerColumnItem) {
  return <span className={styles.rowLabel}>{item.label}</span>;
}

/**
 * The app's choice field: it shows the chosen option's label and opens a wheel of the options
 * headed by "请选择", optionally under a filter field. The wheel always follows the options the
 * page passes now; the filter text stays between openings.
 */
export function StringPickerWidget(props: StringPickerWidgetProps) {
  const { value, options, onChange, fontSize = 14, textAlign = 'right', hasSearch = false } = props;
  const [current, setCurrent] = useState<string | undefined>(value ?? undefined);
  const [typedFilter, setTypedFilter] = useState('');
  const [filterText, setFilterText] = useState('');
  const composing = useRef(false);
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(0);

  const filtered = useMemo(() => filterRows(options, filterText), [options, filterText]);
  const [seen, setSeen] = useState<{ props: StringPickerWidgetProps; rows: readonly PickerRow[] }>({
    props,
    rows: filtered,
  });
  // A page that builds its option list anew at every redraw must not move the wheel.
  const rows = sameRows(seen.rows, filtered) ? seen.rows : filtered;
  const [selectedRow, setSelectedRow] = useState(() => indexByValue(rows, current));

  // A redraw by the page takes its value over; new rows (options or filter) set the wheel anew.
  // While the sheet is open, a redraw that changes no row leaves the wheel where the user put it.
  if (seen.props !== props || seen.rows !== rows) {
    const next = seen.props !== props && value != null ? value : current;
    if (next !== current) setCurrent(next);
    if (seen.rows !== rows || !visible) setSelectedRow(indexByValue(rows, next));
    setSeen({ props, rows });
  }

  const columns = useMemo(
    () => [
      [
        { label: PLACEHOLDER, value: '0' },
        ...rows.map((row, index) => ({ label: row.label, value: String(index + 1) })),
      ],
    ],
    [rows],
  );

  const label = labelByValue(options, current);

  function open() {
    Util.hideKeyboard(undefined);
    setHeight(sheetHeight(hasSearch, window.innerHeight));
    setVisible(true);
  }

  function cancel() {
    setVisible(false);
  }

  function confirm() {
    if (!visible) return;
    const row = selectedRow >= 1 ? rows[selectedRow - 1] : undefined;
    setCurrent(row?.value);
    setSelectedRow(indexByValue(rows, row?.value));
    setVisible(false);
    onChange(row?.value, row?.label);
  }

  function turned(picked: PickerValue[]) {
    setSelectedRow(Number(picked[0] ?? 0));
  }

  function typed(event: ChangeEvent<HTMLInputElement>) {
    setTypedFilter(event.target.value);
    // Pinyin being composed is no filter yet.
    if (!composing.current) setFilterText(event.target.value);
  }

  function composed(event: CompositionEvent<HTMLInputElement>) {
    composing.current = false;
    setFilterText(event.currentTarget.value);
  }

  function submitted(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === 'Enter') event.currentTarget.blur();
  }

  return (
    <>
      <PickerField
        text={`${label ?? PLACEHOLDER} `}
        color={label === undefined ? colors.grey : colors.black}
        fontSize={fontSize}
        textAlign={textAlign}
        hasArrow
        onTap={open}
      />
      <PickerSheet
        visible={visible}
        height={height}
        title={PLACEHOLDER}
        onCancel={cancel}
        onConfirm={confirm}
      >
        {hasSearch && (
          <div className={styles.search} style={{ '--string-picker-tint': colors.text } as CSSProperties}>
            <span className={styles.searchIcon}>
              <SearchIcon color={colors.text} />
            </span>
            <input
              type="search"
              className={styles.searchInput}
              value={typedFilter}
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
        )}
        <PickerView
          className={styles.wheel}
          style={{ background: colors.white }}
          columns={columns}
          value={[String(selectedRow)]}
          renderLabel={renderRow}
          onChange={turned}
        />
      </PickerSheet>
    </>
  );
}
