/*
 * Runs the language screen against the real store, with the fetch of one language held back so
 * that the test decides when and how it ends. Each case presses through the select, settles the
 * fetch, then reads the stored language, the record's version and the prediction counter together.
 * A second group renders the screen over odd stored values and checks the name on the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LangSettingScreen } from './LangSettingScreen';
import {
  appStore,
  createDefaultUserState,
  futurePredictionUpdateVersionState,
  installCatalogues,
  userState,
} from '../core';
import { catalogues, isCatalogueLoaded, loadCatalogues, onCataloguesLoaded } from '../localization';
import { alertTestHandle } from '../platform/alert';

// German stands for a language whose texts still have to be fetched; the test settles each fetch.
const mockFetch: { settle: ((error?: Error) => void) | null; loaded: boolean } = { settle: null, loaded: false };
// Only the tag `de` is answered from mockFetch; other tags go on to the real functions.
beforeAll(() =>
  installCatalogues({
    catalogues,
    onCataloguesLoaded,
    isCatalogueLoaded: (tag: string) => (tag === 'de' ? mockFetch.loaded : isCatalogueLoaded(tag)),
    loadCatalogues: (tag: string) =>
      tag !== 'de' || mockFetch.loaded
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            // Until the test calls this, the promise stays pending. An error rejects it and leaves
            // `loaded` false, so the language still counts as missing; success sets `loaded`
            // before resolving, so code that runs next already finds the texts there.
            mockFetch.settle = (error) => {
              if (error) return reject(error);
              mockFetch.loaded = true;
              resolve();
            };
          }),
  }),
);
// Installs the unwrapped functions again, which takes the held-back German out.
afterAll(() => installCatalogues({ catalogues, isCatalogueLoaded, loadCatalogues, onCataloguesLoaded }));

const user = () => appStore.get(userState);
const counter = () => appStore.get(futurePredictionUpdateVersionState);
const LOADING = 'Loading. Please wait a moment.';

/**
 * Finds the button by its English name, so it works only while English is the language shown.
 */
function chooseGerman() {
  fireEvent.press(screen.getByRole('button', { name: /English/ }));
  fireEvent.press(screen.getByTestId('select-option-de'));
}

// Starts from version 10 and counter 0, so one applied choice reads 11 and 1. With `settle`
// cleared, a test in which no fetch began fails as it calls it.
beforeEach(() => {
  mockFetch.loaded = false;
  mockFetch.settle = null;
  appStore.set(userState, { ...createDefaultUserState(), lang: 'en', version: 10 });
  appStore.set(futurePredictionUpdateVersionState, 0);
});
afterEach(() => act(() => alertTestHandle.reset()));

describe('choosing a language whose texts must be fetched', () => {
  it('shows that the choice is under way, then applies it once the texts are there', async () => {
    render(<LangSettingScreen />);
    chooseGerman();
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    expect(screen.getByRole('button', { name: /English/ })).toBeDisabled();
    // Nothing may be written while the fetch is pending.
    expect([user().lang, user().version, counter()]).toEqual(['en', 10, 0]);

    await act(async () => mockFetch.settle!());
    expect([user().lang, user().version, counter()]).toEqual(['de', 11, 1]);
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(screen.getByRole('button', { name: /Deutsch/ })).toBeEnabled();
  });

  it('keeps the language in force and says so when the texts cannot be fetched; a new try can succeed', async () => {
    render(<LangSettingScreen />);
    chooseGerman();
    await act(async () => mockFetch.settle!(new Error('offline')));
    // A failed fetch must leave all three as they were, the counter included.
    expect([user().lang, user().version, counter()]).toEqual(['en', 10, 0]);
    expect(alertTestHandle.visible()).toMatchObject({
      message: 'The texts of this language could not be loaded. Please check your network connection and try again.',
    });
    expect(screen.queryByLabelText(LOADING)).toBeNull();

    // The failure left `loaded` false, so choosing again starts a second fetch with a new
    // `settle`.
    act(() => alertTestHandle.press('OK'));
    chooseGerman();
    await act(async () => mockFetch.settle!());
    expect(user().lang).toBe('de');
  });
});

// Unknown text such as `xx` or `EN` is shown as English here and `pt-BR` as Portuguese, while
// values that are not text show as Auto. The cast to `never` lets such values past the type.
describe('a stored language the app does not offer', () => {
  it.each([
    ['xx', /^English$/],
    ['EN', /^English$/],
    ['pt-BR', /Português \(Brasil\)/],
    [5, /Auto \(follows OS setting\)/],
    [[], /Auto \(follows OS setting\)/],
    [{}, /Auto \(follows OS setting\)/],
  ])('%j shows the language the app runs in, named', (lang, name) => {
    appStore.set(userState, { ...createDefaultUserState(), lang: lang as never, version: 10 });
    render(<LangSettingScreen />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
