/*
 * Renders the bar in a page and compares the heading's texts, the ARIA value and the inline styles
 * that come out of value, total, height and colours. Colours go through shownColors first, so the
 * expected ones are written in rgb form.
 */
import { screen } from '@testing-library/react';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { ProgressBarWidget } from './progress_bar_widget';

/**
 * The filled part has no role or text of its own, so it is reached as the track's first child. The
 * lookup goes by the default label and finds no bar that was given another one.
 */
function donePart(): HTMLElement {
  return screen.getByRole('progressbar', { name: '完成度' }).firstElementChild as HTMLElement;
}

describe('ProgressBarWidget', () => {
  it('shows the label and the percentage over a bar filled to the share of the screen', () => {
    renderInPage(<ProgressBarWidget value={12} total={36} height={6} label="完成度" />);
    expect(screen.getByText('完成度')).toBeTruthy();
    expect(screen.getByText('33.33%')).toBeTruthy();
    const bar = screen.getByRole('progressbar', { name: '完成度' });
    expect(bar.getAttribute('aria-valuenow')).toBe('33.33');
    expect(bar.style.height).toBe('6px');
    expect(shownColors(bar.style.backgroundColor)).toBe('rgb(238, 238, 238)');
    // The text and aria-valuenow are rounded to two decimals, the width is not, so the expected
    // width repeats the division.
    expect(donePart().style.width).toBe(`${(12 / 36) * 100}vw`);
    expect(donePart().style.height).toBe('6px');
    expect(shownColors(donePart().style.backgroundImage)).toBe(
      'linear-gradient(to right, rgb(255, 152, 83), rgb(254, 114, 86))',
    );
  });

  // A total of 0 counts as 1, so 5 of 0 is a share of 5, capped at 1. -8 and NaN fail the share >
  // 0 test and give 0.
  it.each([
    [0, 0, '0.00%', '0vw'],
    [5, 0, '100.00%', '100vw'],
    [40, 36, '100.00%', '100vw'],
    [-8, 36, '0.00%', '0vw'],
    [Number.NaN, 36, '0.00%', '0vw'],
  ])('keeps %s of %s within the bar: %s', (value, total, percent, width) => {
    renderInPage(<ProgressBarWidget value={value} total={total} />);
    expect(screen.getByText(percent)).toBeTruthy();
    expect(donePart().style.width).toBe(width);
  });

  it('fills with the given gradient and track colour', () => {
    renderInPage(
      <ProgressBarWidget value={1} total={2} gradient={['#FF8D1A', '#F5222D']} backgroundColor="#DDDDDD" />,
    );
    expect(shownColors(donePart().style.backgroundImage)).toBe(
      'linear-gradient(to right, rgb(255, 141, 26), rgb(245, 34, 45))',
    );
    expect(shownColors(screen.getByRole('progressbar').style.backgroundColor)).toBe('rgb(221, 221, 221)');
  });
});
