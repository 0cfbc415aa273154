/*
 * Picks the launcher once, at module load: the phone's plugins or the browser's.
 */
import { devicePlatform } from '@/platform/device/device_platform';
import { nativeLauncher } from './native';
import type { Launcher } from './types';
import { webLauncher } from './web';

export const launcher: Launcher = devicePlatform.isNative() ? nativeLauncher : webLauncher;
