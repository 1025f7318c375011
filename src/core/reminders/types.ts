import type { DateKey } from '../dates';

export const NOTIFICATION_TIMING_ORIGINS = ['period', 'ovulation', 'periodStart'] as const;
export type NotificationTimingOrigin = (typeof NOTIFICATION_TIMING_ORIGINS)[number];

/** One cycle reminder: so many days after (negative: before) a point of the cycle, at a time of day. */
export interface CycleNotificationSetting {
  timingOrigin: NotificationTimingOrigin;
  timingDaysFromOrigin: number;
  hour: number;
  minute: number;
  message: string;
}

export const NOTIFICATION_TIMINGS = [
  'from1WeekBefore',
  'from5DaysBefore',
  'from3DaysBefore',
  'from2DaysBefore',
  'from1DayBefore',
  'onTheDay',
  'none',
] as const;
export type NotificationTiming = (typeof NOTIFICATION_TIMINGS)[number];

export interface PillReminderTime {
  hour: number;
  minute: number;
}

export interface PillReminderSetting {
  id: string;
  name: string;
  enabled: boolean;
  deleted: false;
  /** Days of taking the pill in one pill cycle; a stored record may hold anything here. */
  medicationDays: number;
  /** Break days after the medication days; null: no break. */
  offDays: number | null;
  baseStartDate: DateKey;
  times: PillReminderTime[];
  enableOffDaysMessage: boolean;
  messageDuringMedicationTerm: string;
  messageDuringOffDays: string | null;
}

/** The two texts of the last deleted pill reminder, offered again for a new one. */
export type PillReminderDeletedMessages = {
  messageDuringMedicationTerm: string;
  messageDuringOffDays: string | null;
} | null;
