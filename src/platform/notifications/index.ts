import type {
  DevicePushToken,
  ForegroundNotificationRule,
  LocalNotificationRequest,
  LocalNotificationTrigger,
  NotificationPermission,
  NotificationsService,
  ScheduledLocalNotification,
} from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';

/*
 * The browser has no schedule of its own that outlives the page. The schedule is kept in
 * localStorage (in memory under tests), and while the page is open a timer shows each due
 * notification through the browser's Notification API when the user has allowed it. A
 * notification that falls due while the page is closed is dropped unseen, as the phone would
 * have shown it then.
 */

interface StoredNotification extends ScheduledLocalNotification {
  triggerTime: number;
}

type Operation = Exclude<keyof NotificationsService, 'setForegroundRule' | 'addPushTokenListener'>;

const area = createStringArea('mirvela.notifications:');
const SCHEDULE_KEY = 'scheduled';
// setTimeout cannot wait longer than about 24 days; far notifications are looked at again later.
const MAX_TIMER_MS = 60 * 60 * 1000;

const failures = new Map<Operation, Error>();
let foregroundRule: ForegroundNotificationRule | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let generatedIds = 0;

/*
 * The web has no push service: its stand-in hands out a token made from a device token of its own,
 * which tests can change to play the system renewing it.
 */
const INITIAL_DEVICE_TOKEN: DevicePushToken = { type: 'web', data: 'web-device-1' };
let deviceToken: DevicePushToken = INITIAL_DEVICE_TOKEN;
const pushTokenListeners = new Set<(token: DevicePushToken) => void>();

function standInPushToken(token: DevicePushToken): string {
  return `WebPushToken[${String(token.data)}]`;
}

// Without the browser's API (tests, old browsers) the permission is the stand-in's own.
let standInPermission: NotificationPermission = { granted: false, status: 'undetermined', canAskAgain: true };
let standInAnswer: NotificationPermission = { granted: true, status: 'granted', canAskAgain: true };

function browserNotification(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readStored(value: unknown): StoredNotification | null {
  if (!isMap(value) || typeof value.identifier !== 'string' || typeof value.triggerTime !== 'number') return null;
  const content = isMap(value.content) ? value.content : {};
  return {
    identifier: value.identifier,
    content: {
      title: textOrNull(content.title),
      subtitle: textOrNull(content.subtitle),
      body: textOrNull(content.body),
      ...(isMap(content.data) ? { data: content.data } : {}),
    },
    triggerTime: value.triggerTime,
  };
}

// The stored list, read once; every change writes it through to storage.
let loaded: readonly StoredNotification[] | null = null;

function readList(): StoredNotification[] {
  try {
    const parsed: unknown = JSON.parse(area.get(SCHEDULE_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.map(readStored).filter((entry): entry is StoredNotification => entry !== null);
  } catch {
    return [];
  }
}

function load(): readonly StoredNotification[] {
  loaded ??= readList();
  return loaded;
}

function save(list: readonly StoredNotification[]): void {
  loaded = list;
  if (list.length === 0) area.remove(SCHEDULE_KEY);
  else area.set(SCHEDULE_KEY, JSON.stringify(list));
}

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  return action();
}

function readBrowserPermission(api: typeof Notification): NotificationPermission {
  const value = api.permission;
  if (value === 'granted') return { granted: true, status: 'granted', canAskAgain: true };
  if (value === 'denied') return { granted: false, status: 'denied', canAskAgain: false };
  return { granted: false, status: 'undetermined', canAskAgain: true };
}

function readPermission(): NotificationPermission {
  const api = browserNotification();
  return api ? readBrowserPermission(api) : { ...standInPermission };
}

function isPageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Shows one due notification as the phone would: a visible page is the app in the foreground. */
function present(entry: StoredNotification): boolean {
  const api = browserNotification();
  if (!api || api.permission !== 'granted') return false;
  if (isPageVisible()) {
    const presentation = foregroundRule?.({
      identifier: entry.identifier,
      title: entry.content.title,
      body: entry.content.body,
      data: entry.content.data ?? {},
    });
    if (!presentation || !(presentation.showBanner || presentation.showList)) return false;
  }
  try {
    new api(entry.content.title ?? '', { body: entry.content.body ?? undefined, tag: entry.identifier });
    return true;
  } catch {
    // Some browsers allow notifications only from a service worker; the reminder is then missed.
    return false;
  }
}

/** Takes every notification due at `now` off the schedule; returns those that were shown. */
function deliverDue(now: number, show: boolean): StoredNotification[] {
  const list = load();
  const due = list.filter((entry) => entry.triggerTime <= now);
  if (due.length === 0) return [];
  save(list.filter((entry) => entry.triggerTime > now));
  return show ? due.filter(present) : [];
}

function arm(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  // Only a browser can show anything; tests drive delivery through the handle.
  if (!browserNotification() || typeof window === 'undefined') return;
  const next = load().reduce((soonest, entry) => Math.min(soonest, entry.triggerTime), Infinity);
  if (next === Infinity) return;
  timer = setTimeout(
    () => {
      timer = null;
      deliverDue(Date.now(), true);
      arm();
    },
    Math.min(Math.max(next - Date.now(), 0), MAX_TIMER_MS),
  );
}

function triggerTimeOf(trigger: LocalNotificationTrigger): number {
  if (trigger.type === 'timeInterval') return Date.now() + trigger.seconds * 1000;
  return typeof trigger.date === 'number' ? trigger.date : trigger.date.getTime();
}

function toStored(request: LocalNotificationRequest, identifier: string): StoredNotification {
  const { title, subtitle, body, data } = request.content;
  return {
    identifier,
    content: { title: title ?? null, subtitle: subtitle ?? null, body: body ?? null, ...(data ? { data } : {}) },
    triggerTime: triggerTimeOf(request.trigger),
  };
}

function schedule(request: LocalNotificationRequest): string {
  const entry = toStored(request, request.identifier ?? `web-${Date.now()}-${++generatedIds}`);
  if (!Number.isFinite(entry.triggerTime)) throw new Error('invalid_trigger_date');
  save([...load().filter((other) => other.identifier !== entry.identifier), entry]);
  arm();
  return entry.identifier;
}

export const notifications: NotificationsService = {
  getPermission: () => run('getPermission', readPermission),
  requestPermission: async () => {
    await run('requestPermission', () => undefined);
    const api = browserNotification();
    if (!api) {
      if (standInPermission.status === 'undetermined') standInPermission = { ...standInAnswer };
      return { ...standInPermission };
    }
    if (api.permission === 'default') await api.requestPermission();
    return readBrowserPermission(api);
  },
  setChannel: (id) => run('setChannel', () => void id),
  setForegroundRule: (rule) => {
    foregroundRule = rule;
  },
  getAllScheduled: () =>
    run('getAllScheduled', () => {
      // What is due has fired, as it would have on a phone, even when the timer has not run yet.
      deliverDue(Date.now(), true);
      return load().map((entry) => ({ ...entry, content: { ...entry.content } }));
    }),
  schedule: (request) => run('schedule', () => schedule(request)),
  cancelScheduled: (identifier) =>
    run('cancelScheduled', () => {
      save(load().filter((entry) => entry.identifier !== identifier));
      arm();
    }),
  getPushToken: (options) =>
    run('getPushToken', () =>
      readPermission().granted ? standInPushToken(options?.devicePushToken ?? deviceToken) : null,
    ),
  addPushTokenListener: (listener) => {
    pushTokenListeners.add(listener);
    return () => void pushTokenListeners.delete(listener);
  },
};

// What fell due while the page was closed is gone unseen.
deliverDue(Date.now(), false);
arm();

/** Lets tests read the schedule, set the permission and make an operation fail. */
export const notificationsTestHandle = {
  scheduled(): ScheduledLocalNotification[] {
    return [...load()];
  },
  /** The permission of the stand-in, and what its permission question answers. */
  setPermission(permission: NotificationPermission, answer: NotificationPermission = standInAnswer) {
    standInPermission = { ...permission };
    standInAnswer = { ...answer };
  },
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  foregroundRule(): ForegroundNotificationRule | null {
    return foregroundRule;
  },
  /** Fires what is due at `now` as the page's timer would; returns the notifications shown. */
  deliverDue(now: number = Date.now()): ScheduledLocalNotification[] {
    return deliverDue(now, true);
  },
  /** Plays the system handing over a new native push token. */
  changeDevicePushToken(data: string) {
    deviceToken = { type: 'web', data };
    [...pushTokenListeners].forEach((listener) => listener(deviceToken));
  },
  pushTokenListenerCount(): number {
    return pushTokenListeners.size;
  },
  reset() {
    failures.clear();
    deviceToken = INITIAL_DEVICE_TOKEN;
    pushTokenListeners.clear();
    foregroundRule = null;
    standInPermission = { granted: false, status: 'undetermined', canAskAgain: true };
    standInAnswer = { granted: true, status: 'granted', canAskAgain: true };
    save([]);
    arm();
  },
};
