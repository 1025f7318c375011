/*
 * Checks the web notification service under a clock that moves only when a test moves it. Tests
 * schedule through the public service, then either set the clock and read the list, or advance
 * timers so the page's own timer delivers. The service keeps its schedule, rule and timer at
 * module level, so each test starts from a reset. A fake browser class, installed just where a
 * test needs it, records what would be shown.
 */
import { notifications, notificationsTestHandle } from '.';
import type { ForegroundNotificationRule } from './types';

const NOW = new Date(2025, 0, 10, 12, 0).getTime();
const MINUTE = 60_000;

const shown: { title: string; body?: string }[] = [];

class FakeNotification {
  /**
   * Static, so a value set in one test carries into the next; tests that install the class set it
   * themselves where it matters.
   */
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body });
  }
}

const silent: ForegroundNotificationRule = () => ({
  showBanner: false,
  showList: false,
  playSound: false,
  setBadge: false,
});

/**
 * Minutes count from NOW, not from the current clock: with the clock at NOW + 2 minutes, an entry
 * at 3 is due one minute later.
 */
function at(identifier: string, minutes: number, body = identifier) {
  return notifications.schedule({
    identifier,
    content: { title: 'T', body },
    trigger: { type: 'date', date: new Date(NOW + minutes * MINUTE) },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  notificationsTestHandle.reset();
  shown.length = 0;
});

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

describe('the web schedule', () => {
  it('keeps one notification per identifier and cancels by identifier', async () => {
    await at('a', 5, 'first');
    await at('a', 6, 'second');
    await at('b', 7);
    await notifications.cancelScheduled('b');
    await notifications.cancelScheduled('never-scheduled');
    expect(await notifications.getAllScheduled()).toEqual([
      { identifier: 'a', content: { title: 'T', subtitle: null, body: 'second' }, triggerTime: NOW + 6 * MINUTE },
    ]);
  });

  it('counts a time-interval trigger from the moment it is scheduled', async () => {
    jest.setSystemTime(NOW + MINUTE);
    await notifications.schedule({
      identifier: 'test',
      content: { body: 'soon' },
      trigger: { type: 'timeInterval', seconds: 10, channelId: 'default' },
    });
    expect(notificationsTestHandle.scheduled().map((n) => n.triggerTime)).toEqual([NOW + MINUTE + 10_000]);
    jest.setSystemTime(NOW + MINUTE + 10_000);
    // An entry is due when its time equals the clock, and reading the list first removes what is
    // due.
    expect(await notifications.getAllScheduled()).toEqual([]);
  });

  it('takes what is due off the schedule, shown only with permission and by the foreground rule', async () => {
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
    await at('due', 1);
    await at('later', 10);
    FakeNotification.permission = 'denied';
    jest.setSystemTime(NOW + 2 * MINUTE);
    // Denied permission blocks showing, yet the entry still leaves the schedule.
    expect(notificationsTestHandle.deliverDue()).toEqual([]);
    expect((await notifications.getAllScheduled()).map((n) => n.identifier)).toEqual(['later']);

    FakeNotification.permission = 'granted';
    notifications.setForegroundRule(silent);
    // Scheduling re-arms the timer from the moved clock, since setting the system time fires
    // nothing by itself.
    await at('quiet', 3);
    // The page's own timer fires it; a visible page is the app in the foreground.
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    expect(shown).toEqual([]);

    notifications.setForegroundRule(() => ({ showBanner: true, showList: true, playSound: true, setBadge: false }));
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(shown).toEqual([{ title: 'T', body: 'later' }]);
    expect(await notifications.getAllScheduled()).toEqual([]);
  });

  it('reads and asks the browser for permission', async () => {
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
    FakeNotification.permission = 'default';
    expect(await notifications.getPermission()).toEqual({ granted: false, status: 'undetermined', canAskAgain: true });
    // The mock must change the static field, because the service rereads it after asking and
    // ignores the returned answer.
    FakeNotification.requestPermission.mockImplementationOnce(async () => (FakeNotification.permission = 'denied'));
    expect(await notifications.requestPermission()).toEqual({ granted: false, status: 'denied', canAskAgain: false });
    await notifications.requestPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});
