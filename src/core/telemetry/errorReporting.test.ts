import type * as Telemetry from '.';
import { loadFreshTelemetry } from './freshTelemetry.testing';
import { normalizeCloudError } from '../../platform/cloud';

async function loadWithConsent(consent: 'allowed' | 'declined' | null) {
  const { telemetry, reporting: client, store } = await loadFreshTelemetry({ consent });
  return { telemetry, client, store };
}

function sendEverything(telemetry: typeof Telemetry) {
  telemetry.sendError(new Error('plain'));
  telemetry.sendError(new Error('with extras'), { step: 'load' });
  telemetry.sendMessage('a message');
  telemetry.sendEvent({ message: 'dataBackupSetupError', level: 'info' });
  telemetry.addBreadcrumb('a breadcrumb');
}

describe('when reports leave the device', () => {
  it('sends nothing and never starts the client before an answer is stored', async () => {
    const { telemetry, client } = await loadWithConsent(null);
    await telemetry.initSentry();
    sendEverything(telemetry);
    expect(client.errorReportingTestHandle.startCount()).toBe(0);
    expect(client.errorReportingTestHandle.delivered()).toEqual([]);
  });

  it('sends nothing after "declined", also what the client catches on its own', async () => {
    const { telemetry, client, store } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    await store.keyValueStore.setItem('usage-data-collection-consent', '"declined"');
    await telemetry.initSentry();
    sendEverything(telemetry);
    client.errorReportingTestHandle.captureByClient({ message: 'uncaught TypeError' });
    expect(client.errorReportingTestHandle.startCount()).toBe(1);
    expect(client.errorReportingTestHandle.delivered()).toEqual([]);
  });

  it('stops at once when switched off, before any store is touched', async () => {
    const { telemetry, client, store } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    store.keyValueStoreTestHandle.failWith('getItem', new Error('store_unreachable'));
    const suspending = telemetry.suspendUsageDataCollection();
    client.errorReportingTestHandle.captureByClient({ message: 'captured while going to the background' });
    telemetry.sendError(new Error('late'));
    await suspending;
    expect(client.errorReportingTestHandle.delivered()).toEqual([]);
  });

  it('starts the client once, with its settings, when two starts overlap', async () => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await Promise.all([telemetry.initSentry(), telemetry.initSentry()]);
    await telemetry.initSentry();
    expect(client.errorReportingTestHandle.startCount()).toBe(1);
    expect(client.errorReportingTestHandle.options()).toMatchObject({
      enabled: true,
      enableNative: true,
      enableNativeCrashHandling: false,
      enableNdk: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoSessionTracking: false,
      debug: false,
      sendDefaultPii: false,
    });
  });

  it('keeps the switch as it was when the consent cannot be read', async () => {
    const { telemetry, client, store } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    store.keyValueStoreTestHandle.failWith('getItem', new Error('store_unreachable'));
    await expect(telemetry.initSentry()).rejects.toThrow('store_unreachable');
    store.keyValueStoreTestHandle.failWith('getItem', null);
    telemetry.sendMessage('still on');
    expect(client.errorReportingTestHandle.delivered()).toHaveLength(1);
  });
});

describe('what is sent', () => {
  it('sends errors with cleaned extras, and cleaned messages and events', async () => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    telemetry.sendError(new Error('restore failed'), {
      restoreStep: 'months',
      elapsedMs: 1200,
      uid: 'u1',
      error: Object.assign(new Error('at users/u1/monthlyBleededData/202401'), { stack: 'secret stack' }),
    });
    telemetry.sendMessage('opened https://me@host.example/p?token=1 on 20240115');
    telemetry.sendEvent({
      message: 'userAttrsIncludeUndefinedValues',
      level: 'info',
      extra: { details: { cycleDays: null, field: 'lang' } },
    });
    const [error, message, event] = client.errorReportingTestHandle.delivered();
    expect(error.extra).toEqual({
      restoreStep: 'months',
      elapsedMs: 1200,
      error: { name: 'Error', message: 'at users/[Filtered]/monthlyBleededData/202401' },
    });
    expect(message.message).toBe('opened https://host.example on [Filtered]');
    expect(event).toMatchObject({ message: 'userAttrsIncludeUndefinedValues', level: 'info' });
    expect(event.extra).toEqual({ details: { field: 'lang' } });
  });

  it('drops known noise and tags what it groups', async () => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    telemetry.sendError(new Error('not_logged_in'));
    telemetry.sendError(new Error('[firestore/permission-denied] Missing or insufficient permissions.'));
    const delivered = client.errorReportingTestHandle.delivered();
    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toMatchObject({
      fingerprint: ['mirvela', 'firestore', 'permission-denied'],
      tags: { sentryErrorCategory: 'firestore', firestoreCode: 'permission-denied' },
    });
  });

  it('keeps an event whose classification fails, marked', async () => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    const unreadableCode = {
      toString() {
        throw new Error('code unreadable');
      },
    };
    client.errorReportingTestHandle.captureByClient({
      exception: { values: [{ type: 'Error', value: 'boom', mechanism: { data: { code: unreadableCode } } }] },
      tags: { release: '1.0.0' },
    });
    const [event] = client.errorReportingTestHandle.delivered();
    expect(event.tags).toEqual({ release: '1.0.0', sentryFilterError: 'shouldIgnoreSentryEvent' });
    expect(event.extra).toMatchObject({ sentryFilterError: { name: 'Error', message: 'code unreadable' } });
  });

  it('cleans breadcrumbs and drops console ones', async () => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    telemetry.addBreadcrumb('synced users/u1/monthlyBleededData/202401', { memo: 'x', url: 'https://h.example/p?q=1' });
    client.errorReportingClient.addBreadcrumb({ category: 'console', message: 'console.log of a record' });
    expect(client.errorReportingTestHandle.breadcrumbs()).toEqual([
      { message: 'synced users/[Filtered]/monthlyBleededData/202401', data: { url: 'https://h.example' } },
    ]);
  });

  it.each([
    ['an e-mail address in a refusal body', 'http_409:{"partnerEmail":"ann@mail.example"}', 'ann@mail.example'],
    ['an ID token', 'token eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.sig_nature rejected', 'eyJ1aWQiOiJ1MSJ9'],
    ['the account id of a document path', 'No document: users/Zx9Qk2Lm7', 'Zx9Qk2Lm7'],
    ['a day key joined to a word', 'write key_20220206_x failed', '20220206'],
  ])('keeps %s from the service, in events and breadcrumbs', async (_name, text, secret) => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    client.errorReportingClient.addBreadcrumb({ category: 'fetch', message: text, data: { note: text } });
    client.errorReportingClient.addBreadcrumb({ category: 'navigation', message: text });
    telemetry.sendError(new Error(text), { step: text });
    client.errorReportingTestHandle.captureByClient({
      exception: { values: [{ type: 'Error', value: text }] },
      message: text,
    });
    const delivered = JSON.stringify(client.errorReportingTestHandle.delivered());
    expect(delivered).toContain('[Filtered]');
    expect(delivered).not.toContain(secret);
  });

  it('never fails its caller when the client fails', async () => {
    const { telemetry, client } = await loadWithConsent('allowed');
    await telemetry.initSentry();
    client.errorReportingTestHandle.failWith(new Error('client_down'));
    expect(() => sendEverything(telemetry)).not.toThrow();
  });
});

describe('changing the answer', () => {
  it('turns reporting off before the "declined" answer is stored', async () => {
    const { telemetry, reporting, store } = await loadFreshTelemetry({ consent: 'allowed' });
    await telemetry.initializeUsageDataCollection();
    store.keyValueStoreTestHandle.failWith('setItem', new Error('disk_full'));
    await expect(telemetry.updateUsageDataCollectionConsent('declined')).rejects.toThrow('disk_full');
    telemetry.sendError(new Error('after declining'));
    reporting.errorReportingTestHandle.captureByClient({ message: 'uncaught after declining' });
    expect(reporting.errorReportingTestHandle.delivered()).toEqual([]);
  });

  it('stores "allowed" first, then switches every collector on', async () => {
    const { telemetry, reporting, analytics, crash, store } = await loadFreshTelemetry();
    await telemetry.updateUsageDataCollectionConsent('allowed');
    expect(store.keyValueStoreTestHandle.snapshot()['usage-data-collection-consent']).toBe('"allowed"');
    expect(analytics.analyticsTestHandle.isCollectionEnabled()).toBe(true);
    expect(crash.crashReportingTestHandle.isCollectionEnabled()).toBe(true);
    telemetry.sendError(new Error('now reported'));
    expect(reporting.errorReportingTestHandle.delivered()).toHaveLength(1);
  });
});

describe('a decline that overlaps a start', () => {
  // The consent read held until the test lets it answer, as a slow store would.
  async function withHeldConsentRead() {
    const loaded = await loadFreshTelemetry({ consent: 'allowed' });
    const { keyValueStore } = loaded.store;
    const realGetItem = keyValueStore.getItem.bind(keyValueStore);
    const held: (() => void)[] = [];
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      const answer = await realGetItem(key);
      if (key === 'usage-data-collection-consent') await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    });
    const tick = () => new Promise((resolve) => setImmediate(resolve));
    // Lets each held read answer in turn until the work has finished.
    const release = async (...work: Promise<unknown>[]) => {
      let done = false;
      const all = Promise.all(work).finally(() => (done = true));
      while (!done) {
        held.shift()?.();
        await tick();
      }
      await all;
    };
    return { ...loaded, release, tick };
  }

  afterEach(() => jest.restoreAllMocks());

  it('wins over a start on a return to the foreground that read "allowed" before it', async () => {
    const { telemetry, reporting, analytics, crash, release, tick } = await withHeldConsentRead();
    const starting = telemetry.initializeUsageDataCollection();
    await tick();
    const declining = telemetry.updateUsageDataCollectionConsent('declined');
    await release(starting, declining);
    telemetry.sendError(new Error('after declining'));
    reporting.errorReportingTestHandle.captureByClient({ message: 'uncaught after declining' });
    expect(reporting.errorReportingTestHandle.delivered()).toEqual([]);
    expect(analytics.analyticsTestHandle.isCollectionEnabled()).toBe(false);
    expect(crash.crashReportingTestHandle.isCollectionEnabled()).toBe(false);
  });

  it.each([
    ['"Allow" then "Don\'t allow"', 'allowed', 'declined', 0],
    ['"Don\'t allow" then "Allow"', 'declined', 'allowed', 1],
  ] as const)('%s a moment later: the second answer holds', async (_name, first, second, reports) => {
    const { telemetry, reporting, analytics, store, release, tick } = await withHeldConsentRead();
    const answering = telemetry.updateUsageDataCollectionConsent(first);
    await tick();
    const changing = telemetry.updateUsageDataCollectionConsent(second);
    await release(answering, changing);
    telemetry.sendError(new Error('after both answers'));
    expect(reporting.errorReportingTestHandle.delivered()).toHaveLength(reports);
    expect(analytics.analyticsTestHandle.isCollectionEnabled()).toBe(second === 'allowed');
    expect(store.keyValueStoreTestHandle.snapshot()['usage-data-collection-consent']).toBe(`"${second}"`);
  });

  it('drops the breadcrumbs of the time before, so a later "Allow" does not send them', async () => {
    const { telemetry, reporting } = await loadFreshTelemetry({ consent: 'allowed' });
    await telemetry.initSentry();
    telemetry.addBreadcrumb('opened the calendar');
    await telemetry.updateUsageDataCollectionConsent('declined');
    reporting.errorReportingClient.addBreadcrumb({ category: 'navigation', message: 'while declined' });
    await telemetry.updateUsageDataCollectionConsent('allowed');
    telemetry.sendError(new Error('after allowing again'));
    const [event] = reporting.errorReportingTestHandle.delivered();
    expect(event.breadcrumbs).toBeUndefined();
  });
});

describe('the cloud code', () => {
  it('reports its failures and events through the same reporting', async () => {
    const { telemetry, reporting, cloudHook } = await loadFreshTelemetry({ consent: 'allowed' });
    await telemetry.initSentry();
    cloudHook.reportCloudError(new Error('fetch_months_timeout'), {
      timeoutMs: 1000,
      collection: 'users/u1/monthlyBleededData',
    });
    cloudHook.sendCloudEvent({ message: 'userAttrsIncludeUndefinedValues', level: 'info' });
    const [error, event] = reporting.errorReportingTestHandle.delivered();
    expect(error.extra).toEqual({ timeoutMs: 1000, collection: 'users/[Filtered]/monthlyBleededData' });
    expect(event.message).toBe('userAttrsIncludeUndefinedValues');
  });
});

describe('cloud failures as the service raises them', () => {
  it('drops the offline and time-out noise and groups a refusal', async () => {
    const { telemetry, reporting } = await loadFreshTelemetry({ consent: 'allowed' });
    await telemetry.initSentry();
    const serviceError = (code: string, message: string) =>
      normalizeCloudError(Object.assign(new Error(message), { code }));
    telemetry.sendError(serviceError('deadline-exceeded', 'Deadline expired before operation could complete.'));
    telemetry.sendError(serviceError('unavailable', 'The service is currently unavailable.'));
    telemetry.sendError(serviceError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'));
    telemetry.sendError(serviceError('permission-denied', 'Missing or insufficient permissions.'));
    const delivered = reporting.errorReportingTestHandle.delivered();
    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toMatchObject({
      fingerprint: ['mirvela', 'firestore', 'permission-denied'],
      tags: { sentryErrorCategory: 'firestore', firestoreCode: 'permission-denied' },
    });
  });
});

describe('the core background work', () => {
  it('reports through the same reporting', async () => {
    const { telemetry, reporting } = await loadFreshTelemetry({ consent: 'allowed' });
    await telemetry.initSentry();
    telemetry.reportError(new Error('month_write_failed'), { operation: 'persistMonthlyBleededData', month: '202401' });
    const [event] = reporting.errorReportingTestHandle.delivered();
    expect(event.extra).toEqual({ operation: 'persistMonthlyBleededData', month: '202401' });
  });
});
