/*
 * The rules of the pill reminder form: when a new reminder may be registered, how a change of the
 * cycle's lengths affects the chosen day, the time proposed for a second notification, and the
 * writes of register, update and delete as updates of the user record.
 */
import {
  applyUserUpdate,
  MAX_PILL_MEDICATION_DAYS,
  MAX_PILL_OFF_DAYS,
  MAX_PILL_REMINDER_COUNT,
  MAX_PILL_REMINDER_TIME_COUNT,
  type PillReminderSetting,
  type PillReminderTime,
  type UserState,
} from '../core';
import { getBaseStartDateForDay, MIN_DAYS_FROM_START } from './pillCycleDays';

export { MAX_PILL_MEDICATION_DAYS, MAX_PILL_OFF_DAYS };
export const MAX_PILL_MESSAGE_LENGTH = 100;
const FALLBACK_FIRST_TIME: PillReminderTime = { hour: 7, minute: 0 };

export interface PillReminderFormState {
  name: string;
  enabled: boolean;
  medicationDays: number | null;
  offDays: number | null;
  daysFromStart: number | null;
  times: PillReminderTime[];
  messageDuringMedicationTerm: string;
  messageDuringOffDays: string;
  enableOffDaysMessage: boolean;
}

const isBlank = (text: string) => text.trim() === '';

export function isPillReminderSettingSubmittable(values: PillReminderFormState): boolean {
  if (isBlank(values.name) || values.medicationDays === null || values.daysFromStart === null) return false;
  if (values.times.length === 0 || isBlank(values.messageDuringMedicationTerm)) return false;
  return !(values.enableOffDaysMessage && isBlank(values.messageDuringOffDays));
}

/** A day inside the cycle that the new lengths no longer reach is unset; days before the start stay. */
export function keepDayForLengths(day: number | null, medicationDays: number | null, offDays: number | null) {
  if (day === null || day < 1) return day;
  return day > (medicationDays ?? 0) + (offDays ?? 0) ? null : day;
}

/** The days the form offers: a week before the start up to the cycle's last day. */
export function getDaysFromStartChoices(medicationDays: number | null, offDays: number | null): number[] {
  const length = (medicationDays ?? 0) + (offDays ?? 0);
  if (length < 1) return [];
  return Array.from({ length: length - MIN_DAYS_FROM_START + 1 }, (_, i) => MIN_DAYS_FROM_START + i);
}

/** A second time is proposed twelve hours after the first. */
export function proposeAddedTime(times: readonly PillReminderTime[]): PillReminderTime {
  const first = times[0] ?? FALLBACK_FIRST_TIME;
  return { hour: (first.hour + 12) % 24, minute: first.minute };
}

export function canAddTime(times: readonly PillReminderTime[]): boolean {
  return times.length < MAX_PILL_REMINDER_TIME_COUNT;
}

/** The stored reminder for the form's values, or null while a value register needs is missing. */
export function buildPillReminderRecord(
  values: PillReminderFormState,
  id: string,
  enabled: boolean,
  today: Date = new Date(),
): PillReminderSetting | null {
  const { medicationDays, daysFromStart } = values;
  const name = values.name.trim();
  if (name === '' || medicationDays === null || daysFromStart === null || values.times.length === 0) return null;
  return {
    id,
    name,
    enabled,
    deleted: false,
    medicationDays,
    offDays: values.offDays ?? null,
    baseStartDate: getBaseStartDateForDay(daysFromStart, today),
    times: values.times.map((time) => ({ ...time })),
    enableOffDaysMessage: values.enableOffDaysMessage,
    messageDuringMedicationTerm: values.messageDuringMedicationTerm,
    messageDuringOffDays: values.messageDuringOffDays,
  };
}

/** Appends the reminder unless the record already holds the most it may; `added` tells which. */
export function registerPillReminder(user: UserState, reminder: PillReminderSetting) {
  const reminders = user.pillReminders ?? [];
  if (reminders.length >= MAX_PILL_REMINDER_COUNT) return { user, added: false };
  return { user: applyUserUpdate(user, { pillReminders: [...reminders, reminder] }), added: true };
}

/** Replaces the reminder of the same id in its place; a record without it stays as it is. */
export function updatePillReminder(user: UserState, reminder: PillReminderSetting): UserState {
  const reminders = user.pillReminders ?? [];
  if (!reminders.some((item) => item.id === reminder.id)) return user;
  return applyUserUpdate(user, {
    pillReminders: reminders.map((item) => (item.id === reminder.id ? reminder : item)),
  });
}

/** Removes the reminder and keeps the form's two messages for the next new one. */
export function deletePillReminder(
  user: UserState,
  id: string | undefined,
  messages: Pick<PillReminderFormState, 'messageDuringMedicationTerm' | 'messageDuringOffDays'>,
) {
  const reminders = user.pillReminders ?? [];
  if (!id || !reminders.some((item) => item.id === id)) return { user, removed: false };
  return {
    user: applyUserUpdate(user, {
      pillReminders: reminders.filter((item) => item.id !== id),
      pillReminderDeletedMessages: {
        messageDuringMedicationTerm: messages.messageDuringMedicationTerm,
        messageDuringOffDays: messages.messageDuringOffDays,
      },
    }),
    removed: true,
  };
}
