import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { Util } from '@/framework/utils/util';
import { PickerField } from '@/framework/widget/picker_sheet/picker_field';
import { PickerSheet } from '@/framework/widget/picker_sheet/picker_sheet';
import { logger } from '@/platform/log/logger';
import { colors } from '@/theme/color_vars';
import styles from './date_picker_widget.module.css';
import { formatDate, getDate, getShowDate, later, type WheelRange, wheelRange } from './date_text';

export interface DatePickerWidgetProps {
  /** Receives the chosen date as "yyyy-MM-dd" when "确定" is tapped. */
  onChange: (date: string) => void;
  /** The page's date: "yyyy-MM-dd", eight digits, or a date with a time after a blank or "T". */
  value?: string | null;
  hasArrow?: boolean;
  /** The earliest day the wheel offers. */
  minimumDate?: Date;
  /** Shown while there is no value. */
  placeholder?: string;
}

const SHEET_HEIGHT = 300;
const FONT_SIZE = 14;

type WheelLabelType = 'year' | 'month' | 'day';
const UNITS: Readonly<Record<WheelLabelType, string>> = { year: '年', month: '月', day: '日' };

function wheelLabel(type: string, data: number): string {
  return `${data}${UNITS[type as WheelLabelType] ?? ''}`;
}

/**
 * The app's date field. It shows the page's date as "yyyy-MM-dd" and opens a year-month-day
 * wheel; "确定" reports the day the wheel shows, never one before `minimumDate`.
 */
export function DatePickerWidget({
  onChange,
  value,
  hasArrow = true,
  minimumDate,
  placeholder = '请选择',
}: DatePickerWidgetProps) {
  const [visible, setVisible] = useState(false);
  const [wheel, setWheel] = useState<WheelRange | undefined>(undefined);
  const [chosen, setChosen] = useState<Date | undefined>(undefined);

  const shown = getShowDate(value);
  const color = value === null || value === undefined ? colors.grey : colors.black;

  function open() {
    // The sheet takes the focus, as a new route does, so a text field behind it stops typing.
    Util.hideKeyboard(undefined);
    let start = getDate(value, new Date());
    if (!start) {
      logger.debug(`DatePickerWidget: cannot read the date "${value}"; the wheel starts at today`);
      start = getDate(undefined, new Date())!;
    }
    const range = wheelRange(start, minimumDate);
    setWheel(range);
    setChosen(range.day);
    setVisible(true);
  }

  function close() {
    setVisible(false);
  }

  function confirm() {
    if (!visible || !wheel || !chosen) return;
    close();
    onChange(formatDate(later(chosen, wheel.min)));
  }

  return (
    <>
      <PickerField
        text={`${shown ?? placeholder} `}
        color={color}
        fontSize={FONT_SIZE}
        textAlign="right"
        hasArrow={hasArrow}
        onTap={open}
      />
      <PickerSheet
        visible={visible}
        height={SHEET_HEIGHT}
        title="选择日期"
        onCancel={close}
        onConfirm={confirm}
      >
        {wheel && (
          <DatePickerView
            className={styles.wheel}
            value={chosen}
            min={wheel.min}
            max={wheel.max}
            precision="day"
            renderLabel={wheelLabel}
            onChange={setChosen}
          />
        )}
      </PickerSheet>
    </>
  );
}
