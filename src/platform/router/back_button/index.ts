import { Capacitor } from '@capacitor/core';
import { nativeBackButton } from './native';
import type { BackButton } from './types';
import { webBackButton } from './web';

export const backButton: BackButton = Capacitor.isNativePlatform() ? nativeBackButton : webBackButton;
