/*
 * Tests the date field in two parts: the text and colour it shows for a value, and the wheel sheet
 * it opens. The clock is fixed, so "today" is a known day wherever a value is empty or unreadable.
 * Sheet tests follow one path: openSheet, turn the wheel with tapRow, settle, then confirm or
 * cancel and check what onChange received. The field shows the page's value, not its own copy, so
 * several tests compare what was reported with what is shown afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LabelContentWidget } from '@/framework/widget/label_content/label_content_widget';
import { shownColors } from '@/test/colors';
import { renderInPage, renderOnStack } from '@/test/render';
import { waitForSheetRisen } from '@/test/sheets';
import { DatePickerWidget, type DatePickerWidgetProps } from './date_picker_widget';

/**
 * Months count from 0, so this is 15 June 2024, 09:30.
 */
const TODAY = new Date(2024, 5, 15, 9, 30);

beforeEach(() => {
  // Only Date is faked. Timers stay real, because settle and the waits for the sheet would hang on
  // a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'], now: TODAY });
});

afterEach(() => {
  vi.useRealTimers();
});

function renderField(props: Partial<DatePickerWidgetProps> = {}) {
  const onChange = vi.fn();
  renderInPage(
    <LabelContentWidget label="出生年月" content={<DatePickerWidget onChange={onChange} {...props} />} />,
  );
  // The label is expected at the start of the button's accessible name, so the pattern leaves the
  // value after it open.
  return { onChange, field: screen.getByRole('button', { name: /^出生年月/ }) };
}

async function openSheet(field: HTMLElement) {
  await userEvent.click(field);
  const sheet = await screen.findByRole('dialog', { name: '选择日期' });
  await waitForSheetRisen(sheet);
  return sheet;
}

/** The labels the three wheel columns have under their middle line. */
function wheelShows(sheet: HTMLElement): string[] {
  // The three buttons come in document order: year, month, day. '当前选择的是：5月' becomes '5月'.
  return within(sheet)
    .getAllByRole('button', { name: /^当前选择的是：/ })
    .map((current) => current.getAttribute('aria-label')!.replace('当前选择的是：', ''));
}

/** Taps a row of a wheel column, as a finger that picks a visible row. */
function tapRow(sheet: HTMLElement, label: string) {
  // Compares the whole text, so '8日' does not pick '18日'.
  const row = [...sheet.querySelectorAll('.adm-picker-view-column-item')].find(
    (item) => item.textContent === label,
  );
  // Fails with the missing label instead of letting a tap on nothing pass unnoticed.
  if (!row) throw new Error(`no wheel row ${label}`);
  fireEvent.click(row);
}

async function settle() {
  await act(async () => {
    // A short real wait inside act, so the wheel's updates after a tap are applied before the next
    // step reads or turns it.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('DatePickerWidget field', () => {
  // The last row is a value the field cannot show; its error text is black like a date, not grey
  // like a placeholder.
  it.each([
    ['2023-05-06T08:30:00.000+08:00', '2023-05-06'],
    ['20230506', '2023-05-06'],
    ['2023-05-06 12:30:00', '2023-05-06'],
    ['2023.05.06', '格式错误'],
  ])('shows %j as %j in black', (value, text) => {
    const { field } = renderField({ value });
    expect(field.textContent).toBe(`${text} `);
    expect(shownColors((field.firstElementChild as HTMLElement).style.color)).toBe('rgb(0, 0, 0)');
  });

  it('shows the placeholder in grey for no value, in black for the empty text', () => {
    const { field } = renderField({ value: null });
    expect(field.textContent).toBe('请选择 ');
    expect(shownColors((field.firstElementChild as HTMLElement).style.color)).toBe('rgb(151, 151, 151)');
    // An empty string counts as a value for the colour but not for the text: the placeholder
    // shows, in black. Null gives it in grey.
    renderInPage(<DatePickerWidget onChange={() => {}} value="" placeholder="开始时间" />);
    const empty = screen.getByRole('button', { name: '开始时间' });
    expect(shownColors((empty.firstElementChild as HTMLElement).style.color)).toBe('rgb(0, 0, 0)');
  });

  it('draws the arrow only with hasArrow', () => {
    const { field } = renderField({ value: '2023-05-06' });
    expect(field.querySelector('svg')).not.toBeNull();
    renderInPage(<DatePickerWidget onChange={() => {}} value="2023-05-06" hasArrow={false} />);
    // The first field is still in the document, so the last button is the one just rendered
    // without an arrow.
    const plain = screen.getAllByRole('button').at(-1)!;
    expect(plain.querySelector('svg')).toBeNull();
  });
});

/**
 * With `keep` false the page drops the reported date, so its value stays at 2023-05-06 whatever
 * the sheet reports.
 */
function BirthdayPage({ keep }: { keep: boolean }) {
  const [date, setDate] = useState('2023-05-06');
  return (
    <LabelContentWidget
      label={keep ? '保存' : '不保存'}
      content={<DatePickerWidget value={date} onChange={(next) => keep && setDate(next)} />}
    />
  );
}

describe('DatePickerWidget sheet', () => {
  it('opens at the value and reports it again on "确定" without a turn', async () => {
    const { field, onChange } = renderField({ value: '2023-05-06' });
    const sheet = await openSheet(field);
    expect(wheelShows(sheet)).toEqual(['2023年', '5月', '6日']);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2023-05-06');
  });

  it('reports the day the wheel was turned to', async () => {
    const { field, onChange } = renderField({ value: '2023-05-06' });
    const sheet = await openSheet(field);
    tapRow(sheet, '8日');
    await settle();
    // The month is turned after the day, so this also checks that day 8 survives the change from
    // May to July.
    tapRow(sheet, '7月');
    await settle();
    expect(wheelShows(sheet)).toEqual(['2023年', '7月', '8日']);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2023-07-08');
  });

  it('opens a dotted value at its day and reports it, though the field shows "格式错误"', async () => {
    const { field, onChange } = renderField({ value: '2023.05.06' });
    const sheet = await openSheet(field);
    // The sheet reads more formats than the field: dots are an error in the field but open the
    // wheel at 6 May.
    expect(wheelShows(sheet)).toEqual(['2023年', '5月', '6日']);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2023-05-06');
  });

  it('opens an unreadable value at today and reports today, the day the wheel shows', async () => {
    const { field, onChange } = renderField({ value: '2023/05/06' });
    const sheet = await openSheet(field);
    // Slashes are unreadable for the sheet as well, so it falls back to the fixed today, and '确定'
    // has to report that same day.
    expect(wheelShows(sheet)).toEqual(['2024年', '6月', '15日']);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-06-15');
  });

  it('does not report a day left by an earlier opening when the value has become unreadable', async () => {
    const onChange = vi.fn();
    const { rerender } = renderInPage(<DatePickerWidget onChange={onChange} value="2023-05-06" />);
    let sheet = await openSheet(screen.getByRole('button'));
    // Leaves the wheel on 9 May before cancelling; that day must not come back once the value can
    // no longer be read.
    tapRow(sheet, '9日');
    await settle();
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    // The closing sheet has to be gone first, or the next lookup could find the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    rerender(<DatePickerWidget onChange={onChange} value="2023/05/06" />);
    sheet = await openSheet(screen.getByRole('button'));
    expect(wheelShows(sheet)).toEqual(['2024年', '6月', '15日']);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-06-15');
  });

  it('reports today for an empty value', async () => {
    const { field, onChange } = renderField({ value: '' });
    await userEvent.click(within(await openSheet(field)).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-06-15');
  });

  it('offers no day before the minimum and moves an older value up to it', async () => {
    // The minimum is at 18:00, later than the fixed time of 09:30, yet its day must still be on
    // offer: only the date part may count. The value of 1 March lies before it and is moved to 15
    // June.
    const { field, onChange } = renderField({
      value: '2024-03-01',
      minimumDate: new Date(2024, 5, 15, 18, 0),
    });
    const sheet = await openSheet(field);
    expect(wheelShows(sheet)).toEqual(['2024年', '6月', '15日']);
    // Earlier rows are absent rather than disabled, in all three columns.
    expect(within(sheet).queryByText('14日')).toBeNull();
    expect(within(sheet).queryByText('5月')).toBeNull();
    expect(within(sheet).queryByText('2023年')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-06-15');
  });

  it('reports nothing on "取消", and the next opening starts from the value again', async () => {
    const { field, onChange } = renderField({ value: '2023-05-06' });
    let sheet = await openSheet(field);
    tapRow(sheet, '9日');
    await settle();
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    sheet = await openSheet(field);
    // Back on day 6: the 9 chosen before the cancel is not remembered.
    expect(wheelShows(sheet)).toEqual(['2023年', '5月', '6日']);
  });

  it('closes with the back button, reporting nothing and keeping the form page', async () => {
    const onChange = vi.fn();
    // A page lies below the form, so a back press that missed the sheet would have a page to
    // leave.
    const { router } = renderOnStack(<DatePickerWidget onChange={onChange} value="2023-05-06" />, {
      below: true,
    });
    await openSheet(screen.getByRole('button', { name: '2023-05-06' }));
    await act(async () => {
      // 'popped' alone does not say what was closed; the page list below shows that both pages
      // remain and only the sheet went.
      expect(await router.handleBackPress()).toBe('popped');
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(
      router
        .getPages()
        .filter((page) => page.phase === 'shown')
        .map((page) => page.path),
    ).toEqual(['/', 'top']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps showing the page value when the page does not take the reported date, and follows it when it does', async () => {
    renderInPage(
      <>
        <BirthdayPage keep={false} />
        <BirthdayPage keep />
      </>,
    );
    for (const name of ['不保存', '保存']) {
      // The anchor matters: without it '保存' would also match the field labelled '不保存'.
      const field = screen.getByRole('button', { name: new RegExp(`^${name}`) });
      const sheet = await openSheet(field);
      tapRow(sheet, '7日');
      await settle();
      await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
      // Both fields open a dialog of the same name, so the first must be gone before the second
      // opens.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Both sheets reported the 7th, but this page did not take it, so its field still shows the
    // 6th.
    expect(screen.getByRole('button', { name: /^不保存/ }).textContent).toBe('2023-05-06 ');
    expect(screen.getByRole('button', { name: /^保存/ }).textContent).toBe('2023-05-07 ');
  });
});
