/*
 * Renders the pause form and the pause list on top of the app's store and checks what a user's
 * steps leave behind: stored pauses, record version, update counter, events, haptics and
 * navigation. Each test seeds the store, renders, acts and then reads the results. Navigation is a
 * mock, while alerts, haptics and analytics are watched through their test handles; all of them
 * are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { CyclePredictionPauseEditContent } from './components/CyclePredictionPauseEditContent';
import { CyclePredictionPauseListScreen } from './CyclePredictionPauseListScreen';
import {
  appStore,
  createDefaultUserState,
  type CyclePredictionPausePeriod,
  futurePredictionUpdateVersionState,
  userState,
} from '../core';
import { alertTestHandle } from '../platform/alert';
import { analytics, analyticsTestHandle } from '../platform/analytics';
import { hapticsTestHandle } from '../platform/haptics';

/**
 * Shared by all tests, so they can read the header options and the calls a screen made. The name
 * has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its factory
 * use outside variables only with that prefix.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when the hook is called, not when the factory runs, which can be before the constant
  // above has its value.
  useNavigation: () => mockNavigation,
}));

const user = () => appStore.get(userState);
const counter = () => appStore.get(futurePredictionUpdateVersionState);
/**
 * Lets one timer turn pass inside act, so promise chains started by Done or Delete can finish and
 * their state updates are applied before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const events = () => analyticsTestHandle.events().map((event) => event.name);

/** The header's right side as the form last set it. */
function pressDone() {
  // The mock draws no header, so the button is built from the options the form passed last. An
  // earlier call may hold a handler made before the text was changed.
  const options = mockNavigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement | null };
  const button = options.headerRight();
  if (!button) throw new Error('no Done button');
  act(() => (button.props as { onPress: () => void }).onPress());
}
/**
 * The form hides Done by returning null for the header's right side, and pressDone throws in that
 * state.
 */
const doneShown = () =>
  (mockNavigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement | null }).headerRight() !==
  null;

const pause = (id: string, startDay: string, endDay: string | null = null, title: string | null = null) => ({
  id,
  title,
  startDay,
  endDay,
});

/**
 * Replaces the whole user record, so nothing is left from the test before, and gives the version
 * and the counter known values from which writes can be counted.
 */
function seed(periods: CyclePredictionPausePeriod[]) {
  appStore.set(userState, {
    ...createDefaultUserState(),
    lang: 'en',
    version: 4,
    cyclePredictionPausePeriods: periods,
  });
  appStore.set(futurePredictionUpdateVersionState, 0);
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mock functions; otherwise the last header options could be
  // those of the test before.
  jest.clearAllMocks();
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  analyticsTestHandle.reset();
  await analytics.setCollectionEnabled(true);
});

describe('the pause form', () => {
  it('stores an edit through the sanitiser, once, with its event, haptic and the way back', async () => {
    seed([pause('a', '20250401', '20250630', 'Treatment'), pause('b', '20240101', '20240201')]);
    render(<CyclePredictionPauseEditContent editingId="a" />);
    fireEvent.changeText(screen.getByLabelText('Title'), '  Rest  ');
    pressDone();
    await settle();
    expect(user().cyclePredictionPausePeriods).toEqual([
      pause('a', '20250401', '20250630', 'Rest'),
      pause('b', '20240101', '20240201'),
    ]);
    // From version 4 and counter 0, one write gives 5 and 1; a second write would push them
    // further.
    expect([user().version, counter()]).toEqual([5, 1]);
    expect(events()).toEqual(['cycle_prediction_pause_updated']);
    expect(hapticsTestHandle.performed()).toEqual(['confirm']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows Done only for a title that is more than spaces', () => {
    seed([pause('a', '20250401', '20250630', 'Treatment')]);
    render(<CyclePredictionPauseEditContent editingId="a" />);
    expect(doneShown()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    expect(doneShown()).toBe(false);
  });

  it('deletes after a destructive confirmation, writing the list as it is without the pause', async () => {
    // An entry the sanitiser would drop stays: the delete writes the rest unchanged.
    const odd = { id: 'odd', title: null, startDay: '20250301', endDay: '20250201' };
    seed([pause('a', '20250401', '20250630'), odd]);
    render(<CyclePredictionPauseEditContent editingId="a" />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertTestHandle.visible()).toEqual({
      title: 'Delete pause period?',
      message: 'This pause period setting will be deleted.',
      buttons: ['Cancel', 'Delete'],
    });
    // Cancel closes the dialog and leaves both entries, so Delete has to be pressed on the form
    // again.
    alertTestHandle.press('Cancel');
    expect(user().cyclePredictionPausePeriods).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The alert's button is pressed outside fireEvent, which would have wrapped the state update
    // in act by itself.
    act(() => alertTestHandle.press('Delete'));
    await settle();
    expect(user().cyclePredictionPausePeriods).toEqual([odd]);
    expect([user().version, counter()]).toEqual([5, 1]);
    expect(events()).toEqual(['cycle_prediction_pause_deleted']);
  });

  it('Done on a pause removed meanwhile saves the entry as a new pause instead of losing it', async () => {
    seed([pause('a', '20250401', '20250630', 'Treatment')]);
    render(<CyclePredictionPauseEditContent editingId="a" />);
    // Removes the pause behind the open form, which still holds the fields it was opened with.
    act(() => appStore.set(userState, { ...user(), cyclePredictionPausePeriods: [] }));
    pressDone();
    await settle();
    const [saved] = user().cyclePredictionPausePeriods;
    expect(saved).toMatchObject({ title: 'Treatment', startDay: '20250401', endDay: '20250630' });
    // The entry counts as new, so it gets a fresh id and the created event, not the updated one.
    expect(saved!.id).not.toBe('a');
    expect(events()).toEqual(['cycle_prediction_pause_created']);
  });

  it('End Today closes a week-old open pause in the form only, until Done', () => {
    // The form is given no date, so the start is counted back from the real clock. Eight days is
    // one more than the seven End Today asks for, and setDate rolls into the month before when the
    // day drops below 1.
    const started = new Date();
    started.setDate(started.getDate() - 8);
    // Made from the local date parts; toISOString would give the UTC day, which can be a different
    // one.
    const key = `${started.getFullYear()}${String(started.getMonth() + 1).padStart(2, '0')}${String(started.getDate()).padStart(2, '0')}`;
    seed([pause('a', key, null, 'Pregnancy')]);
    render(<CyclePredictionPauseEditContent editingId="a" />);
    fireEvent.press(screen.getByRole('button', { name: 'End Today' }));
    expect(screen.getByRole('button', { name: 'Clear End Date' })).toBeTruthy();
    expect(user().cyclePredictionPausePeriods[0]!.endDay).toBeNull();
  });
});

describe('the pause list', () => {
  it('lists the latest start first and offers no add button at ten pauses', () => {
    const ten = Array.from({ length: 10 }, (_, i) =>
      pause(`p${i}`, `202001${String(i + 1).padStart(2, '0')}`, `202002${String(i + 1).padStart(2, '0')}`),
    );
    seed(ten);
    render(<CyclePredictionPauseListScreen />);
    expect(screen.getByText('Up to 10 pause periods can be registered.')).toBeTruthy();
    expect(screen.queryByText('Add Pause Period')).toBeNull();
    const rows = screen.getAllByRole('button');
    // Each row is a button, so exactly ten also means that no other button is on the screen.
    expect(rows).toHaveLength(10);
    fireEvent.press(rows[0]!);
    // p9 starts on 10 January, the latest of the ten, and therefore leads the list.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CyclePredictionPauseEdit', { pausePeriodId: 'p9' });
  });

  it('shows the add button below ten, and "Pause Period" for a pause without a title', () => {
    seed([pause('a', '20260201')]);
    render(<CyclePredictionPauseListScreen />);
    expect(screen.getByText('Pause Period')).toBeTruthy();
    expect(screen.getByText('Feb 1, 2026 (Sun) -')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Pause Period'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NewCyclePredictionPause');
  });
});
