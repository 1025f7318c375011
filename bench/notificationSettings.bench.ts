/*
 * One keystroke of the cycle reminder editor without React, over ten years of records: the record
 * update alone, then with its JSON for storage and the prediction recompute that the raised counter
 * causes. Aim: the whole keystroke under 16 ms. Figures are printed, never pass/fail.
 */
import { createStore } from 'jotai';

import { check, report, timeIt } from './harness';
import { buildTenYearFixture } from './tenYearFixture';
import {
  applyUserUpdate,
  createBleededDataAccess,
  type CycleNotificationSetting,
  DEFAULT_USER_STATE,
  groupBleededDataByMonth,
  userState,
  type UserState,
} from '../src/core';
import { recomputePrediction } from '../src/home/backgroundWork';
import { applyCycleReminderEdit } from '../src/notificationSettings/cycleReminderRules';

test('one keystroke of the reminder editor over ten years', () => {
  const store = createStore();
  // Eight reminders, of which index 1, three days before the period, is the one each keystroke
  // edits.
  const settings: CycleNotificationSetting[] = [-5, -3, -2, -1, 0, 2, 5, 7].map((days) => ({
    timingOrigin: 'period',
    timingDaysFromOrigin: days,
    hour: 9,
    minute: 0,
    message: `period ${days}`,
  }));
  let user: UserState = {
    ...DEFAULT_USER_STATE,
    initialSettingsFinishedTime: 1,
    ovulationOn: true,
    notificationSettings: settings,
  };
  // The store gets the user once. Keystrokes change only the local `user`, which is handed on to
  // the recompute directly.
  store.set(userState, user);
  const months = createBleededDataAccess(store);
  for (const [month, data] of Object.entries(groupBleededDataByMonth(buildTenYearFixture()))) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data });
  }

  let keys = 0;
  // Each call edits the result of the one before, across all three timings. The message length
  // follows the counter modulo 100, so two successive keystrokes never write the same text.
  const keystroke = () => {
    keys += 1;
    const draft = {
      origin: 'period' as const,
      daysFromOrigin: -3,
      hour: 21,
      minute: 30,
      message: 'x'.repeat(keys % 100),
    };
    const next = applyCycleReminderEdit(user.notificationSettings, 1, draft);
    // The edit can come back without a list, so this stops the run before such a result reaches
    // the user record.
    check(next, 'the edit names a reminder');
    user = applyUserUpdate(user, { notificationSettings: next });
    return user;
  };
  const update = timeIt('baseline: the record update', keystroke, {
    runs: 50,
    verify: (result) => check(result.notificationSettings[1]?.hour === 21, 'the edited reminder holds the new time'),
  });
  // Each timing contains the work of the one before it, so the difference between two rows is the
  // cost of the added step.
  const stored = timeIt('update and its JSON for storage', () => JSON.stringify(keystroke()), 50);
  const whole = timeIt(
    'update, JSON and the prediction recompute',
    () => {
      const next = keystroke();
      // The string is dropped on purpose, as only the time to build it matters here.
      JSON.stringify(next);
      // The fixed date key keeps the recompute independent of the day the benchmark is run.
      return recomputePrediction(months, next, '20251210');
    },
    { runs: 20, verify: (run) => check(run.predicted.length > 0, 'the recompute predicts periods') },
  );
  report('Reminder editor keystroke, 3653 recorded days (aim: under 16 ms)', update, [stored, whole]);
});
