import { Capacitor } from '@capacitor/core';
import { nativeScreen } from './native';
import type { ScreenControl } from './types';
import { webScreen } from './web';

export const screenControl: ScreenControl = Capacitor.isNativePlatform() ? nativeScreen : webScreen;
