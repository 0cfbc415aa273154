/*
 * Chooses the back-button implementation once, at module load: native or browser.
 */
import { devicePlatform } from '@/platform/device/device_platform';
import { nativeBackButton } from './native';
import type { BackButton } from './types';
import { webBackButton } from './web';

export const backButton: BackButton = devicePlatform.isNative() ? nativeBackButton : webBackButton;
