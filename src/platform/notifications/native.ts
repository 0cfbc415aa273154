import { type Importance, LocalNotifications } from '@capacitor/local-notifications';
import { devicePlatform } from '@/platform/device/device_platform';
import { logger } from '@/platform/log/logger';
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationSetup,
} from './types';

const IMPORTANCE: Readonly<Record<NotificationChannel['importance'], Importance>> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/**
 * The phone's notifications through the Capacitor plugin. The plugin draws no progress bar and
 * has no alert-once flag, so a progress notification shows its percentage in the body only.
 * The permission is asked for before the first notification, once: after a refusal nothing is
 * shown, and nothing fails, for the rest of the run.
 */
export class CapacitorNotifications implements LocalNotificationService {
  private smallIcon: string | undefined;
  private permitted: Promise<boolean> | undefined;
  private listening: Promise<unknown> | undefined;
  private readonly channels = new Map<string, Promise<void>>();

  async initialize(setup: NotificationSetup): Promise<void> {
    this.smallIcon = setup.androidSmallIcon;
    this.listening ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload =
        typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string'
          ? extra.payload
          : undefined;
      setup.onSelect(payload);
    });
    await this.listening;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.permitted ??= askPermission();
    if (!(await this.permitted)) return;
    const android = devicePlatform.name() === 'android' ? notification.android : undefined;
    if (android) await this.ensureChannel(android.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
          smallIcon: this.smallIcon,
          channelId: android?.channel.id,
          foreground: android ? android.priority === 'high' || android.priority === 'max' : undefined,
          // Shown at once: no exact-alarm permission is needed, so its settings screen never opens.
          isExactNotification: false,
        },
      ],
    });
  }

  private ensureChannel(channel: NotificationChannel): Promise<void> {
    let created = this.channels.get(channel.id);
    if (!created) {
      created = LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
      }).catch((error: unknown) => {
        this.channels.delete(channel.id);
        logger.error(`notifications: cannot create the channel ${channel.id} (${String(error)})`);
      });
      this.channels.set(channel.id, created);
    }
    return created;
  }
}

async function askPermission(): Promise<boolean> {
  try {
    const { display } = await LocalNotifications.checkPermissions();
    const answer =
      display === 'prompt' || display === 'prompt-with-rationale'
        ? (await LocalNotifications.requestPermissions()).display
        : display;
    if (answer === 'granted') return true;
    logger.info('notifications: not permitted; the app shows none');
  } catch (error) {
    logger.error(`notifications: the permission cannot be asked for (${String(error)})`);
  }
  return false;
}
