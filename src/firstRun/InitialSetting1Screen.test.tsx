/*
 * Drives the last-period step as a user would, in two time zones and with a fixed clock: it taps
 * calendar cells and buttons, then checks the question shown, the shared draft and the navigation
 * call. The draft is set before rendering, because the screen reads its starting selection from
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore, createDefaultUserState, userState } from '../core';
import { InitialSetting1Screen } from './InitialSetting1Screen';
import { initialSettingsState } from './initialSettingsState';
import { describeInZones } from '../core/testing/zones';

/**
 * Jest moves the mock call above this line and lets its factory use outer variables only if their
 * names begin with mock. The variable is read when useNavigation's result is built, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describeInZones(['America/Sao_Paulo', 'Europe/London'], 'the last period step', () => {
  beforeEach(() => {
    // The day after London's clocks went forward.
    jest.useFakeTimers({ now: new Date(2026, 2, 30, 8) });
    mockNavigate.mockReset();
    // The store outlives a single test, so the user is put back to the defaults each time.
    appStore.set(userState, createDefaultUserState());
  });
  afterEach(() => jest.useRealTimers());

  const tap = (key: string) => fireEvent.press(screen.getByTestId(`date-cell-${key}`));
  // The pattern matches both the start and the end question, so one helper reads whichever is
  // shown.
  const question = () => screen.getByRole('heading', { name: /When did your last period/ }).props.children;

  it('takes yesterday as a start but never today, today as an end, and nothing before the start', () => {
    appStore.set(initialSettingsState, { lastPeriodStartedDay: null, lastPeriodEndedDay: null, cycleDays: 28 });
    render(<InitialSetting1Screen />);
    act(() => jest.advanceTimersByTime(3000));
    tap('20260330');
    expect(question()).toBe('When did your last period start?');
    tap('20260329');
    expect(question()).toBe('When did your last period end?');
    // The draft is expected to run from 20260329 to 20260330, so the tap before the start and the
    // extra tap once both days are set must change nothing.
    tap('20260328');
    tap('20260330');
    tap('20260329');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(appStore.get(initialSettingsState)).toMatchObject({
      lastPeriodStartedDay: '20260329',
      lastPeriodEndedDay: '20260330',
    });
    expect(mockNavigate).toHaveBeenCalledWith('InitialSetting2');
  });

  it('Clear starts over on the screen and keeps the draft of the last Next', () => {
    // With a start already in the draft, the screen opens on the end question.
    appStore.set(initialSettingsState, {
      lastPeriodStartedDay: '20260310',
      lastPeriodEndedDay: '20260314',
      cycleDays: 30,
    });
    render(<InitialSetting1Screen />);
    expect(question()).toBe('When did your last period end?');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(question()).toBe('When did your last period start?');
    // Clear empties only the screen's own selection; the draft still holds 20260310.
    expect(appStore.get(initialSettingsState).lastPeriodStartedDay).toBe('20260310');
  });
});
