/*
 * Checks who decides what the box shows. A tap changes the box's own state at once, while a redraw
 * by the parent overrules it with the parent's value. The first test has no parent update at all;
 * the second uses a page that ignores the reported value, so the two sides disagree until a
 * redraw.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { CheckboxWidget } from './checkbox_widget';

function AgreementPage() {
  const [agreed, setAgreed] = useState(false);
  // Carries no meaning beyond forcing a redraw while `agreed` stays the same.
  const [, setTicks] = useState(0);
  return (
    <>
      <CheckboxWidget value={agreed} onChange={() => {}} ariaLabel="同意" />
      <button type="button" onClick={() => setAgreed(true)}>
        全部同意
      </button>
      <button type="button" onClick={() => setTicks((n) => n + 1)}>
        刷新
      </button>
    </>
  );
}

describe('CheckboxWidget', () => {
  it('flips at each tap without the page redrawing it and tells the page true, then false', async () => {
    const onChange = vi.fn();
    renderInPage(<CheckboxWidget value={false} onChange={onChange} ariaLabel="我已阅读并同意" />);
    const box = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    expect((box as HTMLInputElement).checked).toBe(false);
    // The fill shows which icon is drawn: grey for the empty box, orange for the ticked one.
    expect(shownColors(box.parentElement!.querySelector('path')!.style.fill)).toBe('rgb(151, 151, 151)');
    await userEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(true);
    expect(shownColors(box.parentElement!.querySelector('path')!.style.fill)).toBe('rgb(255, 141, 26)');
    await userEvent.click(box);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect((box as HTMLInputElement).checked).toBe(false);
  });

  it('shows the value the page passes at its next redraw', async () => {
    renderInPage(<AgreementPage />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    await userEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The page passed false before and passes false again, yet the tick goes: the box compares the
    // props object, which is new at each redraw, and not the value.
    expect((box as HTMLInputElement).checked).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '全部同意' }));
    expect((box as HTMLInputElement).checked).toBe(true);
  });
});
