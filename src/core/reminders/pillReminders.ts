import type { PillReminderDeletedMessages, PillReminderSetting, PillReminderTime } from './types';
import { isTimeOfDay } from '../dates';
import type { MessageTranslator } from '../messages/translator';

type Lookup = Pick<MessageTranslator, 't'>;

export const MAX_PILL_REMINDER_COUNT = 2;
export const MAX_PILL_REMINDER_TIME_COUNT = 2;
export const MAX_PILL_REMINDER_NAME_LENGTH = 50;
export const LEGACY_PILL_REMINDER_ID = 'legacy';
/** The lengths the form offers: 1 to 120 medication days, none or 1 to 39 break days. */
export const MAX_PILL_MEDICATION_DAYS = 120;
export const MAX_PILL_OFF_DAYS = 39;

const DEFAULT_PILL_REMINDER_TIME: PillReminderTime = { hour: 7, minute: 0 };

export function createPillReminderId(now: number = Date.now()): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `pill-reminder-${now.toString(36)}-${random}`;
}

export function createDefaultPillReminderName(translator: Lookup, n: number): string {
  return `${translator.t('notificationSettingScreen.pillReminder')} ${n}`;
}

/** The default text keeps "{{day}}" for the schedule builder to fill with the day of the pill cycle. */
export function createDefaultPillReminderMessage(translator: Lookup, kind: 'medication' | 'offDays' | string): string {
  const key =
    kind === 'medication'
      ? 'pillReminderNotification.messageDuringMedication'
      : 'pillReminderNotification.messageDuringOffDays';
  return translator.t(key, { day: '{{day}}' });
}

export interface PillCycleInForce {
  /** null: unset, the reminder is not scheduled until she picks a length. */
  medicationDays: number | null;
  /** null: no break, every day is a medication day. */
  offDays: number | null;
}

/**
 * A reminder's pill cycle as the list, the form and the schedule all take it. Reading a record
 * keeps the two lengths as stored; here a length the form could not have given is none: medication
 * days outside 1 to 120 are unset, break days other than 1 to 39 are no break (0 is what older
 * records hold for that).
 */
export function pillCycleInForce(reminder: { medicationDays?: unknown; offDays?: unknown }): PillCycleInForce {
  const within = (value: unknown, most: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= most ? value : null;
  return {
    medicationDays: within(reminder.medicationDays, MAX_PILL_MEDICATION_DAYS),
    offDays: within(reminder.offDays, MAX_PILL_OFF_DAYS),
  };
}

/** Whether a reminder's pill cycle can be counted: it has medication days in force. */
export function isPillReminderSchedulable(reminder: { medicationDays?: unknown; offDays?: unknown }): boolean {
  return pillCycleInForce(reminder).medicationDays !== null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sToNum(value: unknown): unknown {
  return typeof value === 'string' ? Number(value) : value;
}

function sanitizeTime(value: unknown): PillReminderTime | null {
  if (!isMap(value)) return null;
  const hour = sToNum(value.hour);
  const minute = sToNum(value.minute);
  return isTimeOfDay(hour, minute) ? { hour: hour as number, minute: minute as number } : null;
}

function sanitizeTimes(entry: Record<string, unknown>): PillReminderTime[] {
  if (Array.isArray(entry.times)) {
    const times = entry.times
      .map(sanitizeTime)
      .filter((time): time is PillReminderTime => time !== null)
      .slice(0, MAX_PILL_REMINDER_TIME_COUNT);
    if (times.length > 0) return times;
  }
  // Older reminders kept one time on the reminder itself.
  const own = sanitizeTime(entry);
  return [own ?? { ...DEFAULT_PILL_REMINDER_TIME }];
}

function sanitizePillReminder(
  entry: unknown,
  makeId: () => string,
  fallbackName: string,
  fixedId?: string,
): PillReminderSetting | null {
  if (!isMap(entry) || entry.deleted !== false) return null;
  const name = typeof entry.name === 'string' ? entry.name.trim() : '';
  return {
    id: typeof entry.id === 'string' && entry.id !== '' ? entry.id : (fixedId ?? makeId()),
    name: name !== '' ? name.slice(0, MAX_PILL_REMINDER_NAME_LENGTH) : fallbackName,
    enabled: entry.enabled === true,
    deleted: false,
    // Kept as stored, apart from numbers written as text; see isPillReminderSchedulable.
    medicationDays: sToNum(entry.medicationDays) as number,
    offDays: sToNum(entry.offDays) as number | null,
    baseStartDate: typeof entry.baseStartDate === 'string' ? entry.baseStartDate : '',
    times: sanitizeTimes(entry),
    enableOffDaysMessage: entry.enableOffDaysMessage === true,
    messageDuringMedicationTerm:
      typeof entry.messageDuringMedicationTerm === 'string' ? entry.messageDuringMedicationTerm : '',
    messageDuringOffDays: typeof entry.messageDuringOffDays === 'string' ? entry.messageDuringOffDays : null,
  };
}

export interface SanitizedPillReminderUserData {
  pillReminderSettings: Record<string, unknown> | null;
  pillReminders: PillReminderSetting[];
  pillReminderDeletedMessages: PillReminderDeletedMessages;
}

/**
 * Repairs the pill reminders of a stored record and moves the single pill reminder of older records
 * into the list. Never throws on values of the wrong kind.
 */
export function sanitizePillReminderUserData(
  record: unknown,
  makeId: () => string = () => createPillReminderId(),
  makeFallbackName: (n: number) => string = (n) => `Pill Reminder ${n}`,
): SanitizedPillReminderUserData {
  const raw = isMap(record) ? record : {};
  const pillReminders: PillReminderSetting[] = [];
  if (Array.isArray(raw.pillReminders)) {
    raw.pillReminders.forEach((entry, index) => {
      const reminder = sanitizePillReminder(entry, makeId, makeFallbackName(index + 1));
      if (reminder) pillReminders.push(reminder);
    });
  }

  const legacy = raw.pillReminderSettings;
  const legacyActive = isMap(legacy) && legacy.deleted === false;
  const legacyDeleted = isMap(legacy) && legacy.deleted === true;
  // A null `pillReminders` counts as present: only records from before the list are migrated.
  const hasListField = Object.prototype.hasOwnProperty.call(raw, 'pillReminders') && raw.pillReminders !== undefined;

  if (!hasListField && legacyActive) {
    const migrated = sanitizePillReminder(legacy, makeId, makeFallbackName(1), LEGACY_PILL_REMINDER_ID);
    if (migrated) pillReminders.push(migrated);
  }

  let pillReminderSettings: Record<string, unknown> | null = null;
  if (legacyActive) {
    pillReminderSettings = {
      deleted: true,
      messageDuringMedicationTerm: legacy.messageDuringMedicationTerm,
      messageDuringOffDays: legacy.messageDuringOffDays,
    };
  } else if (legacyDeleted) {
    pillReminderSettings = legacy;
  }

  let pillReminderDeletedMessages: PillReminderDeletedMessages = null;
  const storedMessages = raw.pillReminderDeletedMessages;
  if (isMap(storedMessages)) {
    pillReminderDeletedMessages = {
      messageDuringMedicationTerm:
        typeof storedMessages.messageDuringMedicationTerm === 'string'
          ? storedMessages.messageDuringMedicationTerm
          : '',
      messageDuringOffDays:
        typeof storedMessages.messageDuringOffDays === 'string' ? storedMessages.messageDuringOffDays : null,
    };
  } else if (!hasListField && legacyDeleted) {
    pillReminderDeletedMessages = {
      messageDuringMedicationTerm:
        typeof legacy.messageDuringMedicationTerm === 'string' ? legacy.messageDuringMedicationTerm : '',
      messageDuringOffDays: typeof legacy.messageDuringOffDays === 'string' ? legacy.messageDuringOffDays : null,
    };
  }

  return { pillReminderSettings, pillReminders, pillReminderDeletedMessages };
}
