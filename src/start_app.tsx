import { type ReactNode, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from '@/my_app';
import { recordError } from '@/platform/crash/guarded_run';
import { screenControl } from '@/platform/screen/index';
import type { ScreenControl } from '@/platform/screen/types';
import { setUpAntdRender } from '@/theme/antd_render';
import { applyAppTheme } from '@/theme/app_theme';
import { removeFirstFrame } from '@/view/common/splash/first_frame';

/** Tells, once, that what it wraps has been put on the page for the first time. */
function FirstScreen({ children, onShown }: { children: ReactNode; onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return children;
}

/**
 * Starts the app in `container`: the toolkit's render hook and the theme, then the root view,
 * then (without waiting) portrait only and the see-through status bar. The page's static first
 * frame goes once the root view has painted over it. Errors that React reports from rendering
 * go to the crash reporter like every other escaped error; a page's own error boundary reports
 * what it catches.
 */
export function startApp(container: Element, screen: ScreenControl = screenControl): Root {
  setUpAntdRender();
  applyAppTheme();
  const app = new MyApp();
  const root = createRoot(container, { onUncaughtError: (error) => recordError(error) });
  const shown = () => {
    removeFirstFrame(container).catch(recordError);
  };
  root.render(<FirstScreen onShown={shown}>{app.build()}</FirstScreen>);
  void screen.lockPortrait();
  void screen.makeStatusBarTransparent();
  return root;
}
