import { Capacitor } from '@capacitor/core';
import { CapacitorNotifications } from './native';
import type { LocalNotificationService } from './types';
import { webNotifications } from './web';

/** The app's one local-notification service. */
export const localNotifications: LocalNotificationService = Capacitor.isNativePlatform()
  ? new CapacitorNotifications()
  : webNotifications;
