/*
 * Checks which counts draw a badge, in which colours, and whether top and right reach its inline
 * style, which the position decides.
 */
import { screen } from '@testing-library/react';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { RedNoticeWidget } from './red_notice_widget';

describe('RedNoticeWidget', () => {
  // 0.5 would pass a plain truthiness check, and NaN would pass a guard written as count < 1,
  // since comparisons with NaN are false.
  it.each([0, -3, 0.5, Number.NaN])('draws nothing for the count %s', (count) => {
    const { container } = renderInPage(<RedNoticeWidget count={count} position="relative" />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [1, '1'],
    [100, '100'],
  ])('shows the count %s as white digits on red', (count, digits) => {
    renderInPage(<RedNoticeWidget count={count} position="relative" />);
    const badge = screen.getByText(digits);
    expect(shownColors(badge.style.backgroundColor)).toBe('rgb(245, 34, 45)');
    expect(shownColors(badge.style.color)).toBe('rgb(255, 255, 255)');
  });

  it('stands inline in the relative form, ignoring the offsets', () => {
    renderInPage(<RedNoticeWidget count={3} position="relative" top={5} right={7} />);
    const badge = screen.getByText('3');
    // An empty string means that no offset was written at all, which differs from an offset of 0.
    expect(badge.style.top).toBe('');
    expect(badge.style.right).toBe('');
  });

  // Just the exact text "relative" gives the inline form, so an empty position is placed like
  // "absolute".
  it.each(['absolute', ''])('is placed at top and right for the position "%s"', (position) => {
    renderInPage(<RedNoticeWidget count={3} position={position} top={5} right={7} />);
    const badge = screen.getByText('3');
    expect(badge.style.top).toBe('5px');
    expect(badge.style.right).toBe('7px');
  });
});
