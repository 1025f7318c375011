import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { App } from './App';
import { inAppPurchaseState } from '../core';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { getActiveRouteName, navigate, navigationRef } from '../routing';

// Under Node the provider never hears the insets from a native view; the library's stand-in gives them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const T = 1_700_000_000_000;
const store = getDefaultStore();

afterEach(() => keyValueStoreTestHandle.reset());

it('thanks for a donation over the open screen and leads from its contact link to the contact form', async () => {
  await keyValueStore.setItem(
    'user',
    JSON.stringify({
      termsAgreedTime: T,
      privacyPolicyAgreedTime: T,
      initialSettingsFinishedTime: T,
      initialNotificationSettingFinishedTime: T,
    }),
  );
  render(<App />);
  expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();

  act(() => navigate('Settings', { screen: 'Donation' }));
  // The settings group loads when first shown, which on a busy machine takes longer than a second.
  expect(await screen.findByText(/We are looking for donations/, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Many Thanks for Your Donation!')).toBeNull();

  act(() =>
    store.set(inAppPurchaseState, {
      status: 'finished',
      data: { result: 'ok', errorCode: null, completionPresentation: 'donationThanks' },
    }),
  );
  fireEvent.press(await screen.findByText('Contact Form'));
  expect(await screen.findByText('Request a reply')).toBeTruthy();
  expect(getActiveRouteName(navigationRef.getRootState())).toBe('Inquiry');
  expect(store.get(inAppPurchaseState)).toEqual({ status: 'ready', data: null });
  expect(screen.queryByText('Many Thanks for Your Donation!')).toBeNull();
});
