/*
 * Renders the reminder form, the list and the two editors against a jotai store and checks what
 * they show, what they write to the user record and when they leave. Navigation and parts of the
 * home are mocked, while alerts and notifications are driven through test handles. An editor test
 * fills the store, sets the route's params, renders the screen and reads the store again; a record
 * put in at version 1 that is still at 1 shows that nothing was written. Mocks and handles are
 * shared by the whole module, so they are reset before each test.
 */
import { Picker } from '@react-native-picker/picker';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { NotificationSettingForm, type NotificationSettingFormProps } from './components/NotificationSettingForm';
import { NotificationSettingEditScreen } from './NotificationSettingEditScreen';
import { NotificationSettingScreen } from './NotificationSettingScreen';
import { PillReminderSettingEditScreen } from './PillReminderSettingEditScreen';
import { pickerAsSeen } from '../components/testUtils';
import {
  type CycleNotificationSetting,
  DEFAULT_USER_STATE,
  getYYYYMMDDKeyFromDate,
  buildLocaleState,
  createNotificationData,
  createPillReminderNotificationRecords,
  sanitizeUserData,
  type PillReminderSetting,
  futurePredictionUpdateVersionState,
  setErrorReporter,
  userState,
} from '../core';
import { useHomeData } from '../home';
import { alertTestHandle } from '../platform/alert';
import { keyValueStoreTestHandle } from '../platform/keyValueStore';
import { notifications, notificationsTestHandle } from '../platform/notifications';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only if these begin with "mock". The hooks read the object when they are called, by which time
 * it has its value.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => true,
};
/**
 * Nothing resets the params between tests, so a test that opens an editor sets them itself before
 * it renders. They may hold values of any type, which lets the tests try wrong ones.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
// The rest of the package stays real; the check for popTo below needs the real StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // The list's sort on focus plays no part here.
  useFocusEffect: () => {},
}));
// The home's own status check and review prompts play no part here.
jest.mock('../homeMessages', () => {
  const sheet = { on: false, show: () => {}, hide: () => {}, skip: () => {}, go: () => {} };
  return {
    ...jest.requireActual('../homeMessages'),
    useHomeMessages: () => ({
      message: null,
      messageModalInfo: { onCancel: () => {}, onOk: () => {}, onSkip: null },
      questionnaireModal: sheet,
      dataBackupDisabledModal: sheet,
      dataBackupRequestModal: sheet,
    }),
    useStoreReviewRequest: () => async () => null,
    useStoreReview: () => ({ goToStorePage: () => {}, requestReview: async () => true }),
  };
});

const REMINDER: CycleNotificationSetting = {
  timingOrigin: 'period',
  timingDaysFromOrigin: -3,
  hour: 21,
  minute: 30,
  message: 'Soon',
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so a count such as "goBack once"
  // belongs to the test at hand.
  jest.clearAllMocks();
  alertTestHandle.reset();
  notificationsTestHandle.reset();
  keyValueStoreTestHandle.reset();
  setErrorReporter(() => {});
});
// Only the keystroke test fakes the clock. Restoring it here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());
afterAll(() => setErrorReporter(null));

/**
 * The handlers are bare mocks that store nothing, so the values the form is given change only when
 * a test rerenders it with new props.
 */
function formProps(message: string): NotificationSettingFormProps {
  const field = <V,>(value: V) => ({ value, onChange: jest.fn() });
  return {
    origin: field('period' as const),
    daysFromOrigin: { ...field(-3), onClear: jest.fn() },
    hour: field(9),
    minute: field(0),
    message: field(message),
    ovulationOn: true,
  };
}

describe('the test notification', () => {
  // A single space is enough here, unlike in the pill form's rules, which trim a text before they
  // call it blank.
  it('is offered for any message that is not empty, spaces included', () => {
    const { rerender } = render(<NotificationSettingForm {...formProps('')} />);
    expect(screen.queryByRole('button', { name: 'Test Notification (after 10 seconds)' })).toBeNull();
    rerender(<NotificationSettingForm {...formProps(' ')} />);
    expect(screen.getByRole('button', { name: 'Test Notification (after 10 seconds)' })).toBeTruthy();
  });

  it('schedules "test" in 10 seconds only after OK, with the message held at the press', async () => {
    const { rerender } = render(<NotificationSettingForm {...formProps('Take a rest')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Test Notification (after 10 seconds)' }));
    // Changes the message while the alert is still open; the schedule must carry the text from the
    // moment of the press.
    rerender(<NotificationSettingForm {...formProps('Take a rest, changed')} />);
    expect(alertTestHandle.visible()).toMatchObject({
      title: '',
      message: 'The app will notify you after 10 seconds. Please put the app in the background and wait.',
      buttons: ['OK'],
    });
    expect(notificationsTestHandle.scheduled()).toEqual([]);
    // The spy still calls through, which is why scheduled() holds an entry further down.
    const schedule = jest.spyOn(notifications, 'schedule');
    const pressedAt = Date.now();
    await act(async () => alertTestHandle.press('OK'));
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({
      identifier: 'test',
      content: { title: '', body: 'Take a rest', vibrate: [1000, 1000, 1000] },
      trigger: { type: 'timeInterval', seconds: 10, channelId: 'default' },
    });
    const [entry] = notificationsTestHandle.scheduled();
    // pressedAt is read before the schedule is made and real time passes in between, so only a
    // lower bound can be checked.
    expect((entry?.triggerTime ?? 0) - pressedAt).toBeGreaterThanOrEqual(10_000);
    schedule.mockRestore();
  });

  it('a schedule that fails shows its message', async () => {
    notificationsTestHandle.failWith('schedule', new Error('Notifications are blocked'));
    render(<NotificationSettingForm {...formProps('Soon')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Test Notification (after 10 seconds)' }));
    // Awaiting act lets the rejected schedule settle, so that the alert read next is the one with
    // the error.
    await act(async () => alertTestHandle.press('OK'));
    expect(alertTestHandle.visible()).toMatchObject({ title: '', message: 'Notifications are blocked' });
  });
});

/**
 * Runs the home's data hook without drawing anything, so an editor can be tested together with
 * what the home does when the record changes.
 */
function HomeController() {
  useHomeData();
  return null;
}

/**
 * Opens the cycle reminder editor on a record at version 1 and returns the store for the checks.
 * With withHome the home's hook runs under the same Provider and so sees the editor's writes.
 */
function mountEditor(settings: CycleNotificationSetting[], targetIndex: unknown, withHome = false) {
  const store = createStore();
  store.set(userState, {
    ...DEFAULT_USER_STATE,
    initialSettingsFinishedTime: Date.now(),
    version: 1,
    notificationSettings: settings,
  });
  mockRoute.params = { targetIndex };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(
    <>
      {withHome ? <HomeController /> : null}
      <NotificationSettingEditScreen />
    </>,
    { wrapper },
  );
  return store;
}

describe('the edit screen', () => {
  it('saves as it opens, and a cleared message keeps the stored one', () => {
    const store = mountEditor([REMINDER], 0);
    // Going from 1 to 2 before any input shows that opening a complete reminder makes exactly one
    // write.
    expect(store.get(userState).version).toBe(2);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(1);
    const input = screen.getByLabelText('message');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'blur');
    expect(store.get(userState).notificationSettings).toEqual([REMINDER]);
    // The trailing space is stored as typed: blank text is refused, but other text is not trimmed.
    fireEvent.changeText(input, 'Tomorrow ');
    expect(store.get(userState).notificationSettings[0]!.message).toBe('Tomorrow ');
  });

  it('a reminder from ovulation, opened while ovulation is off, shows its origin until another is picked', () => {
    const fromOvulation: CycleNotificationSetting = {
      ...REMINDER,
      timingOrigin: 'ovulation',
      timingDaysFromOrigin: -2,
    };
    const store = mountEditor([fromOvulation], 0);
    // Finds the picker by its value and looks it up anew at each call, so that a pick acts on the
    // picker as last drawn.
    const origin = () =>
      pickerAsSeen((picker) => picker.props.selectedValue === 'ovulation' || picker.props.selectedValue === 'period');
    expect(origin().shown).toBe('your expected ovulation');
    // Opening must not swap the origin for one that is on; the stored entry is the same as before.
    expect(store.get(userState).notificationSettings).toEqual([fromOvulation]);
    origin().pick('period');
    // Only the origin changes; the offset of −2 is carried over to the new one.
    expect(store.get(userState).notificationSettings).toEqual([{ ...fromOvulation, timingOrigin: 'period' }]);
  });

  // With one reminder stored, 0 is the only valid target: 3 is past the end, 1.5 is no whole
  // number, and '0' is a string, which a plain array lookup would have accepted.
  it.each([[3], ['0'], [1.5]])('a target of %j goes back to the list without writing', (targetIndex) => {
    const store = mountEditor([REMINDER], targetIndex);
    // To the list, which an editor opened at an address does not have beneath it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('NotificationSetting'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.get(userState).version).toBe(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('twenty keystrokes give one schedule rebuild, at least 600 ms after the last', async () => {
    // The clock is faked before mounting, so that timers started by the editor and the home run on
    // it and Date.now moves along with them.
    jest.useFakeTimers();
    const rebuilds: number[] = [];
    // Reading the scheduled notifications stands for one rebuild, so the time of each call is
    // noted.
    const getAllScheduled = jest.spyOn(notifications, 'getAllScheduled').mockImplementation(async () => {
      rebuilds.push(Date.now());
      return [];
    });
    mountEditor([REMINDER], 0, true);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Drops whatever the mounting itself set off in the first two seconds. The array is emptied in
    // place because the mock keeps pushing into this same one.
    rebuilds.length = 0;

    const input = screen.getByLabelText('message');
    for (let i = 1; i <= 20; i++) {
      fireEvent.changeText(input, 'x'.repeat(i));
      // Keys 100 ms apart never leave a pause of 600 ms, so no rebuild may fall between them.
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // The loop moves the clock on by 100 ms after the last key too, so that key came 100 ms before
    // now.
    const lastKey = Date.now() - 100;
    // Three seconds are well beyond the 600 ms, which leaves time for an unwanted second rebuild
    // to show up.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(rebuilds).toHaveLength(1);
    expect(rebuilds[0]! - lastKey).toBeGreaterThanOrEqual(600);
    getAllScheduled.mockRestore();
  });
});

describe('the pill reminder editor', () => {
  // Starts today, so the reminder stands at day 1 whenever the suite runs.
  const PILL: PillReminderSetting = {
    id: 'pill-1',
    name: 'Pill',
    enabled: true,
    deleted: false,
    medicationDays: 21,
    offDays: 7,
    baseStartDate: getYYYYMMDDKeyFromDate(new Date()),
    times: [{ hour: 7, minute: 0 }],
    enableOffDaysMessage: false,
    messageDuringMedicationTerm: 'Take it',
    messageDuringOffDays: 'Rest',
  };

  function mountPillEditor(id: unknown, reminder: PillReminderSetting = PILL) {
    const store = createStore();
    store.set(userState, { ...DEFAULT_USER_STATE, version: 1, pillReminders: [reminder] });
    mockRoute.params = { id };
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<PillReminderSettingEditScreen />, { wrapper });
    return store;
  }

  // This editor leaves with goBack, where the cycle reminder editor dispatches popTo. The wrong
  // ids are a number, an id that is not stored and none at all.
  it.each([[7], ['pill-2'], [undefined]])('an id of %j goes back once, drawing and writing nothing', (id) => {
    const store = mountPillEditor(id);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    expect(store.get(userState).version).toBe(1);
  });

  it('a delete goes back once, not a second time when the reminder is gone', () => {
    const store = mountPillEditor('pill-1');
    // The trash button is not in the screen's own tree: the screen hands it to the navigator
    // through setOptions, which is a mock here. The latest call holds the current header, and the
    // test renders it by hand.
    const headerRight = mockNavigation.setOptions.mock.calls.at(-1)![0].headerRight as () => ReactElement;
    render(headerRight());
    fireEvent.press(screen.getByTestId('nav-trash'));
    act(() => alertTestHandle.press('Delete'));
    expect(store.get(userState).pillReminders).toEqual([]);
    // After the delete the editor is still mounted with an id that matches no reminder, the same
    // state that sends an unknown id back. The count would be 2 if both paths ran.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Stored lengths → what the row, the form and the schedule all take: a length the form could not
  // give is none (medication days unset, no break).
  it.each<[number, number | null, number | null, number | null]>([
    [0, 7, null, 7],
    [100000, 7, null, 7],
    [21, 2.5, 21, null],
    [21, -3, 21, null],
  ])('medication %p and break %p days read as %p and %p', (medicationDays, offDays, medication, off) => {
    const stored = { ...PILL, medicationDays, offDays };
    // The text that the row and the pickers share for a length: 7 reads "7 days" and null reads
    // "--".
    const days = (count: number | null) => (count === null ? '--' : `${count} days`);
    const store = createStore();
    store.set(userState, { ...DEFAULT_USER_STATE, initialSettingsFinishedTime: Date.now(), pillReminders: [stored] });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const list = render(<NotificationSettingScreen />, { wrapper });
    expect(screen.getByText(`Dosing Period: ${days(medication)}`)).toBeTruthy();
    expect(screen.getByText(`Withdrawal Period: ${days(off)}`)).toBeTruthy();
    // Unmounted so that what is looked up next comes from the editor alone, drawn from the same
    // store.
    list.unmount();

    mockRoute.params = { id: 'pill-1' };
    render(<PillReminderSettingEditScreen />, { wrapper });
    const shown = (label: string) => pickerAsSeen((picker) => picker.props.accessibilityLabel === label).shown;
    expect([shown('Dosing Period'), shown('Withdrawal Period')]).toEqual([days(medication), days(off)]);

    const now = Date.now();
    // Without medication days nothing may be scheduled. Otherwise the stored reminder must give
    // the same records as one saved with the lengths in force: a break of 2.5 days schedules like
    // no break. Both calls take the same now, since the records depend on it.
    const inForce =
      medication === null ? [] : createPillReminderNotificationRecords({ ...PILL, offDays: off }, 'en', now);
    expect(createPillReminderNotificationRecords(stored, 'en', now)).toEqual(inForce);
  });

  it('a start day that cannot be read opens with the day unset and writes nothing', () => {
    // The day number of such a start is null, and without a day buildPillReminderRecord gives no
    // record.
    const store = mountPillEditor('pill-1', { ...PILL, baseStartDate: 'garbage' });
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(store.get(userState).version).toBe(1);
  });
});

describe('a damaged reminder', () => {
  const en = buildLocaleState('en').i18n;
  const base = { timingOrigin: 'period', timingDaysFromOrigin: -1, hour: 8, minute: 15, message: 'm' };
  // Stored entry → the row's sentence, and what the edit form shows for origin, days and time.
  it.each([
    ['an empty entry', {}, '9:00 AM, --', ['--', '--', '9:00 AM']],
    ['no hour', { ...base, hour: undefined }, '9:00 AM, 1 day before your expected period', null],
    ['an hour "x"', { ...base, hour: 'x' }, '9:00 AM, 1 day before your expected period', null],
    ['hour 25, minute -1', { ...base, hour: 25, minute: -1 }, '9:00 AM, 1 day before your expected period', null],
    ['no origin', { ...base, timingOrigin: undefined }, '8:15 AM, 1 day before --', ['--', '1 day before', '8:15 AM']],
    ['an origin "x"', { ...base, timingOrigin: 'x' }, '8:15 AM, 1 day before --', ['--', '1 day before', '8:15 AM']],
    ['no offset', { ...base, timingDaysFromOrigin: undefined }, '8:15 AM, --', ['Expected period', '--', '8:15 AM']],
    ['an offset "NaN"', { ...base, timingDaysFromOrigin: 'NaN' }, '8:15 AM, --', ['Expected period', '--', '8:15 AM']],
  ])('%s reads as what is in force on the list and the form', (_, entry, row, form) => {
    // The entry passes the sanitiser first. A time it cannot use becomes 9:00 as a whole, so a
    // missing hour takes the stored 15 minutes with it; a bad origin or offset is left unset
    // instead of being replaced.
    const user = sanitizeUserData({ ...DEFAULT_USER_STATE, notificationSettings: [entry] }, en);
    const store = createStore();
    store.set(userState, { ...user, initialSettingsFinishedTime: Date.now(), version: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const list = render(<NotificationSettingScreen />, { wrapper });
    expect(screen.getByText(row)).toBeTruthy();
    list.unmount();

    mockRoute.params = { targetIndex: 0 };
    render(<NotificationSettingEditScreen />, { wrapper });
    // English puts the days before the origin.
    const [days, origin] = screen.UNSAFE_getAllByType(Picker).map((picker) => pickerAsSeen((p) => p === picker).shown);
    // The table holds null where only the time was damaged: origin and offset still read as
    // stored, and the time is checked in the store instead.
    if (form) {
      // The pickers are read as days, then origin, but compared in the table's order. The anchored
      // pattern finds the text that is a time and nothing else.
      expect([origin, days, screen.getByText(/^\d+:\d\d [AP]M$/).props.children]).toEqual(form);
      // Nothing she did not choose is written: an unset origin or offset keeps the form from saving.
      if (form.includes('--')) expect(store.get(userState).version).toBe(1);
    } else {
      expect([origin, days]).toEqual(['Expected period', '1 day before']);
      expect(store.get(userState).notificationSettings[0]).toMatchObject({ hour: 9, minute: 0 });
    }
  });
});

describe('a reminder whose message is no text', () => {
  const en = buildLocaleState('en').i18n;
  // Only the message varies; the offset of 0 gives the sentence "on the day of your expected
  // period".
  const entry = (message: unknown) => ({
    timingOrigin: 'period',
    timingDaysFromOrigin: 0,
    hour: 8,
    minute: 0,
    message,
  });
  // Stored message → the text the row, the form's box and the notification all show.
  it.each<[string, unknown, string]>([
    ['a map', {}, ''],
    ['a map with a field', { t: 1 }, ''],
    ['a list', ['a', 'b'], ''],
    ['a number', 5, '5'],
    ['null', null, ''],
  ])('%s is shown, edited and sent as %j', (_, message, shown) => {
    // Read as stored and as the sanitiser gives it back: both show the same.
    for (const user of [
      { ...DEFAULT_USER_STATE, notificationSettings: [entry(message)] as CycleNotificationSetting[] },
      sanitizeUserData({ ...DEFAULT_USER_STATE, notificationSettings: [entry(message)] }, en),
    ]) {
      // Each of the two records gets its own store, because the editor saves as it opens and would
      // otherwise change what the next round reads.
      const store = createStore();
      store.set(userState, { ...user, initialSettingsFinishedTime: Date.now(), version: 1 });
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
      const list = render(<NotificationSettingScreen />, { wrapper });
      expect(screen.getByText('8:00 AM, on the day of your expected period')).toBeTruthy();
      // There is no text to look for when the message is empty; those cases rest on the next
      // check.
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      // Catches a value turned into text the way JavaScript does it: a map gives "[object Object]"
      // and the list "a,b".
      expect(screen.queryByText(/object|a.?b/)).toBeNull();
      list.unmount();

      mockRoute.params = { targetIndex: 0 };
      const edit = render(<NotificationSettingEditScreen />, { wrapper });
      expect(screen.getByLabelText('message').props.value).toBe(shown);
      edit.unmount();

      // Built from the record itself and not from the store, so a save by the editor cannot hide a
      // difference. The day key is four days after the time passed as now, so the reminder still
      // lies ahead and there is a first record to read.
      const [record] = createNotificationData(
        user.notificationSettings[0]!,
        ['20250114'],
        false,
        null,
        null,
        new Date(2025, 0, 10).getTime(),
      );
      expect(record!.notification.content.body).toBe(shown);
    }
  });
});
