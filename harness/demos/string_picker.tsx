/*
 * Shows the string picker with a preset value, with no options, with a search field over a list
 * loaded after mounting, and with a list that is swapped under a fixed value. Each picker's
 * onChange ends in report, which overwrites one shared output line, so only the latest choice is
 * visible. The certificate and outlet pickers also get their chosen value back through state,
 * while the branch picker is handed "w2" at every render.
 */
import { useEffect, useState } from 'react';
import { loadCacheNetworkList } from '@/framework/consts/cache_network_list';
import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

const FIRST_LIST: readonly Option[] = [
  { label: '城东营业厅', value: 'e1' },
  { label: '城西营业厅', value: 'w2' },
];

/**
 * The value w2 is in both lists but moves from index 1 to index 2, so the swap changes the
 * position of the selected option while its value stays the same.
 */
const SECOND_LIST: readonly Option[] = [
  { label: '城南服务中心', value: 's3' },
  { label: '城北服务中心', value: 'n4' },
  { label: '城西营业厅', value: 'w2' },
];

/**
 * Returns an empty list on the first render and renders its caller again once the loaded list is
 * in state.
 */
function useOutlets(): readonly Option[] {
  const [outlets, setOutlets] = useState<readonly Option[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup turns it off, so a list that arrives
    // after the page has gone is dropped instead of being put into state.
    let current = true;
    void loadCacheNetworkList().then((list) => {
      if (current) setOutlets(list);
    });
    return () => {
      current = false;
    };
  }, []);
  return outlets;
}

export default function StringPickerDemo() {
  const outlets = useOutlets();
  const [certType, setCertType] = useState<string | undefined>('1');
  const [outlet, setOutlet] = useState<string | undefined>(undefined);
  const [branchList, setBranchList] = useState(FIRST_LIST);
  const [last, setLast] = useState('');

  // Joins the parts with colons, so e1 chosen as outlet prints "网点:e1:城东营业厅". Only a missing value
  // or label becomes 无; an empty string would print as nothing.
  function report(field: string, value: string | undefined, label: string | undefined) {
    setLast(`${field}:${value ?? '无'}:${label ?? '无'}`);
  }

  return (
    <main className={styles.page}>
      <DemoSection title="结果">
        <DemoOutput label="最近选择" value={last} />
      </DemoSection>
      <DemoSection title="选择">
        <LabelContentWidget
          label="证件类型"
          required
          content={
            <StringPickerWidget
              value={certType}
              options={Dict.list.certType}
              onChange={(value, label) => {
                // The picker reads its value from this state, so without this call it would go on
                // receiving "1" after a choice.
                setCertType(value);
                report('证件类型', value, label);
              }}
            />
          }
        />
        <LabelContentWidget
          label="空列表"
          content={
            <StringPickerWidget options={[]} onChange={(value, label) => report('空列表', value, label)} />
          }
        />
      </DemoSection>
      <DemoSection title="过滤">
        <LabelContentWidget
          label="网点    "
          labelFontSize={16}
          content={
            <StringPickerWidget
              value={outlet}
              options={outlets}
              fontSize={16}
              textAlign="left"
              hasSearch
              onChange={(value, label) => {
                setOutlet(value);
                report('网点', value, label);
              }}
            />
          }
        />
      </DemoSection>
      <DemoSection title="新选项">
        <LabelContentWidget
          label="营业厅"
          content={
            <StringPickerWidget
              value="w2"
              options={branchList}
              onChange={(value, label) => report('营业厅', value, label)}
            />
          }
        />
        <ButtonWidget text="换一组选项" size="small" isPlain onPressed={() => setBranchList(SECOND_LIST)} />
      </DemoSection>
    </main>
  );
}
