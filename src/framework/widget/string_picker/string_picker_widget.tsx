import { type CSSProperties, memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Option } from '@/framework/consts/option';
import { Util } from '@/framework/utils/util';
import { useFieldLabelId } from '@/framework/widget/form/field_label';
import { PickerField } from '@/framework/widget/picker_sheet/picker_field';
import { PickerSheet } from '@/framework/widget/picker_sheet/picker_sheet';
import { colors } from '@/theme/color_vars';
import {
  indexByValue,
  labelByValue,
  type PickerRow,
  PLACEHOLDER,
  sameRows,
  sheetHeight,
  wheelLabels,
} from './picker_rows';
import { RowFilter } from './row_filter';
import { SheetBodyContext, type SheetBodyState, StringPickerSheetBody } from './string_picker_sheet_body';

// The field and the sheet around the body redraw only when their own props change; what the
// body shows comes to it through context.
const StillSheet = memo(PickerSheet);
const StillField = memo(PickerField);
const SHEET_BODY = <StringPickerSheetBody />;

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

/**
 * The app's choice field: it shows the chosen option's label and opens a wheel of the options
 * headed by "请选择", optionally under a filter field. The wheel always follows the options the
 * page passes now; the filter text stays between openings.
 */
export function StringPickerWidget(props: StringPickerWidgetProps) {
  const { value, options, onChange, fontSize = 14, textAlign = 'right', hasSearch = false } = props;
  const [current, setCurrent] = useState<string | undefined>(value ?? undefined);
  // The filter field keeps its own text while the sheet is open; an opening starts it at the
  // text typed last.
  const typedFilter = useRef('');
  const [openingFilter, setOpeningFilter] = useState('');
  const [filterText, setFilterText] = useState('');
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(0);

  const rowFilter = useMemo(() => new RowFilter(options), [options]);
  const filtered = useMemo(() => rowFilter.rows(filterText), [rowFilter, filterText]);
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

  const wheelRows = wheelLabels(rows);
  const fieldLabelId = useFieldLabelId();

  const label = useMemo(() => labelByValue(options, current), [options, current]);

  function open() {
    Util.hideKeyboard(undefined);
    setOpeningFilter(typedFilter.current);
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

  // The still field and sheet reach the latest state through this ref.
  const actions = useRef({ open, confirm, cancel });
  useLayoutEffect(() => {
    actions.current = { open, confirm, cancel };
  });
  const onOpen = useCallback(() => actions.current.open(), []);
  const onConfirm = useCallback(() => actions.current.confirm(), []);
  const onCancel = useCallback(() => actions.current.cancel(), []);

  const onFilterInput = useCallback((text: string, settled: boolean) => {
    typedFilter.current = text;
    // Pinyin being composed is no filter yet.
    if (settled) setFilterText(text);
  }, []);

  const body = useMemo<SheetBodyState>(
    () => ({
      hasSearch,
      filter: openingFilter,
      onFilterInput,
      rows: wheelRows,
      row: selectedRow,
      onRowChange: setSelectedRow,
      labelledBy: fieldLabelId,
      label: PLACEHOLDER,
    }),
    [hasSearch, openingFilter, onFilterInput, wheelRows, selectedRow, fieldLabelId],
  );

  return (
    <>
      <StillField
        text={`${label ?? PLACEHOLDER} `}
        color={label === undefined ? colors.grey : colors.black}
        fontSize={fontSize}
        textAlign={textAlign}
        hasArrow
        onTap={onOpen}
      />
      <SheetBodyContext value={body}>
        <StillSheet
          visible={visible}
          height={height}
          title={PLACEHOLDER}
          onCancel={onCancel}
          onConfirm={onConfirm}
        >
          {SHEET_BODY}
        </StillSheet>
      </SheetBodyContext>
    </>
  );
}
