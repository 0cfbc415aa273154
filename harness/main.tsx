import '@/theme/global.css';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ComponentType, lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { Application } from '@/framework/application/application';
import { registerFrameworkViews } from '@/framework_views';
import { setUpAntdRender } from '@/theme/antd_render';
import { applyAppTheme } from '@/theme/app_theme';
import { createHttpClient } from '@/view/common/base/_mixin/http_client';
import { ToastLayer } from '@/view/common/base/_mixin/toast_layer';
import { isLogin } from '@/view/common/base/local_state';

/**
 * The widget harness: one demo page per file in ./demos, picked by `?demo=<file name>`. A demo
 * shows a widget in its states and prints what the widget reports, for the e2e tests to read.
 */
const demos = import.meta.glob<{ default: ComponentType }>('./demos/*.tsx');

function demoPath(name: string): string {
  return `./demos/${name}.tsx`;
}

function DemoList() {
  const names = Object.keys(demos)
    .map((path) => path.slice('./demos/'.length, -'.tsx'.length))
    .sort();
  return (
    <nav aria-label="演示列表">
      <ul>
        {names.map((name) => (
          <li key={name}>
            <a href={`?demo=${encodeURIComponent(name)}`}>{name}</a>
          </li>
        ))}
      </ul>
    </nav>
  );
}

function pickDemo(): ComponentType {
  const name = new URLSearchParams(window.location.search).get('demo') ?? '';
  // Only names that match a demo file are loaded; anything else lists the demos.
  const load = Object.hasOwn(demos, demoPath(name)) ? demos[demoPath(name)] : undefined;
  return load ? lazy(load) : DemoList;
}

setUpAntdRender();
applyAppTheme();
registerFrameworkViews();
const Demo = pickDemo();

// As in the app, where the splash loads them first, every demo starts with the preferences loaded,
// and with what the splash's requests leave behind: the stored login read (their token comes from
// it) and the HTTP client's code in.
await Application.initSharedPreferences();
isLogin();
void createHttpClient().catch(() => undefined);
createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <Suspense fallback={null}>
      <Demo />
    </Suspense>
    <ToastLayer />
  </ConfigProvider>,
);
