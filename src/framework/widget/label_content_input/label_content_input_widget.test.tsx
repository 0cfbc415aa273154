/*
 * Checks the trimming and line-count rules as plain functions, then the input field and the label
 * row as drawn in a page. Most field tests go through renderRow, which mounts the field in a row
 * and a form, so a test can type, set the controller or validate and compare the results. No aria
 * label is passed, so finding the field by 姓名 also proves that the row's label names it. The last
 * part feeds edits back into page state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormKey, FormWidget } from '@/framework/widget/form/form_widget';
import { TextController } from '@/framework/widget/form/text_controller';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { linesFor, trimText } from './edit_rules';
import { LabelContentInputWidget, type LabelContentInputWidgetProps } from './label_content_input_widget';

/**
 * The given props are spread last and win. A controller among them is also the one returned, but
 * an onChanged among them would leave the returned spy uncalled.
 */
function renderRow(props: Partial<LabelContentInputWidgetProps> = {}, formKey = new FormKey()) {
  const controller = props.controller ?? new TextController();
  const onChanged = vi.fn();
  renderInPage(
    <FormWidget formKey={formKey}>
      <LabelContentWidget
        label="姓名"
        content={<LabelContentInputWidget controller={controller} onChanged={onChanged} {...props} />}
      />
    </FormWidget>,
  );
  // The cast fits the default autoMaxLines, where tests read rows; with it off the field is an
  // input.
  return {
    controller,
    onChanged,
    field: screen.getByRole('textbox', { name: '姓名' }) as HTMLTextAreaElement,
  };
}

describe('edit rules', () => {
  // U+3000 and U+FEFF count as white space, and the pattern is anchored to the two ends, so the
  // blank inside 张 三 stays.
  it.each([
    ['  张三 ', '张三'],
    ['张 三', '张 三'],
    ['\u3000张三\u3000', '张三'],
    ['\uFEFF张三\n', '张三'],
    ['   ', ''],
  ])('trims %j to %j', (text, trimmed) => {
    expect(trimText(text)).toBe(trimmed);
  });

  // The limit counts UTF-16 code units: 15 letters give one line, 16 give two, and eight emoji of
  // two units each also reach 16.
  it.each([
    ['', 1],
    ['a'.repeat(15), 1],
    ['a'.repeat(16), 2],
    ['😀'.repeat(8), 2],
  ])('gives %j %i line(s)', (text, lines) => {
    expect(linesFor(text)).toBe(lines);
  });
});

describe('LabelContentInputWidget', () => {
  it('is a right-aligned borderless field with the hint "请填写" in the app hint colour', () => {
    const { field } = renderRow();
    expect(field.placeholder).toBe('请填写');
    expect(field.style.textAlign).toBe('right');
    expect(field.style.fontSize).toBe('14px');
    expect(shownColors(field.style.color)).toBe('rgb(0, 0, 0)');
  });

  it('removes a blank typed at the end at once and reports the text without it; inner blanks stay', async () => {
    const { field, controller, onChanged } = renderRow();
    await userEvent.type(field, '张三 ');
    expect(field.value).toBe('张三');
    expect(onChanged).toHaveBeenLastCalledWith('张三');
    // The blank is an edit of its own, so a look at the last call alone would miss an untrimmed
    // text reported before it.
    expect(onChanged).not.toHaveBeenCalledWith('张三 ');

    // Pasted as one edit: typed key by key, the inner blank would stand at the end and be trimmed
    // before 三 arrived.
    await userEvent.clear(field);
    await userEvent.paste(' 张 三　');
    expect(field.value).toBe('张 三');
    expect(controller.text).toBe('张 三');
    expect(onChanged).toHaveBeenLastCalledWith('张 三');
  });

  it('switches to two lines at the 16th character and back to one when it is deleted', async () => {
    const { field } = renderRow();
    await userEvent.type(field, 'a'.repeat(15));
    expect(field.rows).toBe(1);
    await userEvent.type(field, 'b');
    expect(field.rows).toBe(2);
    await userEvent.type(field, '{Backspace}');
    expect(field.rows).toBe(1);
  });

  it('keeps one line with autoMaxLines off', async () => {
    renderRow({ autoMaxLines: false });
    const field = screen.getByRole('textbox', { name: '姓名' });
    await userEvent.type(field, 'a'.repeat(20));
    // 20 characters would give two lines, but with the option off no line count is passed on.
    expect(field.tagName).toBe('INPUT');
  });

  it('follows a text the page sets without an edit, lines included, and does not report it', () => {
    const { field, controller, onChanged } = renderRow();
    act(() => {
      // These 17 characters need two rows. Setting the controller bypasses the widget's edit
      // handler, the one place that calls onChanged.
      controller.text = '北京市朝阳区建国路八十八号院一号楼';
    });
    expect(field.value).toBe('北京市朝阳区建国路八十八号院一号楼');
    expect(field.rows).toBe(2);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('validates only when the form is validated, then shows the message under the field', async () => {
    const formKey = new FormKey();
    const validator = vi.fn((text: string) => (text === '' ? '请输入姓名' : undefined));
    const { field } = renderRow({ validator }, formKey);
    // Two edits leave the field empty, a text the validator rejects, so a validator run on edits
    // would be noticed here.
    await userEvent.type(field, 'x{Backspace}');
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('请输入姓名')).toBeNull();

    // The result leaves the act callback through an outer variable; act lets React draw the
    // message before the checks below.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('请输入姓名')).toBeTruthy();
    expect(field.getAttribute('aria-invalid')).toBe('true');

    await userEvent.type(field, '李四');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('请输入姓名')).toBeNull();
  });

  it('takes no edits when read-only', async () => {
    renderRow({ readOnly: true, controller: new TextController('只读') });
    const readOnly = screen.getByRole('textbox', { name: '姓名' });
    await userEvent.type(readOnly, '改');
    expect((readOnly as HTMLTextAreaElement).value).toBe('只读');
  });

  it('stops at maxLength', async () => {
    const { field } = renderRow({ maxLength: 4 });
    await userEvent.type(field, '123456');
    expect(field.value).toBe('1234');
  });
});

describe('LabelContentWidget', () => {
  it('puts a red "* " before the label of a required row and an empty marker otherwise', () => {
    renderInPage(
      <>
        <LabelContentWidget label="姓名" required content="张三" />
        <LabelContentWidget label="   所属大区" content="华东" />
      </>,
    );
    const required = screen.getByText('姓名');
    // The marker is drawn for optional rows too, with empty text, so the label has a previous
    // sibling in both cases.
    const marker = required.previousElementSibling as HTMLElement;
    expect(marker.textContent).toBe('* ');
    expect(shownColors(marker.style.color)).toBe('rgb(245, 34, 45)');
    const optional = screen.getByText('所属大区', { exact: false });
    expect(optional.previousElementSibling?.textContent).toBe('');
    expect(shownColors(required.style.color)).toBe('rgb(74, 74, 74)');
    expect(required.style.fontSize).toBe('14px');
  });

  it('takes the label size and colour and shows the trailing part after the content', () => {
    renderInPage(
      <LabelContentWidget
        label="卡号"
        labelFontSize={16}
        labelColor="#979797"
        content="6222"
        trailing={<button type="button">扫描</button>}
      />,
    );
    const label = screen.getByText('卡号');
    expect(label.style.fontSize).toBe('16px');
    expect(shownColors(label.style.color)).toBe('rgb(151, 151, 151)');
    const content = screen.getByText('6222');
    const trailing = screen.getByRole('button', { name: '扫描' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the button comes
    // after the content in the document.
    expect(content.compareDocumentPosition(trailing) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

/**
 * The state initializer keeps one controller for the page's life. One created in the body would be
 * replaced, empty, on the redraw that setName causes after an edit.
 */
function NamePage() {
  const [controller] = useState(() => new TextController());
  const [name, setName] = useState('');
  return (
    <>
      <LabelContentWidget
        label="姓名"
        content={<LabelContentInputWidget controller={controller} onChanged={setName} />}
      />
      <output aria-label="姓名值">{name}</output>
    </>
  );
}

describe('a page that keeps its own state around the row', () => {
  it('keeps the trimmed text through the page redraws it causes', async () => {
    renderInPage(<NamePage />);
    // The first blank is trimmed to an empty text and the last one leaves 王五 as it was. An output
    // element has the role status, which the lookup below uses.
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), ' 王五 ');
    expect(screen.getByRole('status', { name: '姓名值' }).textContent).toBe('王五');
  });
});
