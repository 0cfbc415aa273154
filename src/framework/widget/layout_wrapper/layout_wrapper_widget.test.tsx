/*
 * Checks the card in its two forms: a plain box, and a box around one button once onPressed is
 * given. The plain form carries margin, padding and fill on the container's first element, so the
 * first two tests read them there. In the pressable form the padding and text colour belong to the
 * button, so the last test reads them from that.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { LayoutWrapperWidget } from './layout_wrapper_widget';

describe('LayoutWrapperWidget', () => {
  it('shows the title and more parts above the content on a white card', () => {
    const { container } = renderInPage(
      <LayoutWrapperWidget titleWidget={<span>公告</span>} moreWidget={<a href="#more">更多</a>}>
        <p>今日保费 1,000.00</p>
      </LayoutWrapperWidget>,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(card.textContent).toBe('公告更多今日保费 1,000.00');
    expect(shownColors(card.style.backgroundColor)).toBe('rgb(255, 255, 255)');
    // The default of four values, 24px 0 0 0, reads back in its shorter form.
    expect(card.style.margin).toBe('24px 0px 0px');
    expect(card.style.padding).toBe('16px');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes its fill, margin and padding from the caller', () => {
    // A margin of 0 is kept although it is falsy, because a parameter default replaces only
    // undefined.
    const { container } = renderInPage(
      <LayoutWrapperWidget color="#F9F9F9" margin={0} padding="0 16px">
        <span>个人头像</span>
      </LayoutWrapperWidget>,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(shownColors(card.style.backgroundColor)).toBe('rgb(249, 249, 249)');
    expect(card.style.margin).toBe('0px');
    expect(card.style.padding).toBe('0px 16px');
  });

  it('becomes one button that runs onPressed on a tap or a key', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderInPage(
      <LayoutWrapperWidget onPressed={onPressed} titleWidget={<span>我的保单</span>}>
        <span>查看全部</span>
      </LayoutWrapperWidget>,
    );
    const card = screen.getByRole('button', { name: '我的保单 查看全部' });
    // Keys go to the focused element, so the tab must come first. Enter, the space bar and a click
    // that bubbles up from the inner text make the three calls.
    await user.tab();
    expect(document.activeElement).toBe(card);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.click(screen.getByText('查看全部'));
    expect(onPressed).toHaveBeenCalledTimes(3);
    expect(shownColors(card.style.color)).toBe('rgb(74, 74, 74)');
    expect(card.style.padding).toBe('16px');
  });
});
