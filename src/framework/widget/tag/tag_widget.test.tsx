import { screen } from '@testing-library/react';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { TagWidget } from './tag_widget';

const WHITE = 'rgb(255, 255, 255)';
const BRIGHT_GREEN = 'rgb(79, 182, 29)';
const RED = 'rgb(245, 34, 45)';
const DARK_GREY = 'rgb(169, 169, 169)';
const SMOKE = 'rgb(241, 241, 241)';

describe('TagWidget', () => {
  it.each([
    ['success', true, WHITE, BRIGHT_GREEN, BRIGHT_GREEN],
    ['failure', true, WHITE, RED, RED],
    ['normal', true, DARK_GREY, SMOKE, SMOKE],
    ['', true, DARK_GREY, SMOKE, SMOKE],
    ['待审核', true, DARK_GREY, SMOKE, SMOKE],
    ['success', false, WHITE, 'transparent', WHITE],
    ['failure', false, WHITE, 'transparent', WHITE],
    ['normal', false, DARK_GREY, 'transparent', DARK_GREY],
  ])('type "%s" with fill %s: label %s on %s, border %s', (type, fill, label, background, border) => {
    renderInPage(<TagWidget text="已认证" type={type} fill={fill} />);
    const tag = screen.getByText('已认证');
    expect(shownColors(tag.style.color)).toBe(label);
    expect(shownColors(tag.style.backgroundColor)).toBe(background);
    expect(shownColors(tag.style.borderColor)).toBe(border);
  });

  it('takes the label colour from color, and uses it for the border when unfilled', () => {
    renderInPage(<TagWidget text="保险资讯" color="#FF8D1A" fill={false} />);
    const tag = screen.getByText('保险资讯');
    expect(shownColors(tag.style.color)).toBe('rgb(255, 141, 26)');
    expect(shownColors(tag.style.borderColor)).toBe('rgb(255, 141, 26)');
  });

  it.each([undefined, null])('shows an empty filled box for the text %s', (text) => {
    const { container } = renderInPage(<TagWidget text={text} type="success" />);
    const tag = container.firstElementChild as HTMLElement;
    expect(tag.textContent).toBe('');
    expect(shownColors(tag.style.backgroundColor)).toBe(BRIGHT_GREEN);
  });
});
