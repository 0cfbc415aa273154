/*
 * Drives the picker as a user does: open the sheet from the form row's button, turn the wheel or
 * type in the filter, close with "确定" or "取消", then compare what onChange received and what the
 * field shows. The helpers wait for each stage to end, so a test can open, turn, close and open
 * again in sequence. Two small stateful pages cover a page that changes its options or redraws
 * around a mounted picker.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Option } from '@/framework/consts/option';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { waitForSheetRisen } from '@/test/sheets';
import { StringPickerWidget, type StringPickerWidgetProps } from './string_picker_widget';

const GENDERS: Option[] = [
  { label: '男', value: '1' },
  { label: '女', value: '2' },
];

const OUTLETS: Option[] = [
  { label: '城东营业厅', value: 'a1' },
  { label: '城西营业厅', value: 'b2' },
  { label: '城南服务中心', value: 'c3' },
];

const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(151, 151, 151)';

/**
 * The props are spread last, so a test can replace the options or even onChange, in which case the
 * returned spy hears nothing. field is a function so that each use looks the button up anew; its
 * accessible name begins with the row's label.
 */
function renderField(props: Partial<StringPickerWidgetProps> = {}) {
  const onChange = vi.fn();
  const view = renderInPage(
    <LabelContentWidget
      label="性别"
      content={<StringPickerWidget options={GENDERS} onChange={onChange} {...props} />}
    />,
  );
  return { onChange, view, field: () => screen.getByRole('button', { name: /^性别/ }) };
}

/**
 * The text keeps the trailing space the field draws after it, as in "女 ".
 */
function shownText(field: HTMLElement) {
  const text = field.firstElementChild as HTMLElement;
  return { text: text.textContent, color: shownColors(text.style.color) };
}

/**
 * The dialog is named "请选择" whatever the field shows. Tests search inside the returned sheet,
 * because the field behind it can show "请选择" too.
 */
async function openSheet(field: HTMLElement) {
  await userEvent.click(field);
  const sheet = await screen.findByRole('dialog', { name: '请选择' });
  await waitForSheetRisen(sheet);
  return sheet;
}

/**
 * Waits until the dialog has left the document; otherwise a following openSheet could find the
 * sheet that is still closing.
 */
async function closeSheet(sheet: HTMLElement, button: '确定' | '取消') {
  await userEvent.click(within(sheet).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The query variant returns an empty list instead of throwing when there are no rows.
 */
function wheelRows(sheet: HTMLElement): string[] {
  return within(sheet)
    .queryAllByRole('option')
    .map((row) => row.textContent ?? '');
}

/**
 * getByRole throws unless exactly one row is selected, so each call also checks that the wheel has
 * a single current row.
 */
function wheelShows(sheet: HTMLElement): string {
  return within(sheet).getByRole('option', { selected: true }).textContent ?? '';
}

/**
 * Rows are matched by their exact text, so an empty label finds the empty row. The wait keeps the
 * test from confirming while the wheel still stands on the row before.
 */
async function tapRow(sheet: HTMLElement, label: string) {
  const row = within(sheet)
    .queryAllByRole('option')
    .find((item) => item.textContent === label);
  if (!row) throw new Error(`no wheel row ${label}`);
  fireEvent.click(row);
  await waitFor(() => expect(wheelShows(sheet)).toBe(label));
}

describe('StringPickerWidget field', () => {
  // "9" belongs to no option and reads like no value at all: the placeholder in grey.
  it.each([
    ['2', '女 ', BLACK],
    ['9', '请选择 ', GREY],
    [undefined, '请选择 ', GREY],
  ])('for the value %j shows %j', (value, text, color) => {
    const { field } = renderField({ value });
    expect(shownText(field())).toEqual({ text, color });
  });

  it('takes the font size and alignment', () => {
    const { field } = renderField({ value: '1', fontSize: 16, textAlign: 'left' });
    const text = field().firstElementChild as HTMLElement;
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.textAlign).toBe('left');
  });
});

describe('StringPickerWidget sheet', () => {
  it('holds only "请选择" for empty options and then reports none and none', async () => {
    const { field, onChange } = renderField({ options: [] });
    expect(shownText(field())).toEqual({ text: '请选择 ', color: GREY });
    const sheet = await openSheet(field());
    expect(wheelRows(sheet)).toEqual(['请选择']);
    await closeSheet(sheet, '确定');
    // Even with no options there is a row to confirm, and onChange is still called, with undefined
    // for both value and label.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
  });

  it('opens a preset value at its option and reports it again without a turn', async () => {
    const { field, onChange } = renderField({ value: '2' });
    const sheet = await openSheet(field());
    expect(wheelRows(sheet)).toEqual(['请选择', '男', '女']);
    expect(wheelShows(sheet)).toBe('女');
    await closeSheet(sheet, '确定');
    // "确定" reports although nothing was turned; an unchanged value does not suppress the call.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2', '女');
  });

  it('opens an unknown value at "请选择"', async () => {
    const { field } = renderField({ value: '9' });
    expect(wheelShows(await openSheet(field()))).toBe('请选择');
  });

  it('reports the turned-to option and then shows it without the page passing it back', async () => {
    const { field, onChange } = renderField();
    const sheet = await openSheet(field());
    await tapRow(sheet, '男');
    await closeSheet(sheet, '确定');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('1', '男');
    // The page passed no value and its onChange is a bare spy, so the field can have this label
    // just from its own record of the choice.
    expect(shownText(field())).toEqual({ text: '男 ', color: BLACK });
  });

  it('reports none and none for "请选择" and then shows "请选择" in grey', async () => {
    const { field, onChange } = renderField({ value: '1' });
    const sheet = await openSheet(field());
    await tapRow(sheet, '请选择');
    await closeSheet(sheet, '确定');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    // The page's value is still "1" here, yet the confirmed "请选择" wins: choosing none counts as a
    // choice and does not fall back to the page's value.
    expect(shownText(field())).toEqual({ text: '请选择 ', color: GREY });
  });

  // Cancelling holds back the report and leaves the field at "男", but the wheel's position
  // survives the closing.
  it('starts again at the row last turned to after "取消", and reports nothing', async () => {
    const { field, onChange } = renderField({ value: '1' });
    let sheet = await openSheet(field());
    await tapRow(sheet, '女');
    await closeSheet(sheet, '取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText(field()).text).toBe('男 ');
    sheet = await openSheet(field());
    expect(wheelShows(sheet)).toBe('女');
  });

  it('sets the wheel from the page value again when the page redraws', async () => {
    const { field, view } = renderField({ value: '1' });
    let sheet = await openSheet(field());
    await tapRow(sheet, '女');
    await closeSheet(sheet, '取消');
    // The value is the same "1" as before, so it is the redraw while the sheet is closed, not a
    // changed value, that takes the wheel from "女" back to "男".
    view.rerender(
      <LabelContentWidget
        label="性别"
        content={<StringPickerWidget value="1" options={GENDERS} onChange={() => {}} />}
      />,
    );
    sheet = await openSheet(field());
    expect(wheelShows(sheet)).toBe('男');
  });

  it('names its wheel after the form row and turns it with the arrow keys', async () => {
    const { field, onChange } = renderField({ value: '1' });
    const sheet = await openSheet(field());
    // The listbox is named after the form row, unlike the dialog around it. One ArrowDown moves
    // one row, from "男" in row 1 to "女" in row 2.
    fireEvent.keyDown(within(sheet).getByRole('listbox', { name: /^性别/ }), { key: 'ArrowDown' });
    expect(wheelShows(sheet)).toBe('女');
    await closeSheet(sheet, '确定');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2', '女');
  });

  it('is as high as the screen allows', async () => {
    // 300 / 1.2 = 250, which is less than the 260 of a sheet without the filter. The height is
    // replaced before the render so that no real one is read.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(300);
    const { field } = renderField();
    const sheet = await openSheet(field());
    expect(sheet.style.height).toBe('250px');
  });
});

describe('StringPickerWidget filter', () => {
  // Like renderField, but under the label "网点" and with the filter switched on.
  function renderOutlets(value?: string) {
    const onChange = vi.fn();
    renderInPage(
      <LabelContentWidget
        label="网点"
        content={<StringPickerWidget value={value} options={OUTLETS} onChange={onChange} hasSearch />}
      />,
    );
    return { onChange, field: () => screen.getByRole('button', { name: /^网点/ }) };
  }

  it('keeps the options whose label contains the trimmed text and jumps to "请选择" when the value drops out', async () => {
    const { field } = renderOutlets('c3');
    const sheet = await openSheet(field());
    expect(sheet.style.height).toBe('360px');
    expect(wheelShows(sheet)).toBe('城南服务中心');
    // The text trims to "营业", which "城南服务中心" does not contain, so the row of value c3 leaves the
    // list and the wheel has to move.
    await userEvent.type(within(sheet).getByPlaceholderText('请输入过滤条件'), ' 营业 ');
    expect(wheelRows(sheet)).toEqual(['请选择', '城东营业厅', '城西营业厅']);
    await waitFor(() => expect(wheelShows(sheet)).toBe('请选择'));
  });

  it('shows all options for blanks, and one empty row that reports none and "" when nothing matches', async () => {
    const { field, onChange } = renderOutlets();
    const sheet = await openSheet(field());
    const filter = within(sheet).getByPlaceholderText('请输入过滤条件');
    await userEvent.type(filter, '   ');
    // Four rows are "请选择" and the three outlets. The blanks stay in the field, so the next typing
    // makes "   机场", which is trimmed before it is matched.
    expect(wheelRows(sheet)).toHaveLength(4);
    await userEvent.type(filter, '机场');
    expect(wheelRows(sheet)).toEqual(['请选择', '']);
    await tapRow(sheet, '');
    await closeSheet(sheet, '确定');
    // The empty row reports its own label "", whereas "请选择" reports undefined as the label; the
    // value is undefined for both.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(undefined, '');
  });

  // The filter's text outlives the sheet: a new opening starts with "城西" in the field and with the
  // rows it left.
  it('keeps the filter text and its rows for the next opening', async () => {
    const { field } = renderOutlets();
    let sheet = await openSheet(field());
    await userEvent.type(within(sheet).getByPlaceholderText('请输入过滤条件'), '城西');
    await closeSheet(sheet, '取消');
    sheet = await openSheet(field());
    expect((within(sheet).getByPlaceholderText('请输入过滤条件') as HTMLInputElement).value).toBe('城西');
    expect(wheelRows(sheet)).toEqual(['请选择', '城西营业厅']);
  });

  it('reports the filtered row under the wheel', async () => {
    const { field, onChange } = renderOutlets('a1');
    const sheet = await openSheet(field());
    await userEvent.type(within(sheet).getByPlaceholderText('请输入过滤条件'), '城西');
    // After filtering, "城西营业厅" is row 1, which in the whole list is "城东营业厅". Reading the row from
    // the whole list would report a1 instead of b2.
    await tapRow(sheet, '城西营业厅');
    await closeSheet(sheet, '确定');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('b2', '城西营业厅');
  });
});

/**
 * Starts with the first outlet alone, so the fixed value b2 has no option until the button loads
 * the whole list. The output element shows the last value reported.
 */
function OutletPage() {
  const [options, setOptions] = useState<Option[]>(OUTLETS.slice(0, 1));
  const [picked, setPicked] = useState('');
  return (
    <>
      <LabelContentWidget
        label="网点"
        content={
          <StringPickerWidget value="b2" options={options} onChange={(value) => setPicked(String(value))} />
        }
      />
      <button type="button" onClick={() => setOptions(OUTLETS)}>
        加载网点
      </button>
      <output aria-label="选中">{picked}</output>
    </>
  );
}

/**
 * Each render builds a new array of new option objects with the same content, so a comparison by
 * identity would take it for a changed list. The counter serves just to cause a redraw.
 */
function RedrawingPage() {
  const [, setTick] = useState(0);
  return (
    <>
      <LabelContentWidget
        label="网点"
        content={
          <StringPickerWidget value="a1" options={OUTLETS.map((o) => ({ ...o }))} onChange={() => {}} />
        }
      />
      <button type="button" onClick={() => setTick((n) => n + 1)}>
        刷新
      </button>
    </>
  );
}

describe('StringPickerWidget with a new option list', () => {
  it('shows and offers the options the page passes now, not those of the first opening', async () => {
    renderInPage(<OutletPage />);
    const field = () => screen.getByRole('button', { name: /^网点/ });
    let sheet = await openSheet(field());
    expect(wheelRows(sheet)).toEqual(['请选择', '城东营业厅']);
    await closeSheet(sheet, '取消');

    await userEvent.click(screen.getByRole('button', { name: '加载网点' }));
    // The label appears as soon as the list holds b2, without a new choice by the user.
    expect(shownText(field()).text).toBe('城西营业厅 ');
    sheet = await openSheet(field());
    expect(wheelRows(sheet)).toEqual(['请选择', '城东营业厅', '城西营业厅', '城南服务中心']);
    expect(wheelShows(sheet)).toBe('城西营业厅');
    await closeSheet(sheet, '确定');
    // An output element has the role status by default, which is how it is found here.
    expect(screen.getByRole('status', { name: '选中' }).textContent).toBe('b2');
  });

  // The redraw comes while the sheet is open, and the turned-to row must survive it, although the
  // page's value a1 stands for another row.
  it('keeps the wheel where the user turned it when the page redraws with an equal list', async () => {
    renderInPage(<RedrawingPage />);
    const sheet = await openSheet(screen.getByRole('button', { name: /^网点/ }));
    await tapRow(sheet, '城南服务中心');
    // hidden: true lets the query find the button even when the open sheet takes the page behind
    // it out of the accessibility tree. fireEvent dispatches the click straight to the button,
    // without userEvent's check that a pointer could reach it.
    fireEvent.click(screen.getByRole('button', { name: '刷新', hidden: true }));
    expect(wheelShows(sheet)).toBe('城南服务中心');
  });
});
