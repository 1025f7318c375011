/*
 * Mounts the home settings screen on a fresh jotai store, fires switch and press events at its
 * rows, then reads back the user record, the row props and the logged events. The record's version
 * serves as a write counter, so the tests can tell a real write from a skipped one. Analytics
 * events and the window size live outside the store, so the tests that use them reset or restore
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { HomeSettingsScreen } from './HomeSettingsScreen';
import { SettingSwitchRow } from '../components';
import {
  copyPlainData,
  DEFAULT_USER_STATE,
  futurePredictionUpdateVersionState,
  userState,
  type UserState,
} from '../core';
import { analytics, analyticsTestHandle } from '../platform/analytics';

/**
 * The extra fields are spread last, so a case can override the fixed values. The language is fixed
 * because the rows are found by their English titles. The returned store lets a test read or
 * change the record behind the mounted screen.
 */
function renderScreen(extra: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, {
    ...copyPlainData(DEFAULT_USER_STATE),
    lang: 'en',
    startOfWeek: 0,
    predictionSummaryOn: false,
    ...extra,
  } as UserState);
  render(
    <Provider store={store}>
      <HomeSettingsScreen />
    </Provider>,
  );
  return store;
}

const switchFor = (name: string) => screen.getByRole('switch', { name });

it('writes each switch to the record, logs the summary turned on, and raises no prediction run', async () => {
  analyticsTestHandle.reset();
  void analytics.setCollectionEnabled(true);
  const store = renderScreen();
  const predictionRuns = store.get(futurePredictionUpdateVersionState);
  const version = store.get(userState).version;
  // On, off and on again are three changes, and the outside-month switch adds a fourth, hence
  // version + 4. Turning the summary off logs nothing, so two events remain.
  fireEvent(switchFor('Prediction Summary Display'), 'valueChange', true);
  fireEvent(switchFor('Prediction Summary Display'), 'valueChange', false);
  fireEvent(switchFor('Prediction Summary Display'), 'valueChange', true);
  fireEvent(switchFor('Outside-Month Dates'), 'valueChange', false);
  const user = store.get(userState);
  expect([user.predictionSummaryOn, user.calendarOutsideMonthDaysOn]).toEqual([true, false]);
  expect(user.version).toBe(version + 4);
  expect(store.get(futurePredictionUpdateVersionState)).toBe(predictionRuns);
  // The toggle does not wait for its analytics call, so pending promise callbacks get a turn
  // before the events are read.
  await act(() => Promise.resolve());
  expect(analyticsTestHandle.events().map((event) => event.name)).toEqual(['summaryEnabled', 'summaryEnabled']);
});

it('follows a change of the record made elsewhere', () => {
  const store = renderScreen({ calendarLongPressPeriodRecordOn: true });
  const name = 'Record period start or end by long-pressing a date';
  expect(switchFor(name)).toHaveProp('value', true);
  // Writes straight to the store, past the screen's toggle; act lets the redraw finish before the
  // switch is read again.
  act(() => store.set(userState, (user) => ({ ...user, calendarLongPressPeriodRecordOn: false })));
  expect(switchFor(name)).toHaveProp('value', false);
});

it('writes the first weekday on every press, also of the day already chosen', () => {
  const store = renderScreen({ startOfWeek: 1 });
  const version = store.get(userState).version;
  // Monday is already chosen here, yet the version rises: unlike the switches, the weekday handler
  // has no check for an unchanged value.
  fireEvent.press(screen.getByRole('button', { name: 'Monday' }));
  expect(store.get(userState)).toMatchObject({ startOfWeek: 1, version: version + 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Sunday' }));
  expect(store.get(userState)).toMatchObject({ startOfWeek: 0, version: version + 2 });
});

it.each([
  [844, true],
  [560, false],
])('draws the preview on a window %p high with a dashed frame: %p', async (height, framed) => {
  // Must be in place before the render, because the screen takes the window height as it mounts.
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
  renderScreen();
  // The preview is missing from the first render and appears after the interactions promise
  // resolves, so it has to be awaited.
  const preview = await screen.findByTestId('summary-preview');
  expect(StyleSheet.flatten(preview.props.style).borderStyle === 'dashed').toBe(framed);
  spy.mockRestore();
});

it.each([['on'], [1], ['true']])(
  'a summary switch stored as %j shows off, as the home has it, and turns on',
  (stored) => {
    const store = renderScreen({ predictionSummaryOn: stored as never });
    // The phones' switch reads only true as on, the web's any truthy value: the row must be told.
    const row = screen
      .UNSAFE_getAllByType(SettingSwitchRow)
      .find((r) => r.props.title === 'Prediction Summary Display');
    expect(row!.props.on).toBe(false);
    // Since 'on', 1 and 'true' count as off, this is a change and gets written. If they counted as
    // on, the toggle would return early and leave the damaged value in the record.
    fireEvent(switchFor('Prediction Summary Display'), 'valueChange', true);
    expect(store.get(userState).predictionSummaryOn).toBe(true);
  },
);
