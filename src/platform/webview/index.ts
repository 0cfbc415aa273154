import { Capacitor } from '@capacitor/core';
import { nativeWebViewPlatform } from './native';
import type { WebViewPlatform } from './types';
import { frameWebViewPlatform } from './web';

export const webViewPlatform: WebViewPlatform = Capacitor.isNativePlatform()
  ? nativeWebViewPlatform
  : frameWebViewPlatform;
