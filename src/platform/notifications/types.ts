/** What the system says about the app's permission to notify. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** iOS's own finer reading of the permission. */
export type IosNotificationAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface NotificationPermission {
  granted: boolean;
  status: NotificationPermissionStatus;
  /** False once the system will no longer show its permission question. */
  canAskAgain: boolean;
  /** Only on iOS. */
  iosStatus?: IosNotificationAuthorization;
}

export interface LocalNotificationContent {
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** Android: vibration pattern in milliseconds. */
  vibrate?: number[];
}

/** Fires once at a moment (a Date in local wall-clock time, or milliseconds since the epoch). */
export interface DateNotificationTrigger {
  type: 'date';
  date: Date | number;
  /** Android: the channel that presents it. */
  channelId?: string;
}

/** Fires once, this many seconds after it was scheduled. */
export interface TimeIntervalNotificationTrigger {
  type: 'timeInterval';
  seconds: number;
  /** Android: the channel that presents it. */
  channelId?: string;
}

export type LocalNotificationTrigger = DateNotificationTrigger | TimeIntervalNotificationTrigger;

export interface LocalNotificationRequest {
  /** Scheduling again under an identifier that is in use replaces that notification. */
  identifier?: string;
  content: LocalNotificationContent;
  trigger: LocalNotificationTrigger;
}

/** A notification the system holds scheduled for the app. */
export interface ScheduledLocalNotification {
  identifier: string;
  content: {
    title: string | null;
    subtitle: string | null;
    body: string | null;
    data?: Record<string, unknown>;
  };
  /** The moment it fires, when the system reports one (milliseconds since the epoch). */
  triggerTime: number | null;
}

export interface NotificationChannelSettings {
  name: string;
  importance: 'default' | 'high';
  vibrationPattern: number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor: string;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  showBanner: boolean;
  showList: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface ArrivingNotification {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export type ForegroundNotificationRule = (notification: ArrivingNotification) => ForegroundPresentation;

export interface NotificationsService extends PushTokenService {
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system's permission question where it still can; resolves with the reading after it. */
  requestPermission(): Promise<NotificationPermission>;
  /** Creates or updates an Android notification channel; does nothing elsewhere. */
  setChannel(id: string, settings: NotificationChannelSettings): Promise<void>;
  /** Installs the rule for notifications arriving in the foreground; null restores the system's default. */
  setForegroundRule(rule: ForegroundNotificationRule | null): void;
  getAllScheduled(): Promise<ScheduledLocalNotification[]>;
  /** Resolves with the identifier the notification was scheduled under. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  cancelScheduled(identifier: string): Promise<void>;
}

/** The system's own push token for this device, as the push service takes it back. */
export interface DevicePushToken {
  type: string;
  data: unknown;
}

export interface PushTokenOptions {
  /** The push project the token is for; the build's default project when absent. */
  projectId?: string;
  /** A native token the system has just handed over, in place of asking it again. */
  devicePushToken?: DevicePushToken;
}

/** The push service's side of notifications: this device's token and its changes. */
export interface PushTokenService {
  /** This device's token of the push service; null where the web has no permission to notify. */
  getPushToken(options?: PushTokenOptions): Promise<string | null>;
  /** Calls the listener whenever the system hands over a new native token; returns the remover. */
  addPushTokenListener(listener: (token: DevicePushToken) => void): () => void;
}
