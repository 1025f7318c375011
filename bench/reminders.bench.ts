/*
 * The reminder schedule: building every record of nine cycle reminders and two pill reminders with
 * two times each, choosing the 60 soonest, diffing them against the schedule, and a whole run
 * against the web stand-in of the system schedule, first from empty and then with nothing changed.
 * The aim for a whole unchanged run is under 10 ms.
 */
import { check, report, timeAsync, timeIt } from './harness';
import {
  addDaysToDateKey,
  createCycleAndPillNotificationRecords,
  createNotificationScheduleDiff,
  type CycleNotificationSetting,
  getYYYYMMDDKeyFromDate,
  type PillReminderSetting,
  selectSoonestNotificationRecords,
  setCycleAndPillNotifications,
} from '../src/core';
import { notifications, notificationsTestHandle } from '../src/platform/notifications';

const today = getYYYYMMDDKeyFromDate(new Date());
// A year of predicted starts every 28 days, the first in five days.
const predictedStartDays = Array.from({ length: 13 }, (_, i) => addDaysToDateKey(today, 5 + 28 * i));

const cycleSettings: CycleNotificationSetting[] = [
  ...[-5, -3, -2, -1, 0, 2, 5].map((days) => ({
    timingOrigin: 'period' as const,
    timingDaysFromOrigin: days,
    hour: 9,
    minute: 0,
    message: `period ${days}`,
  })),
  { timingOrigin: 'ovulation', timingDaysFromOrigin: -1, hour: 8, minute: 30, message: 'ovulation' },
  { timingOrigin: 'periodStart', timingDaysFromOrigin: 3, hour: 20, minute: 0, message: 'period start' },
];

function pill(id: string, hours: [number, number]): PillReminderSetting {
  return {
    id,
    name: id,
    enabled: true,
    deleted: false,
    medicationDays: 21,
    offDays: 7,
    baseStartDate: addDaysToDateKey(today, -200),
    times: hours.map((hour) => ({ hour, minute: 0 })),
    enableOffDaysMessage: true,
    messageDuringMedicationTerm: 'Take it. {{day}} day.',
    messageDuringOffDays: 'Break. {{day}} day.',
  };
}

const user = {
  ovulationOn: true,
  notificationSettings: cycleSettings,
  pillReminders: [pill('morning', [7, 8]), pill('evening', [19, 21])],
};
const inputs = {
  predictedStartDays,
  lastRecordedStartDay: addDaysToDateKey(today, -23),
  latestOvulationDay: null,
  lang: 'en',
};

function run() {
  return setCycleAndPillNotifications(
    user,
    predictedStartDays,
    inputs.lastRecordedStartDay,
    inputs.latestOvulationDay,
    inputs.lang,
  );
}

test('reminder schedule build and reconcile', async () => {
  const records = createCycleAndPillNotificationRecords(user, inputs);
  const requests = selectSoonestNotificationRecords(records).map((record) => record.notification);
  await run();
  const scheduled = notificationsTestHandle.scheduled();

  const build = timeIt(`baseline: build ${records.length} records`, () =>
    createCycleAndPillNotificationRecords(user, inputs),
  );
  const select = timeIt(
    'build and keep the 60 soonest',
    () => selectSoonestNotificationRecords(createCycleAndPillNotificationRecords(user, inputs)),
    { verify: (kept) => check(kept.length === 60, `kept ${kept.length} reminders, not 60`) },
  );
  const diff = timeIt('diff 60 requests against the unchanged schedule', () =>
    createNotificationScheduleDiff(scheduled, requests),
  );
  const unchanged = await timeAsync('whole run, nothing changed (web stand-in)', run);
  // An unchanged schedule must stay off the platform entirely, or every edit would reschedule.
  const cancel = jest.spyOn(notifications, 'cancelScheduled');
  const schedule = jest.spyOn(notifications, 'schedule');
  await run();
  expect([cancel.mock.calls.length, schedule.mock.calls.length]).toEqual([0, 0]);
  cancel.mockRestore();
  schedule.mockRestore();
  const fromEmpty = await timeAsync('whole run from an empty schedule (web stand-in)', async () => {
    notificationsTestHandle.reset();
    await run();
  });
  report('Reminder schedule', build, [select, diff, unchanged, fromEmpty]);
  expect(notificationsTestHandle.scheduled()).toHaveLength(60);
});
