import { logger } from '@/platform/log/logger';
import type { LocalNotification, LocalNotificationService } from './types';

/** A browser has no status-bar notifications: the stand-in writes what it would show. */
export const webNotifications = {
  async initialize() {},
  async show(notification: LocalNotification) {
    logger.info(
      `notifications: would show #${notification.id} "${notification.title}": ${notification.body}`,
    );
  },
} satisfies LocalNotificationService;
