/*
 * Checks the user record: how updates change it, how the defaults and a fresh record are built,
 * and how the values derived from it behave. Hook tests go through `renderUserState`, which seeds
 * a jotai store of its own for each call, so `userState` carries nothing from one test to the
 * next; the pure functions are called directly. Hook updates run inside `act`, so `result.current`
 * already shows the new record when it is asserted. Groups that replace the clock or the device
 * handle put them back in `afterEach`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import {
  applyUserUpdate,
  createDefaultUserState,
  createFreshUserState,
  DEFAULT_CLOUD_FEATURE_CONSENT,
  DEFAULT_PARTNER_MODE_STATE,
  DEFAULT_PARTNER_SHARE_STATE,
  DEFAULT_USER_STATE,
  ensureDefaultKeyword,
  mergePastUids,
  sanitizePastUids,
  userCustomFieldsState,
  userState,
  type UserState,
  useUserState,
} from '.';
import { deviceTestHandle } from '../../platform/device';
import { createTestTranslator } from '../testing/translator';

const en = createTestTranslator('en');

/**
 * The starting version 3 and time 1000 make the outcomes easy to tell apart: a bumped record shows
 * 4 and the current time, an untouched one still 3 and 1000.
 */
function renderUserState(initial: UserState = { ...DEFAULT_USER_STATE, version: 3, updatedTime: 1000 }) {
  const store = createStore();
  store.set(userState, initial);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useUserState(), { wrapper }) };
}

describe('updateUser', () => {
  // The clock stands still, so `Date.now()` in an assertion equals the stamp taken during the
  // update.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('bumps version by one and stamps the time, over whatever the patch says', () => {
    const { result } = renderUserState();
    // The patch is spread in first and then overwritten: the new version is 3 + 1 from the stored
    // record, so 99 and 5 are lost.
    act(() => result.current.updateUser({ cycleDays: 30, version: 99, updatedTime: 5 }));
    expect(result.current.user).toMatchObject({ cycleDays: 30, version: 4, updatedTime: Date.now() });
  });

  it('leaves version and time to the patch when told not to bump', () => {
    const { result } = renderUserState();
    act(() => result.current.updateUser({ pmsOn: true }, false));
    expect(result.current.user).toMatchObject({ pmsOn: true, version: 3, updatedTime: 1000 });
    act(() => result.current.updateUser({ version: 7, updatedTime: 2000 }, false));
    expect(result.current.user).toMatchObject({ version: 7, updatedTime: 2000 });
  });

  it('never bumps for an updater', () => {
    const { result } = renderUserState();
    // Passing `true` has no effect here, because a function update returns before the bump is
    // reached.
    act(() => result.current.updateUser((user) => ({ ...user, ovulationOn: true }), true));
    expect(result.current.user).toMatchObject({ ovulationOn: true, version: 3, updatedTime: 1000 });
  });

  it('lands two patches made in the same turn', () => {
    const { result, store } = renderUserState();
    // No render happens between the two calls, so each must read the store: version goes 3, 4, 5.
    // Merging into the rendered `user` instead would lose `cycleDays` and end at 4.
    act(() => {
      result.current.updateUser({ cycleDays: 31 });
      result.current.updateUser({ periodDays: 6 });
    });
    expect(store.get(userState)).toMatchObject({ cycleDays: 31, periodDays: 6, version: 5 });
  });

  it('replaces a nested record whole', () => {
    // The merge is shallow, so a caller spreads the existing nested record to keep its other
    // fields. Records the patch doesn't name keep their reference, hence `toBe` below.
    const next = applyUserUpdate(DEFAULT_USER_STATE, {
      partnerShare: { ...DEFAULT_PARTNER_SHARE_STATE, sharing: true },
    });
    expect(next.partnerShare.sharing).toBe(true);
    expect(next.partnerMode).toBe(DEFAULT_USER_STATE.partnerMode);
  });

  it('setUser adds nothing', () => {
    const { result } = renderUserState();
    act(() => result.current.setUser((user) => ({ ...user, lang: 'ja' })));
    expect(result.current.user).toMatchObject({ lang: 'ja', version: 3, updatedTime: 1000 });
  });
});

describe('defaults', () => {
  it('cannot be changed through a record built on them', () => {
    const snapshot = JSON.stringify([
      DEFAULT_USER_STATE,
      DEFAULT_CLOUD_FEATURE_CONSENT,
      DEFAULT_PARTNER_SHARE_STATE,
      DEFAULT_PARTNER_MODE_STATE,
    ]);
    // The factory has to build new nested objects and arrays; the writes below reach into four of
    // them.
    const copy = createDefaultUserState();
    copy.partnerShare.sharing = true;
    copy.cloudBackupConsent.agreedAt = 1;
    copy.keywords.push({ id: 'k', name: 'k', enabled: true, symbol: null });
    copy.ovulationAroundRange[0] = -9;
    // A spread copies only the top level, so `partnerMode` is still the shared default and the
    // push must throw.
    const spread = { ...DEFAULT_USER_STATE };
    expect(() => {
      spread.partnerMode.notificationSettings.push({
        timingOrigin: 'period',
        timingDaysFromOrigin: 0,
        hour: 9,
        minute: 0,
        message: '',
      });
    }).toThrow(TypeError);
    try {
      (DEFAULT_PARTNER_MODE_STATE as { ownerUid: string | null }).ownerUid = 'x';
    } catch {
      // Strict code throws; either way the constant keeps its value.
    }
    expect(DEFAULT_PARTNER_MODE_STATE.ownerUid).toBeNull();
    expect(
      JSON.stringify([
        DEFAULT_USER_STATE,
        DEFAULT_CLOUD_FEATURE_CONSENT,
        DEFAULT_PARTNER_SHARE_STATE,
        DEFAULT_PARTNER_MODE_STATE,
      ]),
    ).toBe(snapshot);
    expect(DEFAULT_USER_STATE.cloudBackupConsent).not.toBe(DEFAULT_CLOUD_FEATURE_CONSENT);
  });

  it('has no mark priority until the user orders the marks', () => {
    // `in` also catches a key that is present but holds undefined, which `toBeUndefined` would let
    // through.
    expect('markPriority' in DEFAULT_USER_STATE).toBe(false);
  });
});

describe('fresh record', () => {
  afterEach(() => deviceTestHandle.reset());

  it('takes the device week and holds exactly the default keyword', () => {
    // The device and the record number weekdays differently: 2 from the device is stored as 1.
    deviceTestHandle.set({ getFirstWeekday: () => 2 });
    const user = createFreshUserState(en);
    expect(user.startOfWeek).toBe(1);
    expect(user.version).toBe(0);
    expect(user.markPriority).toBeUndefined();
    expect(user.keywords).toEqual([
      {
        id: 'default-irregular-bleeding',
        name: 'Spotting',
        enabled: true,
        symbol: { shape: 'circle', color: '#AA8CC8' },
      },
    ]);
  });

  it('names the keyword in the chosen language, else the lookup language', () => {
    // An explicit `lang` wins over the translator's own language, which decides only when none is
    // given.
    expect(createFreshUserState(en, { lang: 'es' }).keywords[0].name).toBe('Manchado');
    expect(createFreshUserState(createTestTranslator('es')).keywords[0].name).toBe('Manchado');
  });

  it('ensureDefaultKeyword leaves a record that has the keyword alone', () => {
    const renamed = {
      ...DEFAULT_USER_STATE,
      keywords: [{ id: 'default-irregular-bleeding', name: 'Mine', enabled: false, symbol: null }],
    };
    // The keyword is recognised by its id, so a changed name or a disabled state survives, and the
    // very same object comes back.
    expect(ensureDefaultKeyword(renamed, en)).toBe(renamed);
    const added = ensureDefaultKeyword({ ...DEFAULT_USER_STATE, version: 4, updatedTime: 9 }, en);
    expect(added).toMatchObject({ version: 4, updatedTime: 9 });
  });
});

describe('userCustomFieldsState', () => {
  it('says whether any definition exists and keeps its identity while the lists do', () => {
    const store = createStore();
    // A record without the list must still yield an empty array; the cast gets the undefined past
    // the type.
    store.set(userState, { ...DEFAULT_USER_STATE, customFields: undefined as never });
    expect(store.get(userCustomFieldsState)).toEqual({ customFieldsExist: false, keywords: [], customFields: [] });
    const keywords = [{ id: 'k', name: 'k', enabled: true, symbol: null }];
    store.set(userState, { ...DEFAULT_USER_STATE, keywords });
    const first = store.get(userCustomFieldsState);
    expect(first.customFieldsExist).toBe(true);
    // This makes a new user record and so recomputes the atom, but both arrays keep their
    // references and the previous result is returned.
    store.set(userState, { ...store.get(userState), pmsOn: true });
    expect(store.get(userCustomFieldsState)).toBe(first);
  });
});

describe('mergePastUids', () => {
  // A repeated uid keeps its last position, so a, b, a gives b, a. Only the last ten stay: of u0
  // to u11, u0 and u1 drop out. Empty strings, non-strings and arguments that aren't lists are
  // skipped.
  it.each([
    [
      [
        ['a', 'b'],
        ['b', 'c', 'd'],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [[['a', 'b', 'a']], ['b', 'a']],
    [[Array.from({ length: 12 }, (_, i) => `u${i}`)], Array.from({ length: 10 }, (_, i) => `u${i + 2}`)],
    [
      [['a', '', 3, null], 'not a list', ['b']],
      ['a', 'b'],
    ],
  ])('%j gives %j', (lists, expected) => {
    expect(mergePastUids(...lists)).toEqual(expected);
  });

  it('sanitizes anything else to an empty list', () => {
    // A bare string must not be split into characters.
    expect(sanitizePastUids('a')).toEqual([]);
    expect(sanitizePastUids(['a', 'a'])).toEqual(['a']);
  });
});
