/*
 * Checks how the language in force follows from the user's choice and the device's tag, and when
 * the record from `useLocale` is kept or replaced. The messages module is partly mocked: a lookup
 * echoes the language it was asked in, and Korean texts arrive when a test settles their fetch.
 * Each hook test renders under its own jotai store, then changes the user state or emits an app
 * state and reads the hook again. The device, app state and fetch fakes are shared, so they are
 * reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { buildLocaleState, type MessageTranslator, useLocale } from '.';
import { appStateTestHandle } from '../../platform/appState';
import { device, deviceTestHandle } from '../../platform/device';
import { i18n as engineI18n } from '../messages';
import { DEFAULT_USER_STATE, userState } from '../user';

// Korean stands for a language whose texts are still to be fetched; a test settles each fetch.
const mockFetch: { settle: ((error?: Error) => void) | null; loaded: boolean; asked: string[] } = {
  settle: null,
  loaded: true,
  asked: [],
};
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`; these are read when the mocked functions run, not while the factory does.
 */
const mockLoadedListeners = new Set<() => void>();
jest.mock('../messages', () => {
  const actual = jest.requireActual('../messages');
  return {
    ...actual,
    // Answers with the language it was asked in, so the tests see which one reached the lookup.
    t: (key: string, options?: { locale?: string }) => `${options?.locale}:${key}`,
    // Every tag outside Korean counts as loaded, so those languages take effect at once.
    isCatalogueLoaded: (tag: string) => !tag.startsWith('ko') || mockFetch.loaded,
    // The returned function is what the atom's `onMount` hands back to jotai for unsubscribing.
    onCataloguesLoaded: (listener: () => void) => {
      mockLoadedListeners.add(listener);
      return () => mockLoadedListeners.delete(listener);
    },
    // A failed fetch leaves `loaded` false, so a later call asks again. On success the flag is set
    // before the listeners run, because they make the locale state look at it again.
    loadCatalogues: (tag: string) => {
      if (!tag.startsWith('ko') || mockFetch.loaded) return Promise.resolve();
      mockFetch.asked.push(tag);
      return new Promise<void>((resolve, reject) => {
        mockFetch.settle = (error) => {
          if (error) return reject(error);
          mockFetch.loaded = true;
          resolve();
          mockLoadedListeners.forEach((listener) => listener());
        };
      });
    },
  };
});

/**
 * The code under test reads just `languageTag` of the first entry, so the other parts can be null.
 */
function setDeviceTag(languageTag: string) {
  deviceTestHandle.set({ getLocales: () => [{ languageTag, languageCode: null, regionCode: null }] });
}

afterEach(() => {
  // Changed in place, because the mocked functions hold on to this same object.
  Object.assign(mockFetch, { settle: null, loaded: true, asked: [] });
  deviceTestHandle.reset();
  appStateTestHandle.reset();
  jest.restoreAllMocks();
});

describe('buildLocaleState', () => {
  // Columns are the chosen language, the device's tag, the resulting `locale` and `lang`. An empty
  // choice counts as none. `locale` keeps the full tag while `lang` is cut to the supported code:
  // zh-Hant-HK gives zh-Hant, but pt-PT stays whole.
  it.each([
    [null, 'en-GB', 'en-GB', 'en'],
    ['', 'en-GB', 'en-GB', 'en'],
    ['zh-Hant-HK', 'en-US', 'zh-Hant-HK', 'zh-Hant'],
    ['pt-PT', 'en-US', 'pt-PT', 'pt-PT'],
    [null, 'pt-BR', 'pt-BR', 'pt'],
    ['ja', 'en-US', 'ja', 'ja'],
  ])('lang %j on a %s device', (lang, deviceTag, locale, code) => {
    setDeviceTag(deviceTag);
    const state = buildLocaleState(lang);
    expect(state.locale).toBe(locale);
    expect(state.lang).toBe(code);
    expect(state.i18n.locale).toBe(locale);
    expect(state.i18n.currentLocale()).toBe(locale);
  });

  it('looks texts up in its language unless the caller names another', () => {
    const { i18n } = buildLocaleState('ja');
    expect(i18n.t('common.ok')).toBe('ja:common.ok');
    // Options without a `locale` must not wipe out the language in force.
    expect(i18n.t('common.ok', { count: 2 })).toBe('ja:common.ok');
    expect(i18n.t('common.ok', { locale: 'de' })).toBe('de:common.ok');
  });

  it("is interchangeable with the engine's own lookup", () => {
    // The annotation is the real check: it fails to compile if the engine's lookup stops fitting
    // the type.
    const translator: MessageTranslator = engineI18n;
    expect(typeof translator.currentLocale()).toBe('string');
  });
});

describe('useLocale', () => {
  it('keeps its record while the language stays and replaces it when the language changes', () => {
    setDeviceTag('en-US');
    const store = createStore();
    store.set(userState, DEFAULT_USER_STATE);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLocale(), { wrapper });
    const first = result.current;
    expect(first.locale).toBe('en-US');

    // An edit to another setting leaves the derived language atom at the same value, so the record
    // is not built again.
    act(() => store.set(userState, { ...store.get(userState), pmsOn: true }));
    expect(result.current).toBe(first);

    act(() => store.set(userState, { ...store.get(userState), lang: 'fr' }));
    expect(result.current.i18n).not.toBe(first.i18n);
    expect(result.current).toMatchObject({ locale: 'fr', lang: 'fr' });
    expect(result.current.i18n.t('a.b')).toBe('fr:a.b');
  });

  it("reads the device's languages once for every text on screen, and again on a return to the foreground", () => {
    setDeviceTag('en-US');
    const reads = jest.spyOn(device, 'getLocales');
    const store = createStore();
    store.set(userState, DEFAULT_USER_STATE);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => Array.from({ length: 40 }, () => useLocale()), { wrapper });
    expect(new Set(result.current).size).toBe(1);
    // One read builds the record and one comes from mounting the device atom; a read per hook
    // would make 40.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(2);

    // Changed in the system settings while the app was away.
    setDeviceTag('de-DE');
    // Only "active" triggers a new read, so the German tag is not picked up yet.
    act(() => appStateTestHandle.emit('background'));
    expect(result.current[0].locale).toBe('en-US');
    act(() => appStateTestHandle.emit('active'));
    expect(result.current[39]).toMatchObject({ locale: 'de-DE', lang: 'de' });

    // A language chosen and then given back to the device.
    setDeviceTag('ja-JP');
    act(() => store.set(userState, { ...store.get(userState), lang: 'fr' }));
    expect(result.current[0].locale).toBe('fr');
    // No app state is emitted here: the change of choice rebuilds the record, and with no language
    // chosen that reads the device directly.
    act(() => store.set(userState, { ...store.get(userState), lang: null }));
    expect(result.current[0].locale).toBe('ja-JP');
  });

  it('takes a new device language only once its texts are there, and keeps the old one if they cannot come', async () => {
    setDeviceTag('en-US');
    mockFetch.loaded = false;
    const store = createStore();
    store.set(userState, DEFAULT_USER_STATE);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLocale(), { wrapper });

    setDeviceTag('ko-KR');
    act(() => appStateTestHandle.emit('active'));
    // The device atom is set after the fetch, so nothing is rebuilt while it is pending.
    expect(result.current.locale).toBe('en-US');
    // The async `act` lets the promise's handlers run before the next check; the rejection is
    // swallowed there.
    await act(async () => mockFetch.settle!(new Error('offline')));
    expect(result.current.locale).toBe('en-US');

    // The next return to the foreground tries again.
    act(() => appStateTestHandle.emit('background'));
    // Starts a second fetch, which replaces the `settle` function used below.
    act(() => appStateTestHandle.emit('active'));
    await act(async () => mockFetch.settle!());
    expect(result.current).toMatchObject({ locale: 'ko-KR', lang: 'ko' });
  });

  it('fetches the texts of a language chosen without them, and rebuilds its record when they arrive', async () => {
    setDeviceTag('en-US');
    mockFetch.loaded = false;
    const store = createStore();
    // A record restored from a backup names a language this device has not fetched.
    store.set(userState, { ...DEFAULT_USER_STATE, lang: 'ko' });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLocale(), { wrapper });
    const before = result.current;
    // Unlike a new device language, a chosen one is in force at once, even before its texts.
    expect(before.locale).toBe('ko');
    expect(mockFetch.asked).toContain('ko');

    // The tag stays "ko", but the loaded flag goes from false to true, so the remembered record no
    // longer matches and a new one is made.
    await act(async () => mockFetch.settle!());
    expect(result.current.locale).toBe('ko');
    // Texts built from the record before the fetch are built again.
    expect(result.current).not.toBe(before);
  });
});
