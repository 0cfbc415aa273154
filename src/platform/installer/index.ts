import { Capacitor } from '@capacitor/core';
import { nativeInstaller } from './native';
import type { PackageInstaller } from './types';
import { webInstaller } from './web';

export const packageInstaller: PackageInstaller = Capacitor.isNativePlatform()
  ? nativeInstaller
  : webInstaller;
