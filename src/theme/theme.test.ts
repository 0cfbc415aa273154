/*
 * Pins the colour table, the CSS variables built from it and the choice of toolkit texts. The
 * table is checked by count, key order and hex form, so adding or moving a colour means changing
 * the numbers here too. The theme is read back in two ways: as the map that is returned and as the
 * properties set on an element. The locale cases compare by identity, so the toolkit's own objects
 * must come back.
 */
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { applyAppTheme, appThemeVariables } from './app_theme';
import { _Colors, ThemeDF } from './colors';
import { resolveLocale } from './locales';

describe('the colour table', () => {
  it('holds 26 opaque colours and the two-colour gradient, in order', () => {
    const colors = new _Colors();
    const names = Object.keys(colors);
    expect(names).toHaveLength(27);
    expect(names[0]).toBe('orange');
    expect(names[14]).toBe('text');
    expect(names[26]).toBe('mainGradient');
    // The gradient is an array, so this filter drops it: 27 keys leave 26 colours.
    const opaque = Object.values(colors).filter((value) => typeof value === 'string');
    expect(opaque).toHaveLength(26);
    for (const value of opaque) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect(colors.text).toBe('#4A4A4A');
    expect(colors.mainGradient).toEqual(['#FF9853', '#FE7256']);
  });

  it('is what ThemeDF holds', () => {
    expect(new ThemeDF().colors).toEqual(new _Colors());
    expect(new ThemeDF().colors.orange).toBe('#FF8D1A');
  });
});

describe('the app theme', () => {
  it('takes its primary swatch from the text colour, lighter at 50 than at 900', () => {
    const variables = appThemeVariables();
    expect(variables['--app-primary']).toBe('#4A4A4A');
    expect(variables['--app-primary-500']).toBe('#4A4A4A');
    expect(variables['--adm-color-primary']).toBe('#4A4A4A');
    // Reads only the first two hex digits, so "#4A4A4A" gives 74; that is enough for a grey, whose
    // three channels are equal.
    const brightness = (hex: string) => Number.parseInt(hex.slice(1, 3), 16);
    expect(brightness(variables['--app-primary-50'])).toBeGreaterThan(
      brightness(variables['--app-primary-900']),
    );
  });

  it('sets the colour table and the theme settings on the page', () => {
    const root = document.createElement('div');
    applyAppTheme(root);
    expect(root.style.getPropertyValue('--app-color-deep-blue')).toBe('#0F3C75');
    expect(root.style.getPropertyValue('--app-color-main-gradient-start')).toBe('#FF9853');
    expect(root.style.getPropertyValue('--app-background-color')).toBe('#FFFFFF');
    expect(root.style.getPropertyValue('--app-body-text-size')).toBe('14px');
    expect(root.style.getPropertyValue('--app-input-border-focused-color')).toBe('#2577C8');
    expect(root.style.getPropertyValue('--app-bar-title-size')).toBe('18px');
  });
});

describe('resolveLocale', () => {
  // "fr-FR" decides nothing by itself: the next language does, and once the list runs out the
  // answer is Chinese.
  it.each([
    [['zh-CN'], zhCN],
    [['zh-Hant-TW', 'en-US'], zhCN],
    [['en-GB'], enUS],
    [['fr-FR', 'en-US'], enUS],
    [['fr-FR'], zhCN],
    [[], zhCN],
  ])('picks the toolkit texts for %j', (languages, locale) => {
    expect(resolveLocale(languages)).toBe(locale);
  });
});
