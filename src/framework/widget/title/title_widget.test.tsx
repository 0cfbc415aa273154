import { screen } from '@testing-library/react';
import { LabelWidget } from '@/framework/widget/label/label_widget';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { TitleWidget } from './title_widget';

describe('TitleWidget', () => {
  it.each([
    [16, '8px 0px'],
    [20, '10px 0px'],
    [40, '20px 0px'],
  ])('at %i points keeps half its size above and below', (fontSize, padding) => {
    renderInPage(<TitleWidget text="请上传本人身份证" fontSize={fontSize} />);
    const title = screen.getByText('请上传本人身份证');
    expect(title.style.padding).toBe(padding);
    expect(title.style.fontSize).toBe(`${fontSize}px`);
    expect(shownColors(title.style.color)).toBe('rgb(0, 0, 0)');
    expect(title.style.textAlign).toBe('left');
  });

  it('takes the padding, colour and alignment it is given', () => {
    renderInPage(<TitleWidget text="考试结果" color="#FF8D1A" textAlign="center" padding={0} />);
    const title = screen.getByText('考试结果');
    expect(title.style.padding).toBe('0px');
    expect(shownColors(title.style.color)).toBe('rgb(255, 141, 26)');
    expect(title.style.textAlign).toBe('center');
  });
});

describe('LabelWidget', () => {
  it('shows its text in the given colour', () => {
    renderInPage(<LabelWidget text="立即更新" color="#FFFFFF" />);
    expect(shownColors(screen.getByText('立即更新').style.color)).toBe('rgb(255, 255, 255)');
  });
});
