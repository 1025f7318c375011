/*
 * Mounts the day editor on one fixed day, edits it by presses and typing, and checks which
 * callbacks run and with which arguments. Edits to keywords, memo and ovulation go out through
 * `onSaveDay`, while a changed Start waits for Done and leaves through `onPressDone`. The props
 * are not updated after a save, so what later presses build on is the editor's own state. The
 * alert and app state handles are shared by the tests, which is why they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getColorTheme } from '../components';
import { DateModal, type DateModalProps } from './components/DateModal';
import { resetSharedState } from '../components/testUtils';
import { type DateRecord, DEFAULT_USER_STATE, type KeywordDefinition, toDateFromDateKey } from '../core';
import { alertTestHandle } from '../platform/alert';
import { appStateTestHandle } from '../platform/appState';

/**
 * The modal takes a Date, but its saves must name the day by this same key.
 */
const DAY = '20240510';
const KEYWORDS: KeywordDefinition[] = [
  { id: 'kw-a', name: 'Headache', enabled: true, symbol: null },
  { id: 'kw-b', name: 'Cramps', enabled: true, symbol: null },
];

// Without the resets, an alert left open or an app state emitted by one test could still be in
// force in the next.
afterEach(() => {
  resetSharedState();
  alertTestHandle.reset();
  appStateTestHandle.reset();
});

/**
 * Overrides are spread last and so replace any default. The returned mocks are the default ones: a
 * test passing its own `onSaveDay` has to check that one, as the failing-save test does.
 */
function renderModal(data: DateRecord = {}, overrides: Partial<DateModalProps> = {}) {
  // Resolves at once, so a save never holds up the next one unless a test swaps in a slower mock.
  // The loose argument type lets `saved` pick arguments by position.
  const onSaveDay = jest.fn<Promise<void>, unknown[]>(() => Promise.resolve());
  const onPressDone = jest.fn();
  const onCancel = jest.fn();
  const props: DateModalProps = {
    date: toDateFromDateKey(DAY),
    data,
    userAttrs: { ...DEFAULT_USER_STATE, keywords: KEYWORDS },
    predictedDays: [],
    ovulationEditable: true,
    colorTheme: getColorTheme('default'),
    editable: true,
    // Whatever day the editor asks about, it gets an empty record, so no neighbouring period
    // influences these tests.
    getDateData: () => ({}),
    onCancel,
    onChangeDate: jest.fn(),
    onSaveDay,
    onPressDone,
    onPressClear: jest.fn(),
    onPressClearOvulation: jest.fn(),
    ...overrides,
  };
  render(<DateModal {...props} />);
  return { onSaveDay, onPressDone, onCancel };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** The eight save arguments, plus the request to take back an ovulation mark. */
const saved = (call: unknown[]) => ({
  dateKey: call[0],
  start: call[1],
  end: call[2],
  ovulation: call[3],
  memo: call[4],
  keywords: call[5],
  clearOvulation: call[8],
});

describe('the day editor', () => {
  it('auto-saves a keyword with the recorded flags while Start waits, and Done adds the Start', async () => {
    const { onSaveDay, onPressDone, onCancel } = renderModal();
    await press(screen.getByRole('button', { name: 'Start' }));
    await press(screen.getByRole('checkbox', { name: 'Headache' }));
    expect(onSaveDay).toHaveBeenCalledTimes(1);
    // `start` is still false although Start was pressed first: the automatic save carries the
    // recorded flags, not the waiting one.
    expect(saved(onSaveDay.mock.calls[0])).toMatchObject({ dateKey: DAY, start: false, keywords: ['kw-a'] });

    await press(screen.getByTestId('day-card-done'));
    expect(onPressDone).toHaveBeenCalledTimes(1);
    // Done sends the waiting Start together with the keyword already saved, so the later write
    // does not lose it.
    expect(saved(onPressDone.mock.calls[0])).toMatchObject({ start: true, end: false, keywords: ['kw-a'] });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes without a save when Start was switched on and off again', async () => {
    const { onSaveDay, onPressDone, onCancel } = renderModal();
    const start = screen.getByRole('button', { name: 'Start' });
    await press(start);
    expect(screen.getByTestId('period-change-pending')).toBeTruthy();
    // The second press brings the flags back to the recorded ones. Nothing differs any more, and
    // Done takes the plain closing route.
    await press(start);
    await press(screen.getByTestId('day-card-done'));
    expect(onSaveDay).not.toHaveBeenCalled();
    expect(onPressDone).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('saves the ovulation day at once, and asks to take it back when the toggle goes off again', async () => {
    const { onSaveDay } = renderModal();
    await press(screen.getByRole('button', { name: 'Make Ovulation Day' }));
    expect(saved(onSaveDay.mock.calls[0])).toMatchObject({ ovulation: true, clearOvulation: false });
    // Start and End stay locked while the day is marked for ovulation, and Start opens again once
    // the mark is gone.
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'End' })).toBeDisabled();

    await press(screen.getByRole('button', { name: 'Make Ovulation Day' }));
    // `ovulation: false` is also what a day that never had the mark would send, so the removal
    // needs its own flag.
    expect(saved(onSaveDay.mock.calls[1])).toMatchObject({ ovulation: false, clearOvulation: true });
    expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
  });

  it('drops a keyword id that names no keyword and saves the day without it on Done', async () => {
    // No press changes anything here. Dropping 'gone' is by itself the difference that makes Done
    // save.
    const { onSaveDay, onCancel } = renderModal({ keywords: ['gone', 'kw-b'], version: 3 });
    expect(screen.getByRole('checkbox', { name: 'Cramps' })).toBeChecked();
    await press(screen.getByTestId('day-card-done'));
    expect(onSaveDay).toHaveBeenCalledTimes(1);
    expect(saved(onSaveDay.mock.calls[0]).keywords).toEqual(['kw-b']);
    // The version the record was opened with, 3, goes back unchanged as the eighth argument.
    expect(onSaveDay.mock.calls[0][7]).toBe(3);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps a memo being typed when the dialog is closed by its close button', async () => {
    const { onSaveDay, onCancel } = renderModal();
    await press(screen.getByRole('button', { name: 'Notes' }));
    fireEvent.changeText(screen.getByTestId('memo-input'), 'Slept badly');
    // The text was typed but never confirmed, so closing has to store it as well as call
    // `onCancel`.
    await press(screen.getByTestId('day-card-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(saved(onSaveDay.mock.calls[0])).toMatchObject({ memo: 'Slept badly' });
  });

  it.each(['background', 'inactive'] as const)(
    'stores a memo being typed when the app turns %s, and leaves the box open',
    async (state) => {
      const { onSaveDay } = renderModal();
      await press(screen.getByRole('button', { name: 'Notes' }));
      // The box keeps its focus, as it does on a phone: no blur comes.
      fireEvent.changeText(screen.getByTestId('memo-input'), 'Slept badly');
      expect(onSaveDay).not.toHaveBeenCalled();
      await act(async () => appStateTestHandle.emit(state));
      expect(onSaveDay).toHaveBeenCalledTimes(1);
      expect(saved(onSaveDay.mock.calls[0])).toMatchObject({ dateKey: DAY, memo: 'Slept badly' });
      expect(screen.getByTestId('memo-input')).toBeTruthy();
      // Back and away again with nothing new typed: nothing more to store.
      await act(async () => appStateTestHandle.emit('active'));
      await act(async () => appStateTestHandle.emit('background'));
      // The count stays at 1 because the typed text equals what the first switch away stored.
      expect(onSaveDay).toHaveBeenCalledTimes(1);
    },
  );

  it('asks before deleting a memo; Cancel keeps it, Delete saves the day without it', async () => {
    const { onSaveDay } = renderModal({ memo: 'Old note' });
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertTestHandle.visible()).toMatchObject({
      message: 'Do you wish to delete the notes?',
      buttons: ['Delete', 'Cancel'],
    });
    // Cancel must leave both the screen and the stored day alone, so the count of saves is still
    // zero when Delete is pressed again.
    await act(async () => alertTestHandle.press('Cancel'));
    expect(screen.getByText('Old note')).toBeTruthy();
    expect(onSaveDay).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => alertTestHandle.press('Delete'));
    // A deleted memo is sent as null, not as an empty text.
    expect(saved(onSaveDay.mock.calls[0])).toMatchObject({ memo: null });
    expect(screen.getByRole('button', { name: 'Notes' })).toBeTruthy();
  });

  it('tells the user once when saves still queued at closing fail', async () => {
    // Holds the first save open: the mock puts the promise's `reject` here when called, and the
    // test decides when that save fails. The initial function only keeps the variable callable
    // until then.
    let rejectFirst: (error: Error) => void = () => undefined;
    const onSaveDay = jest
      .fn<Promise<void>, unknown[]>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (rejectFirst = reject)))
      .mockImplementation(() => Promise.reject(new Error('still failing')));
    renderModal({}, { onSaveDay });
    await press(screen.getByRole('checkbox', { name: 'Headache' }));
    // This change comes while the first save is pending, so it has to wait its turn.
    await press(screen.getByRole('checkbox', { name: 'Cramps' }));
    // The first save is still running when the dialog goes.
    await act(async () => screen.unmount());
    // The dialog is gone, but no save has failed yet, so there is nothing to tell.
    expect(alertTestHandle.visible()).toBeNull();
    await act(async () => rejectFirst(new Error('disk full')));
    // The failure of the first save does not discard the second: it is still tried after the
    // unmount, and fails too.
    expect(onSaveDay).toHaveBeenCalledTimes(2);
    expect(alertTestHandle.visible()).toMatchObject({
      title: '',
      message: 'Your last change to this day could not be saved. Please open the day and enter it again.',
    });
    await act(async () => alertTestHandle.press('OK'));
    // Two saves failed, yet closing one alert leaves none behind, which proves the message was not
    // raised per save.
    expect(alertTestHandle.visible()).toBeNull();
  });

  it('changes nothing in the read-only session and Done only closes', async () => {
    // The day holds a period start and a memo, so the checks below are about the read-only flag
    // and not about a blank record.
    const { onSaveDay, onCancel } = renderModal({ cycle: 1, start: 1, memo: 'Kept' }, { editable: false });
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'End' })).toBeDisabled();
    expect(screen.queryByText('Clear Period')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Make Ovulation Day' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Only the day's own keywords show, and this day has none.
    expect(screen.queryByRole('checkbox', { name: 'Headache' })).toBeNull();
    // Pressing the memo's text must not open the input either, as a missing Edit button alone
    // would not prevent that.
    await press(screen.getByText('Kept'));
    expect(screen.queryByTestId('memo-input')).toBeNull();
    await press(screen.getByTestId('day-card-done'));
    expect(onSaveDay).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
