/*
 * Renders the legal list inside a real stack navigator and checks which rows appear and what a
 * press leads to. Each render gets its own jotai store seeded with a copy of the default user
 * state, so a language set by one test cannot leak into another. The platform modules are driven
 * through test handles, which are module-wide and therefore reset around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';
import { copyPlainData, DEFAULT_USER_STATE, setErrorReporter, userState, type UserState } from '../core';
import { deviceTestHandle } from '../platform/device';
import { licensesTestHandle } from '../platform/licenses';
import { linkingTestHandle } from '../platform/linking';

const Stack = createStackNavigator();
const PrivacySettings = () => null;

function renderScreen(lang: string | null) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang } as UserState);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TermsAndPrivacy" component={TermsAndPrivacyScreen} />
          <Stack.Screen name="PrivacySettings" component={PrivacySettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const LEGAL_NOTICE = '特定商取引法に基づく表記';

beforeEach(() => {
  licensesTestHandle.reset();
  linkingTestHandle.reset();
});

afterEach(() => deviceTestHandle.reset());

// A language chosen in the app wins over the device: with 'ko' stored and a ja-JP device the list
// keeps its 4 rows. The device tag counts only when the stored language is null.
it.each([
  ['Japanese chosen in the app', 'ja', null, 5],
  ['Japanese taken from the device', null, 'ja-JP', 5],
  ['English', 'en', null, 4],
  ['Korean', 'ko', 'ja-JP', 4],
])('lists the legal notice only in Japanese: %s', async (_, lang, deviceTag, rows) => {
  if (deviceTag) {
    deviceTestHandle.set({ getLocales: () => [{ languageTag: deviceTag, languageCode: 'ja', regionCode: 'JP' }] });
  }
  renderScreen(lang);
  expect(await screen.findAllByRole('button')).toHaveLength(rows);
  // The four common rows are subtracted, so 5 rows expect one legal notice and 4 rows expect none.
  // The query form returns an empty array where the find form would throw.
  expect(screen.queryAllByRole('button', { name: LEGAL_NOTICE })).toHaveLength(rows - 4);
});

it('opens the licence list under its title and reports a list that cannot be opened', async () => {
  const reported: unknown[] = [];
  setErrorReporter((error) => void reported.push(error));
  renderScreen('en');
  licensesTestHandle.failWith(new Error('licenses_blocked'));
  fireEvent.press(await screen.findByRole('button', { name: 'Third Party Licenses' }));
  // Lets the rejected promise reach its catch handler before the reported errors are read.
  await act(() => Promise.resolve());
  expect(licensesTestHandle.openedTitles()).toEqual(['Third Party Licenses']);
  expect(reported).toEqual([expect.objectContaining({ message: 'licenses_blocked' })]);
  setErrorReporter(null);

  fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
  // A build without the web service's address opens its own note, never a path the app would answer.
  expect(linkingTestHandle.opened()).toEqual(['/legal-texts.html']);
});
