import { Util } from '@/framework/utils/util';
import { kebab } from './color_vars';
import { _Colors } from './colors';

/**
 * The app theme as CSS custom properties: the colour table (`--app-color-*`), the primary
 * swatch of the text colour (`--app-primary-*`), the theme's text, input and app-bar settings,
 * and antd-mobile's own variables mapped onto the table, so that its components use the
 * app's colours too.
 */
export function appThemeVariables(): Record<string, string> {
  const colors = new _Colors();
  const swatch = Util.generateMaterialColor(colors.text);
  const [gradientStart, gradientEnd] = colors.mainGradient;
  const variables: Record<string, string> = {};

  for (const [name, value] of Object.entries(colors)) {
    if (typeof value === 'string') variables[`--app-color-${kebab(name)}`] = value;
  }
  variables['--app-color-main-gradient-start'] = gradientStart;
  variables['--app-color-main-gradient-end'] = gradientEnd;

  variables['--app-primary'] = swatch.value;
  for (const [key, shade] of Object.entries(swatch.shades)) variables[`--app-primary-${key}`] = shade;

  Object.assign(variables, {
    '--app-primary-color': colors.white,
    '--app-background-color': colors.white,
    '--app-page-background-color': colors.white,
    '--app-body-text-color': colors.text,
    '--app-body-text-size': '14px',
    '--app-icon-size': '18px',
    '--app-fab-background': colors.orange,
    '--app-input-label-color': colors.darkGrey,
    '--app-input-hint-color': colors.darkGrey,
    '--app-input-prefix-color': colors.text,
    '--app-input-prefix-size': '16px',
    '--app-input-border-width': '0.5px',
    '--app-input-border-radius': '4px 4px 0 0',
    '--app-input-border-color': colors.darkGrey,
    '--app-input-border-focused-color': colors.blue,
    '--app-input-border-error-color': colors.red,
    '--app-input-border-focused-error-color': colors.red,
    '--app-bar-title-color': colors.text,
    '--app-bar-title-size': '18px',
    '--app-bar-title-weight': '500',
    '--app-bar-icon-color': colors.text,

    '--adm-color-primary': swatch.value,
    '--adm-color-success': colors.brightGreen,
    '--adm-color-warning': colors.orange,
    '--adm-color-danger': colors.red,
    '--adm-color-white': colors.white,
    '--adm-color-text': colors.text,
    '--adm-color-text-secondary': colors.dimGrey,
    '--adm-color-weak': colors.grey,
    '--adm-color-light': colors.darkGrey,
    '--adm-color-border': colors.lightGrey,
    '--adm-color-box': colors.snow,
    '--adm-color-background': colors.white,
    '--adm-font-size-main': '14px',
  });
  return variables;
}

/** Sets the theme on the document root, where antd-mobile's pop-ups find it too. */
export function applyAppTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(appThemeVariables())) root.style.setProperty(name, value);
}
