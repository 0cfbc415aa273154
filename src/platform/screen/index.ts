/*
 * Picks, once at module load, the Capacitor-backed screen or the browser's one that does nothing.
 */
import { devicePlatform } from '@/platform/device/device_platform';
import { nativeScreen } from './native';
import type { ScreenControl } from './types';
import { webScreen } from './web';

export const screenControl: ScreenControl = devicePlatform.isNative() ? nativeScreen : webScreen;
