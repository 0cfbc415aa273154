/*
 * Picks the native or browser implementation once, when the module is first loaded.
 */
import { devicePlatform } from '@/platform/device/device_platform';
import { nativeAppLinks } from './native';
import type { AppLinks } from './types';
import { webAppLinks } from './web';

export const appLinks: AppLinks = devicePlatform.isNative() ? nativeAppLinks : webAppLinks;
