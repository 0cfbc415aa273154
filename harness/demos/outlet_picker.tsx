/*
 * Loads the built-in outlet list when the page mounts and offers it in a searchable picker. The
 * load is held as a three-state value: the picker gets the outlets only in the ready state and an
 * empty list otherwise, while the output tells loading, failure and the count apart. A choice
 * updates both the picker's value and the id and label printed below.
 */
import { useEffect, useState } from 'react';
import { loadCacheNetworkList } from '@/framework/consts/cache_network_list';
import type { Option } from '@/framework/consts/option';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { StringPickerWidget } from '@/framework/widget/string_picker/string_picker_widget';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

/**
 * The outlets exist only on the ready variant, so the compiler demands a check of state before
 * they are read.
 */
type Register = { state: 'loading' } | { state: 'ready'; outlets: readonly Option[] } | { state: 'failed' };

/** The built-in register only: no request to the server, so the picker works without network. */
function useBuiltInOutlets(): Register {
  const [register, setRegister] = useState<Register>({ state: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and a load that settles afterwards
    // then leaves the state alone.
    let current = true;
    loadCacheNetworkList().then(
      (outlets) => {
        if (current) setRegister({ state: 'ready', outlets });
      },
      () => {
        // Passed as the second argument of then, so it handles a failed load only and not an error
        // thrown in the success handler.
        if (current) setRegister({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return register;
}

function registerText(register: Register): string {
  switch (register.state) {
    case 'loading':
      return '加载中';
    case 'failed':
      return '加载失败';
    case 'ready':
      // An empty list gives '0', which stays distinct from the loading and failure texts.
      return String(register.outlets.length);
  }
}

/** The outlet row of the outlet-account login, over the register that ships with the app. */
export default function OutletPickerDemo() {
  const register = useBuiltInOutlets();
  const [outlet, setOutlet] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState<{ id: string; label: string }>({ id: '', label: '' });

  return (
    <main className={styles.page}>
      <DemoSection title="网点登录">
        <LabelContentWidget
          label="网点    "
          labelFontSize={16}
          content={
            <StringPickerWidget
              value={outlet}
              options={register.state === 'ready' ? register.outlets : []}
              fontSize={16}
              textAlign="left"
              hasSearch
              onChange={(value, label) => {
                setOutlet(value);
                // Both arguments may be undefined, and 无 then marks an empty choice, unlike the
                // blank shown before any choice.
                setPicked({ id: value ?? '无', label: label ?? '无' });
              }}
            />
          }
        />
      </DemoSection>
      <DemoSection title="结果">
        <DemoOutput label="内置网点数" value={registerText(register)} />
        <DemoOutput label="网点编号" value={picked.id} />
        <DemoOutput label="网点名称" value={picked.label} />
      </DemoSection>
    </main>
  );
}
