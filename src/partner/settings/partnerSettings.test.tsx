/*
 * Checks the reminder builders as plain functions, and the first choice, menu and appearance
 * screens through rendering. The screens share one app store, which is put back to a known user
 * before each test. Assertions read that store, the navigation mock or the recorded analytics
 * events. As the seeded `version` is 4, a later value tells how many writes a screen made.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PartnerAppearanceScreen } from './PartnerAppearanceScreen';
import { PartnerInitialNotificationSettingScreen } from './PartnerInitialNotificationSettingScreen';
import { buildFirstChoiceReminders, buildPartnerReminder, refreshPartnerReminders } from './partnerReminders';
import { PartnerSettingsScreen } from './PartnerSettingsScreen';
import { appStore, buildLocaleState, createDefaultUserState, debugState, userState, type UserState } from '../../core';
import { analytics, analyticsTestHandle } from '../../platform/analytics';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Focus effects do nothing here, so no screen in these tests does work on gaining focus.
  useFocusEffect: () => undefined,
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // Fixed zero insets let the menu render without a safe area provider.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const en = buildLocaleState('en').i18n;
const de = buildLocaleState('de').i18n;

/**
 * Partner fields in the patch are merged over the defaults instead of replacing them, and a patch
 * without `partnerMode` adds nothing. The default `ownerUid` can be overridden the same way.
 */
function setUser(patch: Partial<UserState> = {}) {
  const user = createDefaultUserState();
  appStore.set(userState, {
    ...user,
    lang: 'en',
    version: 4,
    ...patch,
    partnerMode: { ...user.partnerMode, ownerUid: 'owner-1', ...patch.partnerMode },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  analyticsTestHandle.reset();
  // The store outlives a single test, so debug mode switched on by the menu test has to be turned
  // off again.
  appStore.set(debugState, false);
  setUser();
});

describe('the partner reminder rules', () => {
  it.each([
    ['from1WeekBefore', [-7, -6, -5, -4, -3, -2, -1, 0]],
    ['from3DaysBefore', [-3, -2, -1, 0]],
    ['onTheDay', [0]],
    ['none', []],
  ] as const)('the first choice %s gives reminders on the days %j at 9:00', (timing, days) => {
    const reminders = buildFirstChoiceReminders(timing, en);
    expect(reminders.map((reminder) => reminder.timingDaysFromOrigin)).toEqual(days);
    expect(reminders.every((reminder) => reminder.hour === 9 && reminder.minute === 0)).toBe(true);
    // For `from1WeekBefore` the first day is -7, so the text must start with "7 days before".
    // Lists of one or no reminder are skipped, since day 0 has no such wording.
    if (days.length > 1) expect(reminders[0]!.message).toBe(`${-days[0]!} days before the expected period day.`);
  });

  it('rewrites every text once after a language change and sorts the list; a second visit writes nothing', () => {
    // Days 2, -3 and 0 are out of order on purpose, and the texts are English while the refresh
    // below asks for German.
    const stored = [buildPartnerReminder(2, 9, en), buildPartnerReminder(-3, 8, en), buildPartnerReminder(0, 9, en)];
    expect(stored[0]!.message).toBe('2 days past due');
    const refreshed = refreshPartnerReminders(stored, de)!;
    expect(refreshed.map((reminder) => reminder.timingDaysFromOrigin)).toEqual([-3, 0, 2]);
    // The expected texts are built with hour 9 although the reminder for day -3 is set to 8: the
    // text depends on the day and the language, not on the hour.
    expect(refreshed.map((reminder) => reminder.message)).toEqual(
      [-3, 0, 2].map((days) => buildPartnerReminder(days, 9, de).message),
    );
    // Feeding the result back in gives null, the signal the list screen uses to leave the record
    // untouched.
    expect(refreshPartnerReminders(refreshed, de)).toBeNull();
    // A sorted list in the current language is left as it is.
    expect(refreshPartnerReminders(refreshPartnerReminders(stored, en)!, en)).toBeNull();
  });
});

describe('the first reminder choice', () => {
  it('offers Select only once a timing is chosen, and writes the choice in one update', () => {
    render(<PartnerInitialNotificationSettingScreen />);
    // No timing is preselected, so the button is absent until a radio is pressed.
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Disable reminders' }));
    // The checkbox starts ticked, so one press turns the notice off and false is what gets stored.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify when a period start is recorded' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));

    const user = appStore.get(userState);
    // From 4 to 5: five partner fields change in one write. The finished time is compared with
    // `updatedTime` because both come from the same clock reading.
    expect(user.version).toBe(5);
    expect(user.partnerMode).toMatchObject({
      notificationTiming: 'none',
      notificationHour: 9,
      notificationSettings: [],
      periodStartedNotificationEnabled: false,
      notificationSettingFinishedTime: user.updatedTime,
    });
  });
});

describe('the partner settings menu', () => {
  it('shows eight rows, and the debug group of three while debug mode is on', () => {
    render(<PartnerSettingsScreen />);
    // Four partner rows and four support rows; each row counts as one button.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    fireEvent.press(screen.getByRole('button', { name: 'Sharing Settings' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PartnerShareSettings');
    // The mounted menu has to react to the atom by itself, as nothing is rendered anew; three more
    // rows give 11.
    act(() => appStore.set(debugState, true));
    expect(screen.getAllByRole('button')).toHaveLength(11);
    fireEvent.press(screen.getByRole('button', { name: '通知予定一覧' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PartnerDebugNotifications');
  });
});

describe('the partner appearance', () => {
  it('stores and logs each font choice', async () => {
    await analytics.setCollectionEnabled(true);
    render(<PartnerAppearanceScreen />);
    // Looks the picker up afresh at each call, so the second choice uses the handler from the
    // latest render.
    const picker = () => screen.UNSAFE_getByType(Picker);
    act(() => picker().props.onValueChange('system', 1));
    act(() => picker().props.onValueChange('default', 0));
    // An empty async `act` lets the promises started by logging settle before the events are read.
    await act(async () => undefined);

    // Two choices take the version from 4 to 6. The store keeps the last font, while the log holds
    // both in the order they were made.
    expect(appStore.get(userState)).toMatchObject({ textFontMode: 'default', version: 6 });
    expect(analyticsTestHandle.events()).toEqual([
      { name: 'textFontModeChanged', params: { textFontMode: 'system' } },
      { name: 'textFontModeChanged', params: { textFontMode: 'default' } },
    ]);
  });
});
