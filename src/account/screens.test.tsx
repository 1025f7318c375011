/*
 * Renders the account screens one at a time and checks what a person would see and press: texts,
 * buttons found by their accessible names, routes opened and alerts raised. The screens run
 * against the real app store, while navigation is a mock and the cloud, sign-in, web service and
 * alerts are steered through test handles. Each test puts its user record, route params and
 * prepared replies in place before it renders, then waits with settle wherever the screen works
 * asynchronously. Everything shared is put back before each test, so the order of the tests does
 * not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore, createDefaultUserState, userState, type UserState } from '../core';
import { AccountRestoreSelectScreen } from './components/AccountRestoreSelectScreen';
import { DataBackupSettingScreen } from './components/DataBackupSettingScreen';
import { DataBackupTemporarySignInScreen } from './components/DataBackupTemporarySignInScreen';
import { DataSettingsScreen } from './components/DataSettingsScreen';
import { alertTestHandle } from '../platform/alert';
import { cloudTestHandle } from '../platform/cloud';
import { webServiceTestHandle } from '../platform/http';
import { signInTestHandle } from '../platform/signIn';

/**
 * Jest lifts jest.mock above these declarations, and its Babel plugin lets the factory refer to
 * outside variables only when their names begin with "mock", so renaming either one breaks the
 * file. The values are read when a hook is called during a render, by which time they are
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on every render, so an effect that depends on the navigation does
  // not run again just because the screen rendered.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Focused once, on mounting.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Waits 30 ms of real time inside act, so promises started by a mount or a press can finish and
 * their state updates are applied before the next expectation. Fake timers would leave it hanging,
 * as the timeout would never fire.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Replaces the whole record with the defaults plus the patch, so a field set by an earlier call
 * does not linger. The language is fixed to English because the tests look for English texts.
 */
function setUser(patch: Partial<UserState> = {}) {
  appStore.set(userState, { ...createDefaultUserState(), lang: 'en', ...patch });
}

beforeEach(async () => {
  // Clears the recorded calls only. The navigation mocks have no implementation to lose, and
  // without this a negative check such as the one on goBack could fail because of another test.
  jest.clearAllMocks();
  mockParams = undefined;
  alertTestHandle.reset();
  signInTestHandle.reset();
  webServiceTestHandle.reset();
  await cloudTestHandle.reset();
  setUser();
});

describe('the data settings', () => {
  it('in the store build shows cloud backup and sharing with their state, and opens each route', () => {
    setUser({ dataBackupEnabled: true });
    render(<DataSettingsScreen />);
    expect(screen.getByRole('button', { name: /Cloud Backup/ })).toHaveTextContent(/On/);
    expect(screen.getByRole('button', { name: /^Data Sharing/ })).toHaveTextContent(/Off/);
    // Each title becomes an unanchored pattern, since a row's name may hold more than its title;
    // it must still match exactly one button, or getByRole throws. Checking the last call ties
    // each route to the press just made.
    for (const [title, route] of [
      ['Cloud Backup', 'DataBackupSetting'],
      ['Manual Backup', 'ManualBackup'],
      ['Import Data from CSV', 'CsvImport'],
      ['Clear Data', 'DataClear'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
    expect(screen.queryByText('Cloud backup is not available in the Direct version.')).toBeNull();
  });
});

describe('the restore choice', () => {
  it('opens the sign-in in restore mode, the backup file, and the agreement before the CSV import', () => {
    render(<AccountRestoreSelectScreen />);
    expect(screen.getByText('Account sign-in is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Cloud Backup' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AccountLogin');
    fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup File' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BackupFileRestore');
    fireEvent.press(screen.getByRole('button', { name: 'Import from a CSV file' }));
    // The CSV choice does not go to the import directly: the agreement screen receives the
    // destination in its params.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('StartAgreement', { next: 'csvImport' });
  });
});

describe('the backup set-up screen', () => {
  it('shows the Google button even when asking about Sign in with Apple fails', async () => {
    // Set before the render, so that whatever the screen asks while mounting already meets the
    // failure.
    signInTestHandle.appleAvailabilityFails(true);
    render(<DataBackupTemporarySignInScreen />);
    await settle();
    expect(screen.getByText('Select a sign-in method.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  });

  it('a cancelled Google chooser brings the buttons back without a word', async () => {
    signInTestHandle.nextGoogle('cancel');
    render(<DataBackupTemporarySignInScreen />);
    // The first wait lets the mount finish before the press; the one after the press lets the
    // cancelled sign-in run to its end, so the missing alert below is not merely an alert that has
    // yet to come.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    expect(alertTestHandle.visible()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed Google sign-in says so', async () => {
    // Neither this code nor this message counts as a cancellation for isSignInCancelled, so the
    // failure must be told, unlike the cancelled chooser above.
    signInTestHandle.nextGoogle({ error: Object.assign(new Error('network'), { code: 'NETWORK_ERROR' }) });
    render(<DataBackupTemporarySignInScreen />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    expect(alertTestHandle.visible()?.message).toBe(
      'Sign-in has failed. Please try again after some time or restart the application.',
    );
  });
});

describe('the cloud backup settings', () => {
  it('shows the account type alone for an account without an e-mail, and the app-lock note while the lock is on', async () => {
    setUser({ dataBackupEnabled: true, appLockEnabled: true });
    await cloudTestHandle.signInAs('u1', { email: null });
    render(<DataBackupSettingScreen />);
    await settle();
    expect(screen.getByText('Type of Account')).toBeTruthy();
    expect(screen.getByText('Google')).toBeTruthy();
    // The query variant returns null for a missing element, where getByText would throw before the
    // expectation could be made.
    expect(screen.queryByText('E-mail Address')).toBeNull();
    expect(screen.getByText(/the app lock will be turned off/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unlink Account' })).toBeTruthy();
  });

  it('with backup on but nobody signed in offers the set-up, and opens the consent once for showConsent', async () => {
    // Backup is on in the record, but signInAs is not called after the cloud's reset, which gives
    // the mismatch this test is about.
    setUser({ dataBackupEnabled: true });
    webServiceTestHandle.setReply('/api/app-info', { body: { privacyPolicyVersion: 'v1' } });
    mockParams = { showConsent: true };
    render(<DataBackupSettingScreen />);
    await settle();
    await settle();
    expect(screen.getByRole('button', { name: 'Set Up Continuous Backup' })).toBeTruthy();
    expect(screen.getByText('Review Data Backup')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Review Data Backup')).toBeNull();
    // The params still hold showConsent after Cancel, so a screen that acted on them at every
    // render would open the consent again; a single request shows that it did not.
    expect(webServiceTestHandle.requests().filter((request) => request.path === '/api/app-info')).toHaveLength(1);
  });
});
