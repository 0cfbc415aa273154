import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from '@/my_app';
import { recordError } from '@/platform/crash/guarded_run';
import { screenControl } from '@/platform/screen/index';
import type { ScreenControl } from '@/platform/screen/types';
import { setUpAntdRender } from '@/theme/antd_render';
import { applyAppTheme } from '@/theme/app_theme';

/**
 * Starts the app in `container`: the toolkit's render hook and the theme, then the root view,
 * then (without waiting) portrait only and the see-through status bar. Errors that React
 * reports from rendering go to the crash reporter like every other escaped error.
 */
export function startApp(container: Element, screen: ScreenControl = screenControl): Root {
  setUpAntdRender();
  applyAppTheme();
  const app = new MyApp();
  const root = createRoot(container, {
    onUncaughtError: (error) => recordError(error),
    onCaughtError: (error) => recordError(error),
  });
  root.render(app.build());
  void screen.lockPortrait();
  void screen.makeStatusBarTransparent();
  return root;
}
