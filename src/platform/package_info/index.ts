import { devicePlatform } from '@/platform/device/device_platform';
import { nativePackageInfo } from './native';
import type { PackageInfoSource } from './types';
import { webPackageInfo } from './web';

/** `App.getInfo` is not implemented on the web, so the browser build reads its own values. */
export const packageInfo: PackageInfoSource = devicePlatform.isNative() ? nativePackageInfo : webPackageInfo;
