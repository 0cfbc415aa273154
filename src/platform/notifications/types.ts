/** An Android notification channel; created on first use, the system keeps it afterwards. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min';
  readonly showBadge: boolean;
}

/** A notification shown now, replacing any shown earlier with the same id. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the user taps the notification. */
  readonly payload?: string;
  readonly android?: {
    readonly channel: NotificationChannel;
    readonly priority: 'max' | 'high' | 'default' | 'low' | 'min';
    /** Sound and vibration only for the first notification of this id. */
    readonly onlyAlertOnce: boolean;
    readonly progress?: { readonly max: number; readonly value: number };
  };
}

export interface NotificationSetup {
  /** Name of the drawable shown in the Android status bar. */
  readonly androidSmallIcon: string;
  /** A tap on one of the app's notifications. */
  readonly onSelect: (payload: string | undefined) => void;
}

/** The device's local notifications: one shared instance for the whole app. */
export interface LocalNotificationService {
  /** Prepares the service; asks for no permission. */
  initialize(setup: NotificationSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
