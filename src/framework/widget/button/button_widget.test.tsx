/*
 * Renders the real buttons and checks the inline styles that reach the DOM, so the preset tables,
 * the resolver and the widget are tested together. boxesOf finds the nested elements by button
 * text, and trackCalls swaps the usage report for a recorder. Where order matters, the tests push
 * their own actions into that same recorder, so one array shows report and action in sequence. The
 * second suite covers the joined pair, whose halves are ordinary buttons with fixed presets.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import type { ButtonType } from './button_look';
import { ButtonWidget } from './button_widget';
import { DoubleButtonWidget } from './double_button_widget';

const ORANGE = 'rgb(255, 141, 26)';
const WHITE = 'rgb(255, 255, 255)';

/** The three boxes of a button, from its text: outer (margin), inner (height, opacity), the button. */
function boxesOf(text: string) {
  // A string name must match in full and getByRole fails on two hits, so buttons rendered in one
  // test need different texts.
  const button = screen.getByRole('button', { name: text });
  const inner = button.parentElement!;
  const outer = inner.parentElement!;
  // The span that carries text colour, font size and weight; fill, padding and border are on the
  // button itself.
  const label = button.firstElementChild as HTMLElement;
  return { outer, inner, button, label };
}

/**
 * The returned array is live: it fills as taps happen after this call, and a test may push its own
 * entries to record order.
 */
function trackCalls(): string[][] {
  const calls: string[][] = [];
  // The mock replaces the report, so no tap in these tests reaches the real tracker. The leading
  // 'track' tells reports apart from entries the tests add.
  vi.spyOn(Application.flutterTrack, 'trackEvent').mockImplementation((event, label) => {
    calls.push(['track', event, label]);
  });
  return calls;
}

describe('ButtonWidget', () => {
  // `as const` keeps the first column as literal types, which the `type` prop needs.
  it.each([
    ['primary', WHITE, ORANGE],
    ['red', WHITE, 'rgb(245, 34, 45)'],
    ['gray', 'rgb(151, 151, 151)', 'rgb(221, 221, 221)'],
    ['light', 'rgb(151, 151, 151)', 'rgb(245, 247, 249)'],
    ['white', 'rgb(74, 74, 74)', WHITE],
  ] as const)('type "%s" draws a %s label on %s', (type, label, fill) => {
    renderInPage(<ButtonWidget text="提交" onPressed={() => {}} type={type} />);
    const boxes = boxesOf('提交');
    expect(shownColors(boxes.label.style.color)).toBe(label);
    expect(shownColors(boxes.button.style.backgroundColor)).toBe(fill);
    // Outside plain mode the width resolves to 0, so no border may show for any preset.
    expect(boxes.button.style.borderWidth).toBe('0px');
  });

  it('draws "primary-gradient" as the gradient over no fill, whatever fill is given, with a shadow', () => {
    // The red fill is given on purpose: the gradient type has to discard it, because a solid
    // button would hide the gradient on the box behind.
    renderInPage(
      <ButtonWidget text="登录" onPressed={() => {}} type="primary-gradient" backgroundColor="#F5222D" />,
    );
    const { inner, outer, button, label } = boxesOf('登录');
    expect(shownColors(button.style.backgroundColor)).toBe('transparent');
    expect(shownColors(inner.style.backgroundImage)).toContain('linear-gradient');
    // Accepts the gradient's first colour as hex or as rgb numbers: FF9853 is 255, 152, 83.
    expect(shownColors(inner.style.backgroundImage)).toMatch(/#FF9853|255, 152, 83/i);
    expect(shownColors(inner.style.boxShadow)).toBe(
      '0 4px 10px -6px color-mix(in srgb, rgb(255, 141, 26) 15%, transparent)',
    );
    // Both boxes take the same resolved shadow, so a change to only one of them fails here.
    expect(outer.style.boxShadow).toBe(inner.style.boxShadow);
    expect(shownColors(label.style.color)).toBe(WHITE);
  });

  it('fades a disabled button, drops the gradient shadow and ignores taps', async () => {
    const calls = trackCalls();
    const onPressed = vi.fn();
    renderInPage(<ButtonWidget text="登录" onPressed={onPressed} type="primary-gradient" enabled={false} />);
    const { inner, outer, button } = boxesOf('登录');
    // The fade is on the inner box, so it covers gradient, fill and label alike.
    expect(inner.style.opacity).toBe('0.3');
    expect(shownColors(inner.style.boxShadow)).toBe('');
    expect(shownColors(outer.style.boxShadow)).toBe('');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // The report is sent from the same click handler as the action, so a disabled button must
    // count no tap either.
    expect(calls).toEqual([]);
  });

  it('reports the tap before it runs the action', async () => {
    const calls = trackCalls();
    // The action writes to the recorder too, which makes the order of report and action visible in
    // one comparison.
    renderInPage(<ButtonWidget text="保存" onPressed={() => calls.push(['pressed'])} />);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // With no business type or name given, the event falls back to '按钮点击' and the label to the
    // button's text.
    expect(calls).toEqual([['track', '按钮点击', '保存'], ['pressed']]);
  });

  it('reports the given business type and name', async () => {
    const calls = trackCalls();
    renderInPage(
      <ButtonWidget text="登录/注册" onPressed={() => {}} businessType="登录/注册" businessName="短信登录" />,
    );
    await userEvent.click(screen.getByRole('button', { name: '登录/注册' }));
    // The given name replaces the text, so '登录/注册' appears here only as the event.
    expect(calls).toEqual([['track', '登录/注册', '短信登录']]);
  });

  it('draws a plain button in the fill colour, ignores a given label colour and keeps that look on redraw', () => {
    const { rerender } = renderInPage(
      <ButtonWidget text="取消" onPressed={() => {}} isPlain color="#000000" />,
    );
    // Plain mode moves the fill into the label and then clears it. Two passes prove that each
    // render starts again from the props: had the cleared fill been kept, the second label would
    // be transparent instead of orange.
    for (let redraw = 0; redraw < 2; redraw++) {
      const { button, label } = boxesOf('取消');
      expect(shownColors(label.style.color)).toBe(ORANGE);
      expect(shownColors(button.style.borderColor)).toBe(ORANGE);
      // 0.5 is the plain width; it applies because the primary preset sets no width of its own.
      expect(button.style.borderWidth).toBe('0.5px');
      expect(shownColors(button.style.backgroundColor)).toBe('transparent');
      rerender(<ButtonWidget text="取消" onPressed={() => {}} isPlain color="#000000" />);
    }
  });

  // Each row goes from preset to DOM: a side padding of 8 becomes '0 8px' and reads back as '0px
  // 8px'. Corners and weight are the same for all sizes while isRound is off.
  it.each([
    ['mini', '20px', '0px 8px', '11px'],
    ['tiny', '24px', '0px 14px', '12px'],
    ['small', '32px', '0px 14px', '14px'],
    ['medium', '40px', '0px 24px', '16px'],
    ['large', '46px', '0px 32px', '18px'],
  ] as const)(
    'size "%s" is %s high with padding %s and font %s, weight 500, corners 4',
    (size, height, padding, font) => {
      renderInPage(<ButtonWidget text="查看" onPressed={() => {}} size={size} />);
      const { inner, button, label } = boxesOf('查看');
      expect(inner.style.height).toBe(height);
      expect(button.style.padding).toBe(padding);
      expect(button.style.borderRadius).toBe('4px');
      expect(label.style.fontSize).toBe(font);
      expect(label.style.fontWeight).toBe('500');
    },
  );

  it('gives a round mini button corners of 22, and a given radius wins over isRound', () => {
    renderInPage(
      <>
        <ButtonWidget text="圆" onPressed={() => {}} size="mini" isRound />
        <ButtonWidget text="方" onPressed={() => {}} size="mini" isRound borderRadius={6} />
      </>,
    );
    // 22 belongs to the mini preset; other sizes have their own round radius, such as 30 for
    // small.
    expect(boxesOf('圆').button.style.borderRadius).toBe('22px');
    expect(boxesOf('圆').inner.style.height).toBe('20px');
    // The number 6 is used although isRound is set, and React adds the px.
    expect(boxesOf('方').button.style.borderRadius).toBe('6px');
  });

  it('replaces the whole preset padding, and a given height keeps the other preset values', () => {
    renderInPage(
      <>
        <ButtonWidget text="甲" onPressed={() => {}} padding="6px 10px" />
        <ButtonWidget text="乙" onPressed={() => {}} height={50} />
      </>,
    );
    // Nothing of medium's 24 at the sides may remain, as the given padding is not merged with the
    // preset's.
    expect(boxesOf('甲').button.style.padding).toBe('6px 10px');
    const tall = boxesOf('乙');
    expect(tall.inner.style.height).toBe('50px');
    // Only the height differs from medium; padding, corners and font size are each looked up
    // separately.
    expect(tall.button.style.padding).toBe('0px 24px');
    expect(tall.button.style.borderRadius).toBe('4px');
    expect(tall.label.style.fontSize).toBe('16px');
  });

  it('fills no colour for a type that is no preset (from outside the typed code)', () => {
    // The cast gets past the type check to reach the branch where the colour table has no entry.
    // The default size still applies.
    renderInPage(<ButtonWidget text="其他" onPressed={() => {}} type={'unknown' as ButtonType} />);
    const { button, label } = boxesOf('其他');
    expect(shownColors(button.style.backgroundColor)).toBe('transparent');
    // With neither a preset nor a given colour, the widget falls back to the app's text colour.
    expect(shownColors(label.style.color)).toBe('rgb(74, 74, 74)');
  });

  it('puts the margin on the outer box', () => {
    renderInPage(<ButtonWidget text="确定" onPressed={() => {}} margin="16px 0 4px" />);
    // The margin goes to the outermost box, so the faded and coloured inner box does not grow with
    // it.
    expect(boxesOf('确定').outer.style.margin).toBe('16px 0px 4px');
  });
});

describe('DoubleButtonWidget', () => {
  it('joins "返回列表" and the action, both 40 high with font 16, and narrows only the padding off "medium"', () => {
    renderInPage(
      <DoubleButtonWidget
        size="small"
        rightText="重新支付"
        onLeftPressed={() => {}}
        onRightPressed={() => {}}
      />,
    );
    const left = boxesOf('返回列表');
    const right = boxesOf('重新支付');
    for (const half of [left, right]) {
      // The 'small' passed to the pair never reaches its halves, which are both built as medium;
      // small itself would give 32 high and font 14.
      expect(half.inner.style.height).toBe('40px');
      expect(half.label.style.fontSize).toBe('16px');
      // Any size other than 'medium' gives 24 at the sides.
      expect(half.button.style.padding).toBe('0px 24px');
    }
    // Corners are rounded only on the outer side, so the two halves meet along a straight edge.
    expect(left.button.style.borderRadius).toBe('30px 0px 0px 30px');
    expect(right.button.style.borderRadius).toBe('0px 30px 30px 0px');
    expect(shownColors(left.button.style.backgroundColor)).toBe('rgb(245, 247, 249)');
    // Left is the flat light preset, right the gradient, whose image is on the inner box and not
    // on the button.
    expect(shownColors(right.inner.style.backgroundImage)).toContain('linear-gradient');
  });

  it('gives the halves the wider padding with "medium" and reports each tap with its own label', async () => {
    const calls = trackCalls();
    renderInPage(
      <DoubleButtonWidget
        size="medium"
        rightText="查看保单"
        onLeftPressed={() => calls.push(['left'])}
        onRightPressed={() => calls.push(['right'])}
      />,
    );
    // 36 comes from the pair; a single medium button has 24.
    expect(boxesOf('返回列表').button.style.padding).toBe('0px 36px');
    await userEvent.click(screen.getByRole('button', { name: '返回列表' }));
    await userEvent.click(screen.getByRole('button', { name: '查看保单' }));
    // Each report precedes its own action, and the halves share no handler: the left tap leaves no
    // 'right' entry.
    expect(calls).toEqual([
      ['track', '按钮点击', '返回列表'],
      ['left'],
      ['track', '按钮点击', '查看保单'],
      ['right'],
    ]);
  });
});
