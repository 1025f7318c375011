/*
 * Runs the partner hooks together over a jotai store and checks what reaches the cloud document,
 * the state, the local storage and the widget, then calls the language, zone and upload helpers
 * directly. The clock is faked: advancing by 0 ms settles the promises of the registration, while
 * advancing by the upload delay also lets out the reminder upload, so the tests can tell the two
 * writes apart. The platform handles and the list of reported errors are shared and set up afresh
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import {
  buildPartnerNotificationSettingsUpload,
  buildTimezoneRegistration,
  getPartnerMessageLanguage,
  getPartnerUploadLanguage,
} from './registration';
import {
  PARTNER_SETTINGS_UPLOAD_DELAY_MS,
  usePartnerModeLocalUserSave,
  usePartnerModeWidgetData,
  usePartnerNotificationRegistration,
} from './usePartnerRuntime';
import {
  copyPlainData,
  DEFAULT_USER_STATE,
  followStoredElsewhere,
  getUser,
  setErrorReporter,
  t,
  userState,
  useUserState,
  type CycleNotificationSetting,
  type PartnerModeState,
  type UserState,
} from '../../core';
import { cloudTestHandle } from '../../platform/cloud';
import { deviceTestHandle } from '../../platform/device';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { notificationsTestHandle } from '../../platform/notifications';
import { widgetTestHandle } from '../../platform/widget';

const PARTNER = 'partner-1';
const USER_DOC = `users/${PARTNER}`;
const GRANTED = { granted: true, status: 'granted', canAskAgain: true } as const;
const DENIED = { granted: false, status: 'denied', canAskAgain: false } as const;

/**
 * The text is deliberately stale: an upload that passed it on instead of writing its own would
 * show it in the expectations.
 */
function reminder(days: number, hour = 9): CycleNotificationSetting {
  return { timingOrigin: 'period', timingDaysFromOrigin: days, hour, minute: 0, message: 'stale text' };
}

/**
 * A partner whose setup is finished, which is what both the registration and the upload wait for;
 * passing null for the owner or the finished time switches them off. The defaults are copied so
 * that no test alters the shared object. The fields in extra win over lang and version, but its
 * partnerMode would be replaced by the one built here.
 */
function partnerUser(partnerMode: Partial<PartnerModeState>, extra: Partial<UserState> = {}): UserState {
  const user = copyPlainData(DEFAULT_USER_STATE) as UserState;
  return {
    ...user,
    lang: 'en',
    version: 5,
    ...extra,
    partnerMode: {
      ...user.partnerMode,
      ownerUid: 'owner-1',
      notificationSettingFinishedTime: 1000,
      notificationSettings: [reminder(-3)],
      ...partnerMode,
    },
  };
}

/**
 * The registration merges its result through the same state that the saving hook watches, so the
 * hooks run on one user here.
 */
function useRuntime() {
  const { user, setUser } = useUserState();
  usePartnerModeLocalUserSave(user);
  usePartnerNotificationRegistration(user, setUser);
  usePartnerModeWidgetData(user.partnerMode.ownerUid);
  return { user, setUser };
}

/**
 * A new store for every start keeps the state apart, and it is returned so that a test can edit
 * the record from outside the hooks.
 */
function start(user: UserState) {
  const store = createStore();
  store.set(userState, user);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(useRuntime, { wrapper }) };
}

/**
 * Registration and reminder upload both write this document, so the count covers the two together.
 */
const userDocWrites = () => cloudTestHandle.writes().filter((write) => write.path === USER_DOC).length;
const userDoc = () => cloudTestHandle.documents()[USER_DOC] as Record<string, any> | undefined;

const reported: unknown[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
  notificationsTestHandle.reset();
  // Set after the reset, which would otherwise undo it; a test that needs a refusal overrides it
  // before it starts the hooks.
  notificationsTestHandle.setPermission(GRANTED);
  widgetTestHandle.reset();
  deviceTestHandle.reset();
  await cloudTestHandle.reset();
  await cloudTestHandle.signInAs(PARTNER);
});

afterEach(() => {
  setErrorReporter(null);
  jest.useRealTimers();
});

describe('the partner registration', () => {
  it('registers without a token when permission is denied, and keeps the time zone', async () => {
    notificationsTestHandle.setPermission(DENIED);
    const { store } = start(partnerUser({}));
    // No time passes, so the delayed reminder upload has not run and the document holds the
    // registration alone.
    await act(() => jest.advanceTimersByTimeAsync(0));

    const registered = store.get(userState).partnerMode;
    expect(userDoc()).toMatchObject({
      lang: 'en',
      partnerMode: { ownerUid: 'owner-1', expoPushToken: null, notificationTimezone: expect.any(String) },
    });
    expect(registered).toMatchObject({ expoPushToken: null, notificationTimezone: expect.any(String) });
    expect(typeof registered.notificationTimezoneOffsetMinutes).toBe('number');
    // The record starts at version 5 and the merge adds one. A second merge would make it 7.
    expect(store.get(userState).version).toBe(6);
    // A refused permission is an ordinary outcome with a null token, not an error.
    expect(reported).toEqual([]);
  });

  it('registers again at every start, leaving a record that holds the registration untouched', async () => {
    const first = start(partnerUser({}));
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS));
    const registered = first.store.get(userState);
    expect(registered.partnerMode.expoPushToken).toBe('WebPushToken[web-device-1]');
    // The keys of what was registered and uploaded live in refs, so they go with the unmounted
    // hook and the next start begins without them.
    first.unmount();
    const before = userDocWrites();

    const again = start(registered);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first write is the registration, sent at once; the second, below, is the reminder upload
    // after its delay.
    expect(userDocWrites()).toBe(before + 1);
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS));
    expect(userDocWrites()).toBe(before + 2);
    // The record already equals the registration, so no merge happens and the version stays,
    // although the server was told again.
    expect(again.store.get(userState).version).toBe(registered.version);
  });

  it('follows a renewed push token, and uploads nothing when the renewal changes nothing', async () => {
    const { store } = start(partnerUser({}));
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS));
    // Both writes of the start are done by now, so any further one comes from a renewal.
    const settled = userDocWrites();

    // The same device token gives the same push token, so the comparison with the record ends the
    // update before it saves.
    await act(async () => notificationsTestHandle.changeDevicePushToken('web-device-1'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(userDocWrites()).toBe(settled);

    await act(async () => notificationsTestHandle.changeDevicePushToken('web-device-2'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(userDocWrites()).toBe(settled + 1);
    expect(store.get(userState).partnerMode.expoPushToken).toBe('WebPushToken[web-device-2]');
    expect(userDoc()?.partnerMode.expoPushToken).toBe('WebPushToken[web-device-2]');
  });

  it('forgets a failed registration so that the next run tries again', async () => {
    // The registration is the first to write this path, as the reminder upload is still waiting,
    // so the failure hits it.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', path: USER_DOC });
    const { store } = start(partnerUser({}));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(reported).toHaveLength(1);
    expect(store.get(userState).partnerMode.expoPushToken).toBeNull();

    // Clearing the remembered key causes no render by itself. The language is a dependency of the
    // effect, so changing it brings the next run, now with the key owner-1:1000:de.
    act(() => store.set(userState, (user) => ({ ...user, lang: 'de' })));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.get(userState).partnerMode.expoPushToken).toBe('WebPushToken[web-device-1]');
    expect(userDoc()?.lang).toBe('de');
  });
});

describe('the reminder upload', () => {
  it('sends one upload of the last state for edits within the delay', async () => {
    const { store } = start(partnerUser({}));
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS));
    const settled = userDocWrites();

    // The edits fall at 0, 300 and 600 ms, each within the delay of the one before, so each clears
    // the timer that was pending.
    for (const days of [-5, -4, -2]) {
      act(() =>
        store.set(userState, (user) => ({
          ...user,
          partnerMode: { ...user.partnerMode, notificationSettings: [reminder(days, 8)] },
        })),
      );
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    // 900 ms have passed since the first edit, more than the delay of 800, but just 300 since the
    // last one.
    expect(userDocWrites()).toBe(settled);
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS));
    expect(userDocWrites()).toBe(settled + 1);
    expect(userDoc()?.partnerMode.notificationSettings).toEqual([
      {
        timingOrigin: 'period',
        timingDaysFromOrigin: -2,
        hour: 8,
        minute: 0,
        message: '2 days before the expected period day.',
      },
    ]);
  });

  it('writes the texts afresh in the message language', () => {
    const upload = buildPartnerNotificationSettingsUpload(
      {
        ...partnerUser({ notificationSettings: [reminder(-3), reminder(0), reminder(2)] }).partnerMode,
        ownerUid: 'owner-1',
        notificationSettingFinishedTime: 1000,
        periodStartedNotificationMessage: 'own text',
      },
      'en',
    );
    // The sign of the day count picks the wording: -3 lies before the expected day, 0 is the day
    // itself and 2 is past it.
    expect(upload.notificationSettings.map((entry) => entry.message)).toEqual([
      '3 days before the expected period day.',
      'It is the expected period day.',
      '2 days past due',
    ]);
    // The partner's own text is replaced as well, by the translated default.
    expect(upload.periodStartedNotificationMessage).toBe('Period start was recorded.');
  });

  it('neither registers nor uploads during a partner sign-in, but stores every change', async () => {
    // Without an owner, the start time of the sign-in is what keeps the local saving active.
    const user = partnerUser({ ownerUid: null, signInStartedAt: 500, notificationSettingFinishedTime: null });
    const { store } = start(user);
    act(() => store.set(userState, (current) => ({ ...current, version: current.version + 1 })));
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS * 2));

    expect(userDocWrites()).toBe(0);
    expect(widgetTestHandle.writeCount()).toBe(0);
    expect((await getUser({ t }))?.version).toBe(user.version + 1);
  });

  it("stores no record taken as another tab stored it, which would land over that tab's next", async () => {
    const user = partnerUser({ ownerUid: null, signInStartedAt: 500, notificationSettingFinishedTime: null });
    const { store } = start(user);
    const follower = followStoredElsewhere(store, () => ({ t }));
    follower.start();
    // Lets the save made at the start settle before the other tab stores, so that it cannot land
    // on top of version 8 or 9.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const theirs = (version: number) => JSON.stringify({ ...user, version });
    act(() => keyValueStoreTestHandle.storeElsewhere('user', theirs(8)));
    // That tab stores again before this one has heard of it.
    await keyValueStore.setItem('user', theirs(9));
    await act(() => jest.advanceTimersByTimeAsync(PARTNER_SETTINGS_UPLOAD_DELAY_MS * 2));

    // This tab shows 8 while storage holds 9. Had taking over version 8 triggered a save here,
    // storage would have gone back to 8.
    expect(store.get(userState).version).toBe(8);
    expect((await getUser({ t }))?.version).toBe(9);
    follower.stop();
    // The setup before each test does not reset this store, so the test does it itself.
    keyValueStoreTestHandle.reset();
  });

  it('blanks the widget once the phone follows an owner', async () => {
    // The missing finished time holds back registration and upload, while the widget depends on
    // the owner alone.
    start(partnerUser({ notificationSettingFinishedTime: null }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(widgetTestHandle.lastDocument()).toEqual({ unavailableReason: 'partnerMode', data: null });
    expect(userDocWrites()).toBe(0);
  });
});

describe('the languages and the zone', () => {
  // The columns are the chosen language, the device's tag, the uploaded language and the message
  // language. Uploads keep two segments for Chinese, where zh-Hant-HK gives zh-Hant, and one
  // otherwise, where en-GB gives en; messages keep the full tag. With neither source, the upload
  // has null and the messages fall back to en.
  it.each([
    ['zh-Hant-HK', null, 'zh-Hant', 'zh-Hant-HK'],
    ['en-GB', null, 'en', 'en-GB'],
    [null, 'fr-CA', 'fr', 'fr-CA'],
    [null, null, null, 'en'],
  ])('lang %s with device tag %s uploads %s and writes in %s', (lang, deviceTag, upload, message) => {
    deviceTestHandle.set({
      getLocales: () => (deviceTag ? [{ languageTag: deviceTag, languageCode: null, regionCode: null }] : []),
    });
    expect(getPartnerUploadLanguage(lang)).toBe(upload);
    expect(getPartnerMessageLanguage(lang)).toBe(message);
  });

  it('drops a zone name the formatter rejects and still sends the offset', () => {
    // Read before the spy is in place, so that everything but the zone name stays real.
    const resolved = Intl.DateTimeFormat().resolvedOptions();
    // Building a formatter with an unknown zone throws a RangeError, which the helper turns into
    // null.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ ...resolved, timeZone: 'Nowhere/Atlantis' });
    try {
      const registration = buildTimezoneRegistration();
      expect(registration.notificationTimezone).toBeNull();
      // On a machine in UTC the negation gives -0, which toBe tells apart from 0; the fallback
      // turns it into plain 0.
      expect(registration.notificationTimezoneOffsetMinutes).toBe(-new Date().getTimezoneOffset() || 0);
    } finally {
      // Restored even when an expectation fails, since the spy sits on a prototype that all
      // formatters share.
      spy.mockRestore();
    }
  });
});
