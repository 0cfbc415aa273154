import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormKey, FormWidget } from '@/framework/widget/form/form_widget';
import { TextController } from '@/framework/widget/form/text_controller';
import { PrefixSuffixInputWidget } from '@/framework/widget/prefix_suffix_input/prefix_suffix_input_widget';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { TextFieldWidget } from './text_field_widget';

describe('TextController', () => {
  it('tells its listeners of typing, of placing the cursor and of texts the page sets, until they stop', async () => {
    const controller = new TextController();
    const heard: string[] = [];
    const stop = controller.addListener(() => heard.push(`${controller.text}@${controller.selection.start}`));
    renderInPage(<TextFieldWidget controller={controller} ariaLabel="手机号" />);
    const field = screen.getByRole('textbox', { name: '手机号' });
    await userEvent.click(field);
    expect(heard.at(-1)).toBe('@0');
    await userEvent.type(field, '1');
    expect(heard.at(-1)).toBe('1@1');
    act(() => {
      controller.text = '138';
    });
    expect(heard.at(-1)).toBe('138@-1');
    expect((field as HTMLInputElement).value).toBe('138');
    stop();
    act(() => controller.clear());
    expect(heard.at(-1)).toBe('138@-1');
  });
});

describe('TextFieldWidget', () => {
  it('draws the app input line and turns it red with the message when the form finds an error', () => {
    const formKey = new FormKey();
    const { container } = renderInPage(
      <FormWidget formKey={formKey}>
        <TextFieldWidget
          controller={new TextController()}
          ariaLabel="用户名"
          validator={() => '请输入用户名'}
        />
      </FormWidget>,
    );
    const line = container.querySelector('[class*="underline"]') as HTMLElement;
    expect(line).not.toBeNull();
    expect(line.className).not.toMatch(/invalid/);
    act(() => {
      formKey.validate();
    });
    expect(line.className).toMatch(/invalid/);
    expect(shownColors(screen.getByText('请输入用户名').style.color)).toBe('rgb(245, 34, 45)');
  });

  it('validates every field, takes an empty message as an error and nothing as valid', () => {
    const formKey = new FormKey();
    renderInPage(
      <FormWidget formKey={formKey}>
        <TextFieldWidget controller={new TextController()} ariaLabel="甲" validator={() => ''} />
        <TextFieldWidget controller={new TextController()} ariaLabel="乙" validator={() => null} />
        <TextFieldWidget controller={new TextController()} ariaLabel="丙" validator={() => '请输入丙'} />
      </FormWidget>,
    );
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('textbox', { name: '甲' }).getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('textbox', { name: '乙' }).getAttribute('aria-invalid')).toBe('false');
    expect(screen.getByText('请输入丙')).toBeTruthy();
  });

  it('hides a password, and counts the characters when asked', async () => {
    const { container } = renderInPage(
      <TextFieldWidget
        controller={new TextController()}
        ariaLabel="密码"
        obscureText
        maxLength={20}
        showCounter
      />,
    );
    const field = container.querySelector('input') as HTMLInputElement;
    expect(field.type).toBe('password');
    await userEvent.type(field, 'Abc12345');
    expect(screen.getByText('8/20')).toBeTruthy();
  });

  it('asks for the keyboard of its kind', () => {
    renderInPage(
      <TextFieldWidget controller={new TextController()} ariaLabel="验证码" keyboardType="number" />,
    );
    expect(screen.getByRole('textbox', { name: '验证码' }).getAttribute('inputmode')).toBe('numeric');
  });

  it('reports an edit only once the input method has finished composing', () => {
    const onEdited = vi.fn();
    const controller = new TextController();
    renderInPage(<TextFieldWidget controller={controller} ariaLabel="姓名" onEdited={onEdited} />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'zhang ' } });
    expect(onEdited).not.toHaveBeenCalled();
    expect(controller.text).toBe('zhang ');
    (field as HTMLInputElement).value = '张';
    fireEvent.compositionEnd(field);
    expect(onEdited).toHaveBeenLastCalledWith('张');
    expect(controller.text).toBe('张');
  });
});

describe('PrefixSuffixInputWidget', () => {
  it('names the field by its label and lays the suffix over the right end', async () => {
    const onCode = vi.fn();
    renderInPage(
      <PrefixSuffixInputWidget
        prefix="验证码"
        field={
          <TextFieldWidget
            controller={new TextController()}
            hint="请输入验证码"
            prefixText={' '.repeat(16)}
          />
        }
        suffix={
          <button type="button" onClick={onCode}>
            获取验证码
          </button>
        }
      />,
    );
    const field = screen.getByRole('textbox', { name: '验证码' });
    expect((field as HTMLInputElement).placeholder).toBe('请输入验证码');
    const label = screen.getByText('验证码');
    expect(label.style.fontSize).toBe('16px');
    expect(shownColors(label.style.color)).toBe('rgb(74, 74, 74)');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(onCode).toHaveBeenCalledOnce();
  });
});
