/*
 * Runs the reminder list and the reminder editor against the real app store, with navigation
 * replaced by mocks. Each test seeds the partner's reminders, renders a screen, and then reads the
 * store or the mock's calls. The record's `version` starts at 10 and serves as a write counter:
 * every `updatePartnerMode` write adds one, so the expected number shows how often a screen saved.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PartnerNotificationSettingEditScreen } from './PartnerNotificationSettingEditScreen';
import { PartnerNotificationSettingScreen } from './PartnerNotificationSettingScreen';
import { buildPartnerReminder } from './partnerReminders';
import {
  appStore,
  buildLocaleState,
  createDefaultUserState,
  MAX_NOTIFICATION_SETTING_COUNT,
  userState,
  type CycleNotificationSetting,
  type UserState,
} from '../../core';
import { alertTestHandle } from '../../platform/alert';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
/**
 * Read when `useRoute` is called, not when the mock is set up, so a test must assign it before
 * rendering. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Focus is imitated by a plain effect: it runs on mount, again when the callback's identity
  // changes, and cleans up on unmount. No navigation container is needed.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const en = buildLocaleState('en').i18n;

/**
 * `partnerMode` comes after `patch`, so a patch can change other user fields but not the partner
 * state built here.
 */
function setReminders(reminders: CycleNotificationSetting[], patch: Partial<UserState> = {}) {
  const user = createDefaultUserState();
  appStore.set(userState, {
    ...user,
    lang: 'en',
    version: 10,
    ...patch,
    partnerMode: {
      ...user.partnerMode,
      ownerUid: 'owner-1',
      notificationSettingFinishedTime: 1,
      notificationSettings: reminders,
    },
  });
}

/**
 * Waits 20 ms of real time inside `act`, so the deferred refresh of the list can run and its state
 * change is rendered before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const partnerMode = () => appStore.get(userState).partnerMode;

/** The header's right button that the screen last set, rendered. */
function renderHeaderRight() {
  // The last `setOptions` call holds the newest delete handler. Rendering its element makes
  // `screen` point at the button's tree instead of the editor's.
  const options = mockNavigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => React.ReactElement | null };
  const element = options.headerRight();
  if (element) render(element);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  alertTestHandle.reset();
});

describe('the partner reminder list', () => {
  it('hides the add button at nine reminders and keeps the hint', async () => {
    // Builds days 0 down to -8, which fills the list to the limit of nine.
    setReminders(Array.from({ length: MAX_NOTIFICATION_SETTING_COUNT }, (_, i) => buildPartnerReminder(-i, 9, en)));
    render(<PartnerNotificationSettingScreen />);
    expect(screen.queryByRole('button', { name: /Add Notification Message/ })).toBeNull();
    expect(screen.getByText('Add up to 9 notifications.')).toBeTruthy();
  });

  it('rewrites the texts of another language once, sorted, and flips the start notice', async () => {
    const de = buildLocaleState('de').i18n;
    // The order is wrong as well as the language: day 2 stands before day -1, so one refresh has
    // to fix both.
    setReminders([buildPartnerReminder(2, 9, de), buildPartnerReminder(-1, 9, de)]);
    render(<PartnerNotificationSettingScreen />);
    await settle();
    expect(partnerMode().notificationSettings.map((setting) => setting.message)).toEqual([
      '1 day before the expected period day.',
      '2 days past due',
    ]);
    // From 10 to 11: new texts and new order arrive in a single write.
    expect(appStore.get(userState).version).toBe(11);

    const noticeOn = partnerMode().periodStartedNotificationEnabled;
    fireEvent.press(screen.getByText('Notify when a period start is recorded'));
    expect(partnerMode().periodStartedNotificationEnabled).toBe(!noticeOn);
    expect(appStore.get(userState).version).toBe(12);
    fireEvent.press(screen.getByRole('button', { name: /Add Notification Message/ }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('NewPartnerNotificationSetting');
  });
});

describe('the partner reminder editor', () => {
  it('saves once on opening, keeps the edited reminder in place, and deletes after going back', async () => {
    setReminders([buildPartnerReminder(-3, 9, en), buildPartnerReminder(0, 9, en)]);
    mockParams = { targetIndex: 0 };
    render(<PartnerNotificationSettingEditScreen />);
    // The editor's effect saves on mount although nothing was edited, which moves the version from
    // 10 to 11.
    expect(appStore.get(userState).version).toBe(11);

    renderHeaderRight();
    fireEvent.press(screen.getByRole('button', { name: /Delete|Trash/i }));
    act(() => alertTestHandle.press('Delete'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Position 0 held day -3, so the reminder for day 0 is what remains.
    expect(partnerMode().notificationSettings.map((setting) => setting.timingDaysFromOrigin)).toEqual([0]);
  });

  // With one reminder stored, 0 is the valid position. The cases are past the end, negative,
  // fractional, a string and absent.
  it.each([[1], [-1], [0.5], ['0'], [undefined]])(
    'goes back to its list, writing nothing, when the position %j names no reminder',
    (targetIndex) => {
      setReminders([buildPartnerReminder(-3, 9, en)]);
      mockParams = { targetIndex };
      render(<PartnerNotificationSettingEditScreen />);
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('PartnerNotificationSetting'));
      expect(screen.toJSON()).toBeNull();
      // Still 10: the editing part is never mounted, so its save on opening does not happen.
      expect(appStore.get(userState).version).toBe(10);
    },
  );
});
