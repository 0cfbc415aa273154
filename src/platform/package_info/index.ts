import { Capacitor } from '@capacitor/core';
import { nativePackageInfo } from './native';
import type { PackageInfoSource } from './types';
import { webPackageInfo } from './web';

/** `App.getInfo` is not implemented on the web, so the browser build reads its own values. */
export const packageInfo: PackageInfoSource = Capacitor.isNativePlatform()
  ? nativePackageInfo
  : webPackageInfo;
