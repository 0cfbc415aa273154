/*
 * Renders the bar around one button and reads the inline styles of that button's parent.
 */
import { screen } from '@testing-library/react';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { BottomShadowWrapperWidget } from './bottom_shadow_wrapper_widget';

describe('BottomShadowWrapperWidget', () => {
  // The 0 row proves that only a missing padding takes the default. The default's left value
  // equals its right one, so it reads back as three values.
  it.each([
    [undefined, '8px 12px 14px'],
    [0, '0px'],
    ['4px 16px', '4px 16px'],
  ])('with padding %s keeps %s around its content on a white bar with a soft shadow', (padding, expected) => {
    renderInPage(
      <BottomShadowWrapperWidget padding={padding}>
        <button type="button">立即投保</button>
      </BottomShadowWrapperWidget>,
    );
    const bar = screen.getByRole('button', { name: '立即投保' }).parentElement!;
    expect(bar.style.padding).toBe(expected);
    expect(shownColors(bar.style.backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(shownColors(bar.style.boxShadow)).toBe('0 0 10px 0 rgb(238, 238, 238)');
  });
});
