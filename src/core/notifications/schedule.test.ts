/*
 * Runs the scheduling functions against the platform's test double and checks what ends up
 * scheduled and which calls were made on the way. The central rule is reconciliation: the wanted
 * reminders are compared with those already scheduled, and only the differences are cancelled or
 * scheduled. Most tests therefore run once to set up a schedule, attach spies, and run again with
 * changed input. The clock is faked and the double is reset before every test. Further parts cover
 * the path from recorded days to reminders, the bare diff, permission handling and foreground
 * presentation.
 */
import { createStore } from 'jotai';

import {
  cancelCycleAndPillNotifications,
  createNotificationScheduleDiff,
  getForegroundNotificationPresentation,
  getNotificationPermissionStatusForAnalytics,
  getNotificationPermissionStatusForAnalyticsFromSetting,
  requestNotificationPermissionIfNeeded,
  setCycleAndPillNotifications,
} from '.';
import {
  type NotificationPermission,
  notifications,
  notificationsTestHandle,
  type ScheduledLocalNotification,
} from '../../platform/notifications';
import { buildPredictedStartDays, getLatestOvulationDayForPrediction } from '../calendar';
import { createLocalDataClearer } from '../cloud';
import type { BleededData } from '../records';
import type { CycleNotificationSetting, PillReminderSetting } from '../reminders';
import { setErrorReporter } from '../telemetry/reportError';
import { createTestTranslator } from '../testing/translator';
import { DEFAULT_USER_STATE } from '../user';

const GRANTED: NotificationPermission = { granted: true, status: 'granted', canAskAgain: true };
const UNDETERMINED: NotificationPermission = { granted: false, status: 'undetermined', canAskAgain: true };
const DENIED: NotificationPermission = { granted: false, status: 'denied', canAskAgain: false };

/**
 * All three starts lie within three months of the faked date, so a cycle setting with a small
 * offset yields three reminders.
 */
const PREDICTED = ['20250114', '20250211', '20250311'];

function cycle(overrides: Partial<CycleNotificationSetting> = {}): CycleNotificationSetting {
  return { timingOrigin: 'period', timingDaysFromOrigin: 0, hour: 9, minute: 0, message: 'Due today', ...overrides };
}

/**
 * Break days are silent here: the switch is off and there is no text for them.
 */
const pill: PillReminderSetting = {
  id: 'p1',
  name: 'Pill',
  enabled: true,
  deleted: false,
  medicationDays: 21,
  offDays: 7,
  baseStartDate: '20250101',
  times: [{ hour: 8, minute: 0 }],
  enableOffDaysMessage: false,
  messageDuringMedicationTerm: 'Take it. {{day}} day.',
  messageDuringOffDays: null,
};

function user(overrides: { notificationSettings?: CycleNotificationSetting[]; pillReminders?: PillReminderSetting[] }) {
  return { ovulationOn: true, notificationSettings: [], pillReminders: [], ...overrides };
}

/**
 * The prediction, last start, ovulation and language stay fixed, so two runs in a test differ only
 * in the settings passed in and in what the schedule already holds.
 */
function run(u: ReturnType<typeof user>) {
  return setCycleAndPillNotifications(u, PREDICTED, '20250108', null, 'en');
}

/**
 * The spies record calls but still let them through to the double. Create them after the setup
 * run, or its calls are counted as well.
 */
function spies() {
  return {
    cancel: jest.spyOn(notifications, 'cancelScheduled'),
    schedule: jest.spyOn(notifications, 'schedule'),
    request: jest.spyOn(notifications, 'requestPermission'),
    channel: jest.spyOn(notifications, 'setChannel'),
  };
}

/**
 * Sorted, so that expectations don't depend on the order in which reminders were scheduled.
 */
const scheduledIds = () =>
  notificationsTestHandle
    .scheduled()
    .map((n) => n.identifier)
    .sort();

beforeEach(() => {
  // Freezes the date at noon on 10 January 2025, local time, which decides the reminders that are
  // still ahead. Microtasks, `nextTick` and `setImmediate` stay real so that asynchronous work can
  // go on while the clock stands still.
  jest.useFakeTimers({ now: new Date(2025, 0, 10, 12, 0), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  notificationsTestHandle.reset();
  // Permission is granted by default; tests about asking set another state themselves.
  notificationsTestHandle.setPermission(GRANTED);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reconciling the schedule', () => {
  // Two settings that give six distinct identifiers: the starts themselves, and 12 January, 9
  // February and 9 March two days before them.
  const settings = [cycle(), cycle({ timingDaysFromOrigin: -2, message: 'Due in 2 days' })];

  // The total of 60 is the limit at work. All six cycle reminders come by 11 March, which leaves
  // 54 places for pill days: 11 to 21 January, two full terms of 21, and 26 March.
  it('schedules once, then leaves an unchanged schedule alone', async () => {
    await run(user({ notificationSettings: settings, pillReminders: [pill] }));
    // 6 cycle reminders and the 21 days left of the first pill cycle, then the second cycle's first days.
    expect(notificationsTestHandle.scheduled()).toHaveLength(60);
    const calls = spies();
    await run(user({ notificationSettings: settings, pillReminders: [pill] }));
    expect(calls.cancel).not.toHaveBeenCalled();
    expect(calls.schedule).not.toHaveBeenCalled();
    // With nothing to schedule, neither the permission question nor the channel setup is needed,
    // so opening the app again stays silent.
    expect(calls.request).not.toHaveBeenCalled();
    expect(calls.channel).not.toHaveBeenCalled();
  });

  it('moves a reminder set in another time zone to the same wall-clock time here', async () => {
    // Scheduled in Tokyo for 09:00 there, which is 21:00 the evening before in São Paulo.
    const tokyoNine = Date.UTC(2025, 0, 14, 0, 0);
    // Identifier, title and body equal what the run below wants; the moment alone differs. A
    // comparison by identifier and text would leave the reminder at the old instant.
    await notifications.schedule({
      identifier: 'period_202501140900',
      content: { title: '', body: 'Due today' },
      trigger: { type: 'date', date: tokyoNine },
    });
    const u = user({ notificationSettings: [cycle()] });
    await run(u);
    const moved = notificationsTestHandle.scheduled().find((n) => n.identifier === 'period_202501140900');
    expect(moved?.triggerTime).toBe(new Date(2025, 0, 14, 9, 0).getTime());

    // A further run must find the moved reminder equal, otherwise it would be cancelled and
    // scheduled again on every run.
    const calls = spies();
    await run(u);
    expect(calls.cancel).not.toHaveBeenCalled();
    expect(calls.schedule).not.toHaveBeenCalled();
  });

  it('touches only the identifiers of the setting that changed', async () => {
    await run(user({ notificationSettings: settings }));
    const calls = spies();
    await run(user({ notificationSettings: [settings[0], { ...settings[1], message: 'Two days to go' }] }));
    // The second setting's three moments. The message isn't part of an identifier, so a new text
    // cancels and schedules under the same ones.
    const touched = ['period_202501120900', 'period_202502090900', 'period_202503090900'];
    expect(calls.cancel.mock.calls.map(([id]) => id).sort()).toEqual(touched);
    expect(calls.schedule.mock.calls.map(([request]) => request.identifier).sort()).toEqual(touched);
    expect(notificationsTestHandle.scheduled().find((n) => n.identifier === touched[0])?.content.body).toBe(
      'Two days to go',
    );
  });

  it('moves a pill reminder to new times without touching the cycle reminders', async () => {
    await run(user({ notificationSettings: [cycle()], pillReminders: [pill] }));
    const calls = spies();
    await run(
      user({ notificationSettings: [cycle()], pillReminders: [{ ...pill, times: [{ hour: 20, minute: 0 }] }] }),
    );
    const ids = [...calls.cancel.mock.calls.map(([id]) => id), ...calls.schedule.mock.calls.map(([r]) => r.identifier)];
    // `every` is true for an empty list, so this makes sure that something was touched at all.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id?.startsWith('pill_p1_'))).toBe(true);
  });

  it('cancels every owned notification, and only those, when nothing is set', async () => {
    // This identifier has none of the reminder prefixes and stands for a notification of another
    // origin. Its date lies centuries ahead, so it can't come due during the test.
    await notifications.schedule({
      identifier: 'test',
      content: { body: 'Test' },
      trigger: { type: 'date', date: 1e13 },
    });
    await run(user({ notificationSettings: settings, pillReminders: [pill] }));
    // With permission open again, a needless question would show up. An empty wish list has to
    // cancel without asking.
    notificationsTestHandle.setPermission(UNDETERMINED);
    const calls = spies();
    await run(user({}));
    expect(scheduledIds()).toEqual(['test']);
    expect(calls.request).not.toHaveBeenCalled();

    await run(user({ pillReminders: [pill] }));
    await cancelCycleAndPillNotifications();
    expect(scheduledIds()).toEqual(['test']);
  });

  it('is emptied by clearing local data', async () => {
    await run(user({ notificationSettings: settings }));
    // The steps handed in do nothing, so the schedule is emptied by the hook that `index.ts`
    // registers when it is loaded.
    const clear = createLocalDataClearer(createStore(), {
      clearData: async () => {},
      clearAppLockPasscode: async () => {},
      saveUser: async () => {},
      resetFuturePrediction: () => {},
      clearAllBleededData: () => {},
      reloadFromStorage: async () => {},
    });
    // Not awaited at once: timers are faked, so a delay inside the clear ends only when the test
    // moves the clock. Awaiting before the advance could hang.
    const done = clear(createTestTranslator('en'));
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(notificationsTestHandle.scheduled()).toEqual([]);
  });

  it('fails when a cancellation fails but waits for the others; a refused schedule call stops nothing', async () => {
    await run(user({ notificationSettings: settings }));
    const cancel = jest.spyOn(notifications, 'cancelScheduled');
    // The first cancellation is replaced by a failure and doesn't reach the double. That reminder
    // stays while the other five go, which shows that the run doesn't stop at the first error.
    cancel.mockImplementationOnce(() => Promise.reject(new Error('cancel_failed')));
    await expect(run(user({}))).rejects.toThrow('cancel_failed');
    expect(notificationsTestHandle.scheduled()).toHaveLength(1);
    // Back to the real cancellation before the second half; the one reminder left over is still
    // scheduled and counts there.
    cancel.mockRestore();

    const schedule = jest.spyOn(notifications, 'schedule');
    schedule.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await run(user({ notificationSettings: settings }));
    // One reminder was left and five were missing. The first of those is refused, so 1 + 4 = 5,
    // and the run still resolves.
    expect(notificationsTestHandle.scheduled()).toHaveLength(5);
  });

  it('asks for permission and creates the channel before scheduling', async () => {
    notificationsTestHandle.setPermission(UNDETERMINED, GRANTED);
    const calls = spies();
    await run(user({ notificationSettings: [cycle()] }));
    expect(calls.request).toHaveBeenCalledTimes(1);
    // The name passed here must match the `channelId` in every record's trigger, since Android
    // doesn't show a notification whose channel doesn't exist.
    expect(calls.channel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 'high',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FFFFFFFF',
    });
    // Jest numbers calls across all mocks, so the two figures can be compared directly.
    expect(calls.request.mock.invocationCallOrder[0]).toBeLessThan(calls.schedule.mock.invocationCallOrder[0]);
  });
});

describe('from recorded days to the schedule', () => {
  it('times the reminders from the prediction, the recorded ovulation first', async () => {
    const u = {
      ...DEFAULT_USER_STATE,
      ovulationOn: true,
      notificationSettings: [
        cycle({ timingDaysFromOrigin: -2 }),
        cycle({ timingOrigin: 'ovulation', hour: 8, message: 'Ovulation' }),
      ],
    };
    // Starts on 22 November and 20 December are 28 days apart. After the shifted start of 26
    // January the next ones are 23 February, 23 March and 20 April; two days before the last is 18
    // April, past the three-month limit.
    const recordedData: BleededData = {
      '20241122': { cycle: 1, start: 1 },
      '20241220': { cycle: 1, start: 1 },
      '20250112': { ovulation: 1 },
    };
    const args = { user: u, recordedData, pastStartedDays: ['20241122', '20241220'] };
    const predicted = buildPredictedStartDays(args);
    // The recorded ovulation and the start of 26 January minus 14 days both give 12 January, so
    // two records share one identifier. The schedule must hold it once.
    await setCycleAndPillNotifications(u, predicted, '20241220', getLatestOvulationDayForPrediction(args), 'en');
    // The recorded ovulation moves the next start to 14 days after it, 26 January.
    expect(scheduledIds()).toEqual([
      'ovulation_202501120800',
      'ovulation_202502090800',
      'ovulation_202503090800',
      'ovulation_202504060800',
      'period_202501240900',
      'period_202502210900',
      'period_202503210900',
    ]);
  });
});

describe('the schedule diff', () => {
  // Stored moments and requested dates are both 0, so differences in these cases come from the
  // content or from the identifiers.
  const owned = (identifier: string, body: string, subtitle: string | null = null): ScheduledLocalNotification => ({
    identifier,
    content: { title: '', subtitle, body },
    triggerTime: 0,
  });
  const request = (identifier: string | undefined, body: string) => ({
    identifier,
    content: { title: '', body },
    trigger: { type: 'date' as const, date: 0 },
  });

  it('cancels duplicates and changed content, keeps equal ones, counts what it kept', () => {
    const diff = createNotificationScheduleDiff(
      [
        owned('period_1', 'a'),
        owned('period_2', 'b'),
        owned('period_2', 'b'),
        owned('pill_x_3', 'c'),
        owned('ovulation_4', 'd', 'sub'),
        owned('test', 'not ours'),
        owned('periodStart_5', 'gone'),
      ],
      [
        request('period_1', 'a'),
        request('period_2', 'b'),
        request('pill_x_3', 'old'),
        request(undefined, 'unnamed'),
        request('pill_x_3', 'new'),
        request('ovulation_4', 'd'),
        request('period_6', 'added'),
      ],
    );
    // A doubled identifier is cancelled once and scheduled afresh. `ovulation_4` goes because of
    // its subtitle, `periodStart_5` because nobody asks for it; `test` has no reminder prefix and
    // is left alone.
    expect(diff.cancelIdentifiers).toEqual(['period_2', 'pill_x_3', 'ovulation_4', 'periodStart_5']);
    // Of two requests with the same identifier the later one wins, so "old" is missing. A request
    // without an identifier can't be matched and is scheduled as it is.
    expect(diff.scheduleNotifications.map((r) => [r.identifier, r.content.body])).toEqual([
      [undefined, 'unnamed'],
      ['period_2', 'b'],
      ['pill_x_3', 'new'],
      ['ovulation_4', 'd'],
      ['period_6', 'added'],
    ]);
    // Five distinct identifiers plus the unnamed request. That is also the five to schedule plus
    // `period_1`, the one kept.
    expect(diff.targetScheduledCount).toBe(6);
    expect(diff.unchangedCount).toBe(1);
  });
});

describe('permission', () => {
  it.each<[string, NotificationPermission, boolean]>([
    ['undetermined', UNDETERMINED, true],
    ['granted', GRANTED, false],
    ['denied for good', DENIED, false],
    ['provisional on iOS', { ...UNDETERMINED, iosStatus: 'provisional' }, false],
  ])('asks only when it can and must: %s', async (_name, permission, asks) => {
    notificationsTestHandle.setPermission(permission);
    const request = jest.spyOn(notifications, 'requestPermission');
    await requestNotificationPermissionIfNeeded();
    // A question makes sense only while the system would still show it. After a final refusal it
    // can't, and provisional permission already allows delivery although `granted` is false.
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('ignores a concurrent question, reports other request errors and passes reading errors on', async () => {
    const reporter = jest.fn();
    setErrorReporter(reporter);
    try {
      notificationsTestHandle.setPermission(UNDETERMINED);
      const request = jest.spyOn(notifications, 'requestPermission');
      // Two callers asking at once is an expected clash, recognised by its message, so it isn't
      // reported. The "boom" below is swallowed too, but reported.
      request.mockRejectedValueOnce(new Error('Another request for the same permission is already being handled'));
      await requestNotificationPermissionIfNeeded();
      expect(reporter).not.toHaveBeenCalled();
      request.mockRejectedValueOnce(new Error('boom'));
      await requestNotificationPermissionIfNeeded();
      expect(reporter).toHaveBeenCalledTimes(1);

      notificationsTestHandle.failWith('getPermission', new Error('unreadable'));
      await expect(requestNotificationPermissionIfNeeded()).rejects.toThrow('unreadable');
      // Unlike the request, the analytics reading must not fail its caller: it reports the error
      // and answers "undetermined".
      await expect(getNotificationPermissionStatusForAnalytics()).resolves.toBe('undetermined');
      // One report from "boom" and one from the analytics reading; the error passed on to the
      // caller isn't reported as well.
      expect(reporter).toHaveBeenCalledTimes(2);
    } finally {
      setErrorReporter(null);
    }
  });

  it.each<[NotificationPermission, string]>([
    [GRANTED, 'granted'],
    [{ ...UNDETERMINED, iosStatus: 'provisional' }, 'granted'],
    [{ ...UNDETERMINED, iosStatus: 'ephemeral' }, 'granted'],
    [DENIED, 'denied'],
    [UNDETERMINED, 'undetermined'],
  ])('reads %j as %s for analytics', (permission, status) => {
    // The iOS status counts beside the `granted` flag: provisional and ephemeral read as granted
    // although the flag is false.
    expect(getNotificationPermissionStatusForAnalyticsFromSetting(permission)).toBe(status);
  });
});

describe('notifications arriving in the foreground', () => {
  it.each([
    ['partner_period_notification', true],
    ['partner_period_started_notification', true],
    [undefined, false],
    ['something_else', false],
  ])('data type %s shows: %s', (type, show) => {
    const presentation = getForegroundNotificationPresentation({
      identifier: 'x',
      title: null,
      body: null,
      data: type ? { type } : {},
    });
    // One decision on the data type drives banner, list and sound together. An absent or unknown
    // type shows nothing, and the badge is left alone in either case.
    expect(presentation).toEqual({ showBanner: show, showList: show, playSound: show, setBadge: false });
  });
});
