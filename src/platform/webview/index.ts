/*
 * Chooses once, at module load, between the native web view platform and the browser's frame-based
 * one.
 */
import { devicePlatform } from '@/platform/device/device_platform';
import { nativeWebViewPlatform } from './native';
import type { WebViewPlatform } from './types';
import { frameWebViewPlatform } from './web';

export const webViewPlatform: WebViewPlatform = devicePlatform.isNative()
  ? nativeWebViewPlatform
  : frameWebViewPlatform;
