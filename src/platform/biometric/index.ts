import { devicePlatform } from '@/platform/device/device_platform';
import { nativeLocalAuthentication } from './native';
import type { LocalAuthentication } from './types';
import { webLocalAuthentication } from './web';

export const localAuthentication: LocalAuthentication = devicePlatform.isNative()
  ? nativeLocalAuthentication
  : webLocalAuthentication;
