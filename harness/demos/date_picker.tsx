/*
 * Puts date pickers into form rows with different starting values: a timestamp with an offset, no
 * date, a plain date under a minimum, and two strings in dotted and slashed form. The first three
 * are controlled, so a choice goes into the row's own state and also into the shared output. The
 * last two keep a fixed value, and a choice there changes only the output.
 */
import { useState } from 'react';
import { DatePickerWidget } from '@/framework/widget/date_picker/date_picker_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

export default function DatePickerDemo() {
  // Midnight at +08:00 is 16:00 UTC on 5 May, so the calendar day read from this value depends on
  // how the offset is treated.
  const [birthday, setBirthday] = useState<string | null>('1990-05-06T00:00:00.000+08:00');
  const [start, setStart] = useState<string | null>(null);
  const [insureDate, setInsureDate] = useState<string | null>('2020-01-01');
  // The initializer keeps one Date for the life of the page; a plain new Date() would move the
  // minimum with every render, while 投保日期 starts well before it.
  const [minimum] = useState(() => new Date());
  const [last, setLast] = useState('');

  function report(field: string, date: string) {
    setLast(`${field}:${date}`);
  }

  return (
    <main className={styles.page}>
      <DemoSection title="结果">
        <DemoOutput label="最近选择" value={last} />
      </DemoSection>
      <DemoSection title="日期">
        <LabelContentWidget
          label="出生年月"
          required
          content={
            <DatePickerWidget
              value={birthday}
              onChange={(date) => {
                setBirthday(date);
                report('出生年月', date);
              }}
            />
          }
        />
        <LabelContentWidget
          label="开始时间"
          content={
            <DatePickerWidget
              value={start}
              hasArrow={false}
              onChange={(date) => {
                setStart(date);
                report('开始时间', date);
              }}
            />
          }
        />
        <LabelContentWidget
          label="投保日期"
          required
          content={
            <DatePickerWidget
              value={insureDate}
              minimumDate={minimum}
              onChange={(date) => {
                setInsureDate(date);
                report('投保日期', date);
              }}
            />
          }
        />
      </DemoSection>
      <DemoSection title="无法识别">
        <LabelContentWidget
          label="点分日期"
          content={<DatePickerWidget value="2023.05.06" onChange={(date) => report('点分日期', date)} />}
        />
        <LabelContentWidget
          label="斜线日期"
          content={<DatePickerWidget value="2023/05/06" onChange={(date) => report('斜线日期', date)} />}
        />
      </DemoSection>
    </main>
  );
}
