/*
 * Checks when the list footer appears, which text it shows and when placeholder cards come with
 * it. Tests start from an empty list at offset 0, where the footer is visible, and override what
 * they need.
 */
import { screen } from '@testing-library/react';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { LoadMoreWidget, type LoadMoreWidgetProps } from './load_more_widget';

const texts = { loadingText: '正在加载中...', noMoreText: '没有更多了' };

function renderFooter(props: Partial<LoadMoreWidgetProps>) {
  return renderInPage(<LoadMoreWidget count={0} pixels={0} {...texts} {...props} />);
}

describe('LoadMoreWidget', () => {
  // Only items at offset 0 hide the footer: an empty list shows it at 0, and three items show it
  // from offset 1.
  it.each([
    [0, 0, false, '正在加载中...'],
    [0, 0, true, '没有更多了'],
    [3, 1, false, '正在加载中...'],
    [3, 120, true, '没有更多了'],
  ])('with %s items at offset %s and noMore %s shows "%s"', (count, pixels, noMore, text) => {
    renderFooter({ count, pixels, noMore });
    expect(shownColors(screen.getByText(text).style.color)).toBe('rgb(151, 151, 151)');
  });

  it('shows nothing for a list with items at its top', () => {
    const { container } = renderFooter({ count: 3, pixels: 0, noMore: true });
    expect(container.innerHTML).toBe('');
  });

  it('keeps the leading blanks of an end text', () => {
    renderFooter({ noMore: true, noMoreText: '   没有更多了--【张三】' });
    // The lookup matches trimmed text, so the blanks are compared on the raw textContent.
    expect(screen.getByText('没有更多了--【张三】').textContent).toBe('   没有更多了--【张三】');
  });

  it('shows the placeholder cards under the text only while asked to', () => {
    const { container, rerender } = renderFooter({ showPlaceholder: true });
    expect(screen.getByTestId('placeholder-cards').closest('[aria-hidden="true"]')).toBeTruthy();
    // The new props replace the old ones, so showPlaceholder is off again. Offset 1 keeps the
    // footer itself visible with 20 items.
    rerender(<LoadMoreWidget count={20} pixels={1} {...texts} />);
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByText('正在加载中...')).toBeTruthy();
  });
});
