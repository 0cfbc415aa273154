/*
 * Builds a form from label rows and login-style inputs and validates it as a whole on submit. Text
 * lives in one controller per field, outside React state, while the three outputs at the top come
 * from state set by callbacks. The fields sit inside the FormWidget that holds formKey, and the
 * submit button calls validate() on that key, turning its boolean into 通过 or 未通过. Validators
 * return a message to reject and undefined to accept.
 */
import { useState } from 'react';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { CheckboxWidget } from '@/framework/widget/checkbox/checkbox_widget';
import { FormWidget, useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { LabelContentInputWidget } from '@/framework/widget/label_content_input/label_content_input_widget';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { TextFieldWidget } from '@/framework/widget/text_field/text_field_widget';
import styles from '../support/demo_layout.module.css';
import { DemoOutput, DemoSection } from '../support/demo_section';

/**
 * Checks in order, so an empty field gets the message asking for a number and not the one about
 * its length. '138' has length 3 and gets the second message; 11 characters return undefined and
 * pass.
 */
function mobileError(text: string): string | undefined {
  if (text === '') return '请输入手机号';
  // Only the lower bound is needed here, because the field itself is given a maxLength of 11.
  if (text.length < 11) return '请输入11位手机号';
  return undefined;
}

export default function FormRowsDemo() {
  // The same key goes to FormWidget and to the submit handler; with two different keys, validate()
  // would not concern the fields shown on this page.
  const formKey = useFormKey();
  const name = useTextController();
  // Starts with a long address, so the row is seen with text that may not fit a narrow screen.
  const address = useTextController('北京市朝阳区建国路八十八号院一号楼');
  const mobile = useTextController();
  const code = useTextController();
  // Filled by onChanged and not read from the controller, so the output shows what the input
  // reported. It stays empty until the first change.
  const [reportedName, setReportedName] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Empty until the first submit, then replaced at each one; editing a field afterwards leaves the
  // old verdict standing.
  const [result, setResult] = useState('');

  return (
    <main className={styles.page}>
      <DemoSection title="结果">
        <DemoOutput label="姓名上报" value={reportedName} />
        <DemoOutput label="同意" value={agreed ? '是' : '否'} />
        <DemoOutput label="校验结果" value={result} />
      </DemoSection>
      <FormWidget formKey={formKey}>
        <DemoSection title="表单行">
          <LabelContentWidget
            label="姓名"
            required
            content={
              <LabelContentInputWidget
                controller={name}
                maxLength={20}
                onChanged={setReportedName}
                validator={(text) => (text === '' ? '请输入姓名' : undefined)}
              />
            }
          />
          <LabelContentWidget
            label="详细地址"
            required
            content={<LabelContentInputWidget controller={address} />}
          />
          <LabelContentWidget label="   所属大区" content="华东大区" />
          <LabelContentWidget
            label="卡号"
            labelFontSize={16}
            content="6222 0000 0000 0000"
            trailing={
              <ButtonWidget text="扫描" size="mini" isPlain onPressed={() => {}} margin="0 0 0 8px" />
            }
          />
        </DemoSection>
        <DemoSection title="登录输入">
          <PrefixSuffixInputWidget
            prefix="手机号"
            field={
              <TextFieldWidget
                controller={mobile}
                prefixText={' '.repeat(16)}
                hint="请输入手机号"
                keyboardType="number"
                maxLength={11}
                validator={mobileError}
              />
            }
          />
          <PrefixSuffixInputWidget
            prefix="验证码"
            field={
              <TextFieldWidget
                controller={code}
                prefixText={' '.repeat(16)}
                hint="请输入验证码"
                keyboardType="number"
                maxLength={6}
                selectable={false}
                validator={(text) => (text === '' ? '请输入验证码' : undefined)}
              />
            }
            suffix={<span className={styles.link}>获取验证码</span>}
          />
          <div className={styles.row}>
            <CheckboxWidget value={agreed} onChange={setAgreed} ariaLabel="我已阅读并同意《隐私协议》" />
            <span className={styles.note}>我已阅读并同意《隐私协议》</span>
          </div>
          <ButtonWidget
            text="提交"
            type="primary-gradient"
            height={50}
            margin="24px 0 4px"
            onPressed={() => setResult(formKey.validate() ? '通过' : '未通过')}
          />
        </DemoSection>
      </FormWidget>
    </main>
  );
}
