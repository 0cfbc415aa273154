import { Capacitor } from '@capacitor/core';
import { nativeLauncher } from './native';
import type { Launcher } from './types';
import { webLauncher } from './web';

export const launcher: Launcher = Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;
