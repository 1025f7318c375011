/*
 * Checks the conversion between a stored start day and the day number of the cycle in both
 * directions, then the labels made from that number. The day-number cases take a fixed noon as
 * today and derive their start days from it in whole calendar days, so they do not depend on the
 * day the suite runs. One of them sets the labels against the notification bodies that the core
 * builds, because both must count the same days.
 */
import {
  getBaseStartDateForDay,
  getDaysFromStartExpression,
  getDaysFromStartOfPillMedication,
  getDaysFromStartOfPillMedicationExpression,
} from './pillCycleDays';
import {
  addDaysToDateKey,
  buildLocaleState,
  createPillReminderNotificationRecords,
  getYYYYMMDDKeyFromDate,
  type PillReminderSetting,
} from '../core';
import { describeInZones } from '../core/testing/zones';

const en = buildLocaleState('en').i18n;

/**
 * Both messages are the bare placeholder, so a notification's body is the day text alone. Off-day
 * messages are on, so that off days have a body to compare as well.
 */
function reminder(baseStartDate: string, medicationDays: number, offDays: number | null): PillReminderSetting {
  return {
    id: 'p',
    name: 'Pill',
    enabled: true,
    deleted: false,
    medicationDays,
    offDays,
    baseStartDate,
    times: [{ hour: 7, minute: 0 }],
    enableOffDaysMessage: true,
    messageDuringMedicationTerm: '{{day}}',
    messageDuringOffDays: '{{day}}',
  };
}

describeInZones(['America/Sao_Paulo', 'Europe/London'], 'day numbers', () => {
  // Noon of a day whose week holds London's change to summer time (29 March 2026).
  const now = () => new Date(2026, 3, 2, 12);
  // A negative count gives a start after today: −1 is tomorrow.
  const daysBack = (days: number) => addDaysToDateKey(getYYYYMMDDKeyFromDate(now()), -days);

  // With 21 + 7, a start 28 days back gives 28 % 28 + 1 = 1. A start still ahead skips the
  // remainder: −7 + 1 = −6.
  it.each([
    ['21 + 7, 27 days back: day 28, the last off day', 27, 21, 7, 28],
    ['21 + 7, 28 days back: day 1 of the next cycle', 28, 21, 7, 1],
    ['21 + 7, 29 days back: day 2', 29, 21, 7, 2],
    ['21 + 7, 56 days back: day 1 after two whole cycles', 56, 21, 7, 1],
    ['21 without off days, 21 days back: day 1', 21, 21, null, 1],
    ['21 without off days, 20 days back: day 21', 20, 21, null, 21],
    ['21 with off days stored as 0, 22 days back: day 2', 22, 21, 0, 2],
    ['a start tomorrow: day 0', -1, 21, 7, 0],
    ['a start a week ahead: day −6', -7, 21, 7, -6],
  ])('%s', (_, back, medication, off, day) => {
    expect(getDaysFromStartOfPillMedication(reminder(daysBack(back), medication, off), now())).toBe(day);
  });

  // Day 28 becomes a start 27 days back, and 27 % 28 + 1 is 28 again. Day 29 would come back as 1,
  // so the round trip holds only up to the cycle's length.
  it('turns every offered day into a start date and back again', () => {
    for (let day = -6; day <= 28; day++) {
      const start = getBaseStartDateForDay(day, now());
      expect(getDaysFromStartOfPillMedication(reminder(start, 21, 7), now())).toBe(day);
    }
  });

  it('moves to the next day at local midnight, not 24 hours after the start was saved', () => {
    const today = reminder(getYYYYMMDDKeyFromDate(now()), 21, 7);
    expect(getDaysFromStartOfPillMedication(today, new Date(2026, 3, 2, 23, 59))).toBe(1);
    expect(getDaysFromStartOfPillMedication(today, new Date(2026, 3, 3, 0, 0))).toBe(2);
  });

  it("agrees with the day written into each day's notification for 130 days", () => {
    const pill = reminder(daysBack(10), 21, 7);
    for (let i = 0; i < 130; i++) {
      // Midnight comes before the 7:00 reminder, so the first record belongs to this same day.
      const dayStart = new Date(2026, 3, 2 + i, 0, 0);
      const [first] = createPillReminderNotificationRecords(pill, 'en', dayStart.getTime());
      // A start 10 days back makes the first day 11: the label reads "11th day" and the body
      // "11th".
      expect(first!.notification.content.body).toBe(
        getDaysFromStartOfPillMedicationExpression(pill, en, dayStart).replace(' day', ''),
      );
    }
  });
});

describe('day labels', () => {
  // Days below 1 are counted as 1 − day: 0 gives 1 and −6 gives 7.
  it.each([
    [1, '1st day'],
    [11, '11th day'],
    [12, '12th day'],
    [13, '13th day'],
    [21, '21st day'],
    [22, '22nd day'],
    [101, '101st day'],
    [111, '111th day'],
    [112, '112th day'],
    [0, '1 day before start'],
    [-6, '7 days before start'],
  ])('day %d reads "%s" in English and British English', (day, label) => {
    expect(getDaysFromStartExpression(day, en)).toBe(label);
    expect(getDaysFromStartExpression(day, buildLocaleState('en-GB').i18n)).toBe(label);
  });

  it('puts the plain numeral into the German text', () => {
    expect(getDaysFromStartExpression(5, buildLocaleState('de').i18n)).toBe('Tag 5');
  });

  // The answer is null whatever the date, so the real clock can be used here.
  it.each([
    ['no day key', reminder('', 21, 7)],
    ['a day that does not exist', reminder('20260230', 21, 7)],
    ['a cycle of no days', reminder('20260101', 0, null)],
    ['counts that are no whole numbers', reminder('20260101', 1.5, null)],
  ])('%s gives no day number and reads "--"', (_, pill) => {
    expect(getDaysFromStartOfPillMedication(pill, new Date())).toBeNull();
    expect(getDaysFromStartOfPillMedicationExpression(pill, en)).toBe('--');
  });
});
