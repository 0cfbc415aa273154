/*
 * Renders the dialog with links of chosen byte lengths and reads the drawn code's side back from
 * the SVG. Lengths of 17 and 18 bytes straddle a version boundary, so a wrong level shows.
 */
import { screen } from '@testing-library/react';
import { renderInPage } from '@/test/render';
import { ShareDialog } from './share_dialog';

/** The code's side in modules, the quiet zone of 4 on each side included. */
function drawnSide(): number {
  const viewBox = screen.getByRole('img', { name: '分享二维码' }).getAttribute('viewBox') ?? '';
  // "0 0 29 29" splits into four parts; index 2 is the width.
  return Number(viewBox.split(' ')[2]);
}

describe('the share code', () => {
  it.each([
    ['17 bytes, which version 1 holds at level L only', 'https://a.exampl/', 21],
    ['18 bytes', 'https://a.example/', 25],
    ['six Chinese characters, 18 bytes of UTF-8', '分享产品链接', 25],
    ['the 271 bytes that version 10 holds', `https://a.example/${'x'.repeat(253)}`, 57],
  ])('of %s is drawn at level L in the smallest version', (_case, link, side) => {
    renderInPage(<ShareDialog link={link} onClose={() => {}} />);
    expect(drawnSide()).toBe(side + 8);
  });
});
