/*
 * Presses through the consent, second settings and agreement screens and checks three outcomes:
 * what lands in the key-value store, which alert shows, and which route replaces the current one.
 * Navigation is mocked, so a test ends at the call that would leave the screen. Saving is
 * asynchronous, so a press is followed by a short settle before anything is expected. The user
 * state lives in the shared store and is set again before each test, together with the alert and
 * storage handles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  appStore,
  createDefaultUserState,
  isUsageDataCollectionEnabled,
  USAGE_DATA_COLLECTION_CONSENT_KEY,
  USAGE_DATA_COLLECTION_DISABLED_KEY,
  userState,
} from '../core';
import { InitialSetting2Screen } from './InitialSetting2Screen';
import { initialSettingsState } from './initialSettingsState';
import { StartAgreementScreen } from './StartAgreementScreen';
import { UsageDataConsentScreen } from './UsageDataConsentScreen';
import { alertTestHandle } from '../platform/alert';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { resetToResolvedAppInitialRoute } from '../routing';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name begins with `mock`. The object is read when a screen calls the hook, by which
 * time it is assigned.
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn(), push: jest.fn() };
/**
 * The mocked `useRoute` reads this variable on each call, so a test sets new params by assigning
 * it before `render`.
 */
let mockRouteParams: Record<string, unknown> = { next: 'initialSettings' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('../routing/initialRoute', () => ({ resetToResolvedAppInitialRoute: jest.fn(async () => undefined) }));

/**
 * Waits 20 ms of real time inside `act`, so the promises started by a press finish and their state
 * updates are applied before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams = { next: 'initialSettings' };
  alertTestHandle.reset();
  keyValueStoreTestHandle.reset();
  // Both agreements count as given here; the agreement tests at the end put the default user back.
  appStore.set(userState, { ...createDefaultUserState(), termsAgreedTime: 1, privacyPolicyAgreedTime: 1 });
});

it('an answer that cannot be stored is told, and Next tries again', async () => {
  render(<UsageDataConsentScreen />);
  fireEvent.press(screen.getByRole('radio', { name: 'Allow' }));
  keyValueStoreTestHandle.failWith('setItem', new Error('disk full'));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(alertTestHandle.visible()?.message).toBe('Your answer could not be saved. Please try again.');
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  alertTestHandle.press('OK');
  // The retry presses only Next, so it passes only if the screen kept the chosen answer through
  // the failure.
  keyValueStoreTestHandle.failWith('setItem', null);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(mockNavigation.replace).toHaveBeenCalledWith('InitialSetting1', undefined);
});

it('an answer over an unreadable value too large to copy aside is saved, and first run goes on', async () => {
  await keyValueStore.setItem(USAGE_DATA_COLLECTION_CONSENT_KEY, 'x'.repeat(3_000_000));
  // The limit is taken after the 3,000,000 characters are stored and leaves room for 100 more:
  // enough for the ten of `"declined"`, far too little for a second copy of the old value.
  keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size() + 100);
  render(<UsageDataConsentScreen />);
  fireEvent.press(screen.getByRole('radio', { name: "Don't allow" }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(alertTestHandle.visible()).toBeNull();
  expect(keyValueStoreTestHandle.snapshot()[USAGE_DATA_COLLECTION_CONSENT_KEY]).toBe('"declined"');
  expect(mockNavigation.replace).toHaveBeenCalledWith('InitialSetting1', undefined);
});

it('a last period that cannot be stored keeps the step, and Select tries again', async () => {
  appStore.set(initialSettingsState, {
    lastPeriodStartedDay: '20260302',
    lastPeriodEndedDay: '20260304',
    cycleDays: 30,
  });
  render(<InitialSetting2Screen />);
  keyValueStoreTestHandle.failWith('setItem', new Error('disk full'));
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  await settle();
  expect(alertTestHandle.visible()?.message).toBe('Your last period could not be saved. Please try again.');
  expect(resetToResolvedAppInitialRoute).not.toHaveBeenCalled();
  alertTestHandle.press('OK');
  keyValueStoreTestHandle.failWith('setItem', null);
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  await settle();
  // The draft names only the 2nd and the 4th, so finding the 3rd shows that the days between were
  // filled in.
  expect(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202603']).toContain('20260303');
  // 2 to 4 March counts both ends, which gives 3 period days; 30 differs from the default of 28,
  // so it must come from the draft.
  expect(resetToResolvedAppInitialRoute).toHaveBeenCalledWith(
    expect.objectContaining({ cycleDays: 30, cycleDaysUserSpecified: true, periodDays: 3 }),
  );
});

describe('a stored consent the app cannot read, on a fresh install', () => {
  // Read past byte-order marks; what still is no answer is asked after the agreement, and nothing
  // is collected before she answers. Only the old "disabled" flag beside it counts as "declined".
  it.each([
    ['behind a byte-order mark', '\uFEFF"declined"', null, { name: 'InitialSetting1' }],
    ['left unquoted', 'allowed', null, { name: 'UsageDataConsent', params: { next: 'initialSettings' } }],
    ['left empty', '', null, { name: 'UsageDataConsent', params: { next: 'initialSettings' } }],
    ['cut off', '"allow', null, { name: 'UsageDataConsent', params: { next: 'initialSettings' } }],
    ['left unquoted beside the old flag', 'allowed', 'true', { name: 'InitialSetting1' }],
  ] as [string, string, string | null, { name: string; params?: object }][])(
    '%s: Next on the agreement goes on',
    async (_case, stored, legacyFlag, target) => {
      // Without params the agreement has no path, so it leads to the initial settings, by way of
      // the consent question where that is still open.
      mockRouteParams = {};
      appStore.set(userState, createDefaultUserState());
      await keyValueStore.setItem(USAGE_DATA_COLLECTION_CONSENT_KEY, stored);
      if (legacyFlag !== null) await keyValueStore.setItem(USAGE_DATA_COLLECTION_DISABLED_KEY, legacyFlag);
      render(<StartAgreementScreen />);
      fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Privacy Policy' }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle();
      expect(mockNavigation.replace).toHaveBeenCalledWith(target.name, target.params);
      // Holds in all five cases, even where the unquoted text reads `allowed`.
      expect(await isUsageDataCollectionEnabled()).toBe(false);
    },
  );
});
