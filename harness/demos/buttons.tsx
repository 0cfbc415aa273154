/*
 * Lays out the button widget in its types, sizes, plain, disabled and full-row forms, and prints
 * above them what a press did. The handlers share one state, each storing its own label there, and
 * the first output shows it. The second output shows the newest tracked event, so a press can be
 * followed both through its callback and through what was reported.
 */
import { useState } from 'react';
import type { ButtonSize, ButtonType } from '@/framework/widget/button/button_look';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { DoubleButtonWidget } from '@/framework/widget/button/double_button_widget';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';
import { useTrackedEvents } from '../support/tracked_events';

/**
 * Each entry serves as React key, caption and recorded press at once, so the entries have to stay
 * distinct.
 */
const TYPES: readonly ButtonType[] = ['primary', 'primary-gradient', 'red', 'gray', 'light', 'white'];
const SIZES: readonly ButtonSize[] = ['mini', 'tiny', 'small', 'medium', 'large'];

export default function ButtonsDemo() {
  // Empty until the first press. The disabled button has a handler too, so 禁用 appearing here would
  // mean that a press got through despite enabled being false.
  const [pressed, setPressed] = useState('');
  const reports = useTrackedEvents();
  return (
    <main className={styles.page}>
      <DemoSection title="结果">
        <DemoOutput label="最近点击" value={pressed} />
        <DemoOutput label="最近上报" value={reports.at(-1) ?? ''} />
      </DemoSection>
      <DemoSection title="类型">
        <div className={styles.row}>
          {TYPES.map((type) => (
            <ButtonWidget key={type} text={type} type={type} onPressed={() => setPressed(type)} />
          ))}
        </div>
      </DemoSection>
      <DemoSection title="尺寸">
        <div className={styles.row}>
          {SIZES.map((size) => (
            <ButtonWidget key={size} text={size} size={size} isRound onPressed={() => setPressed(size)} />
          ))}
        </div>
      </DemoSection>
      <DemoSection title="镂空与禁用">
        <div className={styles.row}>
          <ButtonWidget text="镂空" isPlain onPressed={() => setPressed('镂空')} />
          <ButtonWidget
            text="禁用"
            type="primary-gradient"
            enabled={false}
            onPressed={() => setPressed('禁用')}
          />
          <ButtonWidget
            text="上报名称"
            businessType="登录"
            businessName="短信"
            onPressed={() => setPressed('上报名称')}
          />
        </div>
      </DemoSection>
      <DemoSection title="整行">
        <ButtonWidget
          text="登录/注册"
          type="primary-gradient"
          height={50}
          isRound
          onPressed={() => setPressed('登录/注册')}
        />
      </DemoSection>
      <DemoSection title="双按钮">
        <DoubleButtonWidget
          size="medium"
          rightText="查看保单"
          onLeftPressed={() => setPressed('返回列表')}
          onRightPressed={() => setPressed('查看保单')}
        />
      </DemoSection>
    </main>
  );
}
