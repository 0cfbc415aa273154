import { devicePlatform } from '@/platform/device/device_platform';
import { CapacitorNotifications } from './native';
import type { LocalNotificationService } from './types';
import { webNotifications } from './web';

/** The app's one local-notification service. */
export const localNotifications: LocalNotificationService = devicePlatform.isNative()
  ? new CapacitorNotifications()
  : webNotifications;
