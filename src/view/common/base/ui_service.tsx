import type { ReactNode } from 'react';
import type { ViewContext } from '@/platform/router/view_context';
import { CheckIcon, ExclamationIcon, SpinnerIcon } from './_mixin/toast_icons';
import { toastStore } from './_mixin/toast_store';
import { viewportSize } from './_mixin/viewport_size';

/** A shown toast; keep it to remove the toast early with `UIService.clearToast`. */
export interface ToastEntry {
  readonly id: number;
}

export interface ToastOptions {
  /** Whole seconds until the toast goes away; 0 or less keeps it until it is cleared. */
  duration?: number;
  /** Drawn above the text; the box then becomes a 128 x 128 square placed higher. */
  icon?: ReactNode;
  /** Covers the screen with a faint layer that takes every tap while the toast is shown. */
  showMask?: boolean;
}

const DEFAULT_DURATION = 3;

/** Short messages to the user, drawn in the app's toast layer above every page. */
export class UIService {
  private constructor() {}

  /** Shows nothing and answers nothing when there is no context or its page is gone. */
  static showToast(
    context: ViewContext | undefined,
    text: string,
    { duration = DEFAULT_DURATION, icon, showMask = false }: ToastOptions = {},
  ): ToastEntry | undefined {
    if (!context?.mounted) return undefined;
    const [screenWidth, screenHeight] = viewportSize();
    const entry = toastStore.add({ text, icon, showMask, screenWidth, screenHeight });
    if (duration > 0) setTimeout(() => UIService.clearToast(entry), duration * 1000);
    return { id: entry.id };
  }

  static showSuccessToast(context: ViewContext | undefined, text: string): ToastEntry | undefined {
    return UIService.showToast(context, text, { icon: <CheckIcon /> });
  }

  static showFailToast(
    context: ViewContext | undefined,
    text: string,
    duration: number = DEFAULT_DURATION,
  ): ToastEntry | undefined {
    return UIService.showToast(context, text, { icon: <ExclamationIcon />, duration });
  }

  /** Stays, and blocks taps on the page, until the caller clears it. */
  static showLoadingToast(context: ViewContext | undefined, text = '加载中...'): ToastEntry | undefined {
    return UIService.showToast(context, text, { icon: <SpinnerIcon />, duration: 0, showMask: true });
  }

  /** Removes a shown toast; an absent entry, or one already gone, is left alone. */
  static clearToast(entry?: ToastEntry): void {
    if (entry) toastStore.remove(entry.id);
  }
}
