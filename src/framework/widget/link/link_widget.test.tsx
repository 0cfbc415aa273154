/*
 * Checks that a link runs its action, then reports the tap, and that its style props reach the
 * button. The tap tests replace the tracker with a recorder, so no real report is sent, and
 * compare the recorded calls as a list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { LinkWidget } from './link_widget';

/**
 * Writes into the caller's array. A test that pushes from onTap into the same array therefore sees
 * the order of action and report, not just that both happened.
 */
function recordTrack(calls: string[]) {
  vi.spyOn(Application.flutterTrack, 'trackEvent').mockImplementation((event, label) => {
    calls.push(`${event}-${label}`);
  });
}

describe('LinkWidget', () => {
  it('reports "链接点击" with its text after the tap action has run', async () => {
    const calls: string[] = [];
    recordTrack(calls);
    renderInPage(
      <LinkWidget text="网点登录 >" fontSize={14} height={3} onTap={() => calls.push('tapped')} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '网点登录 >' }));
    expect(calls).toEqual(['tapped', '链接点击-网点登录 >']);
  });

  it('reports a tap also without an action', async () => {
    const calls: string[] = [];
    recordTrack(calls);
    renderInPage(<LinkWidget text="账号注销" fontSize={14} height={2} decoration="none" />);
    await userEvent.click(screen.getByRole('button', { name: '账号注销' }));
    expect(calls).toEqual(['链接点击-账号注销']);
  });

  // An undefined decoration falls back to the default underline, while 'none' is passed through.
  it.each([
    [undefined, 'underline'],
    ['none', 'none'],
  ] as const)('with decoration %s draws the text %s, blue unless told', (decoration, line) => {
    renderInPage(<LinkWidget text="取消" fontSize={16} height={1} decoration={decoration} />);
    const link = screen.getByRole('button', { name: '取消' });
    expect(link.style.textDecorationLine).toBe(line);
    expect(shownColors(link.style.color)).toBe('rgb(37, 119, 200)');
    expect(link.style.fontSize).toBe('16px');
    // React adds px to a numeric font size but leaves line height without a unit, so it stays a
    // factor.
    expect(link.style.lineHeight).toBe('1');
  });
});
