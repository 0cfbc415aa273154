import { devicePlatform } from '@/platform/device/device_platform';
import { nativeInstaller } from './native';
import type { PackageInstaller } from './types';
import { webInstaller } from './web';

export const packageInstaller: PackageInstaller = devicePlatform.isNative() ? nativeInstaller : webInstaller;
