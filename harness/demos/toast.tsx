/*
 * Each button raises one kind of toast through UIService, and the tall button below counts the
 * taps that get through to the page while a toast is up. The loading toast is the one this page
 * takes down itself, by a timer.
 */
import { useState } from 'react';
import type { ViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { UIService } from '@/view/common/base/ui_service';

/**
 * A constant context that reports itself mounted for as long as the demo runs.
 */
const page: ViewContext = { mounted: true };
const LOADING_MS = 2000;

/** The four toasts, and a counter under them to see which taps reach the page. */
export default function ToastDemo() {
  const [taps, setTaps] = useState(0);
  // The timer closes over the entry of its own tap, so two taps one second apart clear two
  // separate entries, each 2000 ms after it was shown.
  const showLoading = () => {
    const entry = UIService.showLoadingToast(page, '登录中...');
    setTimeout(() => UIService.clearToast(entry), LOADING_MS);
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12, backgroundColor: colors.snow, minHeight: '100vh' }}>
      <button type="button" onClick={() => UIService.showToast(page, '再按一次退出')}>
        普通提示
      </button>
      <button
        type="button"
        onClick={() =>
          UIService.showToast(
            page,
            '这是一条很长的提示文字，用来查看换行以后文字仍然留在屏幕宽度的百分之九十五以内，而且居中显示',
          )
        }
      >
        长提示
      </button>
      <button type="button" onClick={() => UIService.showSuccessToast(page, '修改成功')}>
        成功提示
      </button>
      <button type="button" onClick={() => UIService.showFailToast(page, '网络异常，请稍后再试')}>
        失败提示
      </button>
      <button type="button" onClick={showLoading}>
        加载提示
      </button>
      <button type="button" style={{ height: 300 }} onClick={() => setTaps((count) => count + 1)}>
        点我
      </button>
      <output aria-label="点击次数">{taps}</output>
    </main>
  );
}
