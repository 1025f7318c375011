import type { LocalNotificationRequest } from '../../platform/notifications';

/** One notification the schedule should hold, with its moment for ordering. */
export interface NotificationScheduleRecord {
  notification: LocalNotificationRequest;
  /** Trigger moment in milliseconds since the epoch. */
  time: number;
}

/** What it takes to bring the system's schedule in step with the desired requests. */
export interface NotificationScheduleDiff {
  cancelIdentifiers: string[];
  scheduleNotifications: LocalNotificationRequest[];
  /** Owned notifications the system had scheduled. */
  targetScheduledCount: number;
  /** Desired requests that the schedule already held as they are. */
  unchangedCount: number;
}
