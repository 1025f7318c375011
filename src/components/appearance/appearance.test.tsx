/*
 * Tests the appearance screen against the real shared store, checking what each press writes to
 * the user record, the prediction counter and the analytics log. Fake timers hold back the opening
 * transition, so a test decides when the theme rows appear. Store, counter and log are shared
 * between tests and are therefore reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { AppearanceScreen } from './AppearanceScreen';
import { futurePredictionUpdateVersionState, userState } from '../../core';
import { analytics, analyticsTestHandle } from '../../platform/analytics';
import { patchUser, resetSharedState } from '../testUtils';

/**
 * The screen is rendered without a Provider, so its atoms live in jotai's default store, and the
 * tests can read and set them from outside.
 */
const store = getDefaultStore();
const counter = () => store.get(futurePredictionUpdateVersionState);
const user = () => store.get(userState);
/**
 * Reduces each event to its name and parameters, so the comparisons do not depend on anything else
 * recorded with it.
 */
const loggedEvents = () => analyticsTestHandle.events().map(({ name, params }) => [name, params]);

beforeEach(async () => {
  jest.useFakeTimers();
  analyticsTestHandle.reset();
  await analytics.setCollectionEnabled(true);
});

afterEach(() => {
  jest.useRealTimers();
  // Set inside act because a component that is still mounted may be subscribed to the counter and
  // render again.
  act(() => store.set(futurePredictionUpdateVersionState, 0));
  resetSharedState();
});

/** Opens the screen and lets the opening transition finish, so that the theme rows are built. */
async function openScreen() {
  render(<AppearanceScreen />);
  // The async form also lets promises settle between timers, which the screen needs because its
  // rows appear in a then callback.
  await act(() => jest.runAllTimersAsync());
}

describe('AppearanceScreen', () => {
  // Does not use openScreen, because the state before the timers run is part of what is checked:
  // the group title is there and the rows are not.
  it('builds the theme rows only after the opening transition', async () => {
    render(<AppearanceScreen />);
    expect(screen.getByText('Color Themes')).toBeTruthy();
    expect(screen.queryByText('Shamrock')).toBeNull();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Shamrock')).toBeTruthy();
    expect(screen.getByText('Mandis Pink')).toBeTruthy();
  });

  it('moves the check to another theme, stores it, raises the prediction counter once and logs it', async () => {
    await openScreen();
    const before = user().version;
    // This theme is already selected, so the press must leave both the version and the counter as
    // they were. Only the next press, on another theme, raises each by one.
    fireEvent.press(screen.getByText('Kimberly (default)'));
    expect(user().version).toBe(before);
    expect(counter()).toBe(0);

    fireEvent.press(screen.getByText('Shamrock'));
    expect(user().colorThemeId).toBe('limeGreen');
    expect(user().version).toBe(before + 1);
    expect(counter()).toBe(1);
    expect(screen.getByRole('button', { name: 'Shamrock', selected: true })).toBeTruthy();
    // An empty async act gives pending promises the chance to finish before the log is read.
    await act(async () => undefined);
    expect(loggedEvents()).toEqual([['colorThemeChanged', { colorThemeId: 'limeGreen' }]]);
  });

  it('stores null for the pattern when turned off and "default" when turned on again, logging each', async () => {
    await openScreen();
    // The switch is looked up again on each call, so the event carries the opposite of its current
    // value: the first call sends false and the second true.
    const toggle = () => fireEvent(screen.getByRole('switch'), 'valueChange', !screen.getByRole('switch').props.value);
    expect(screen.getByRole('switch').props.value).toBe(true);
    toggle();
    expect(user().backgroundPatternId).toBeNull();
    toggle();
    expect(user().backgroundPatternId).toBe('default');
    await act(async () => undefined);
    expect(loggedEvents()).toEqual([
      ['backgroundPatternChanged', { backgroundPatternOn: false }],
      ['backgroundPatternChanged', { backgroundPatternOn: true }],
    ]);
  });

  // The pairs show that the first part of a language tag does not decide alone: pt has the group
  // while pt-PT does not, and zh-Hant-HK has it while zh-Hans does not.
  it.each([
    ['en', true],
    ['ja', true],
    ['zh-Hant-HK', true],
    ['pt', true],
    ['zh-Hans', false],
    ['pt-PT', false],
    ['th', false],
  ])('with the language %s shows the font group: %p', async (lang, shown) => {
    // The language is set before rendering, so the screen has it from its first render.
    patchUser({ lang });
    await openScreen();
    // The query returns an element or null, and the double negation turns that into the boolean
    // held in the table.
    expect(!!screen.queryByTestId('font-group')).toBe(shown);
  });
});
