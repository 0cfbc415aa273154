import { Capacitor } from '@capacitor/core';
import { nativeLocalAuthentication } from './native';
import type { LocalAuthentication } from './types';
import { webLocalAuthentication } from './web';

export const localAuthentication: LocalAuthentication = Capacitor.isNativePlatform()
  ? nativeLocalAuthentication
  : webLocalAuthentication;
