import type { MessageRecord } from '../../core/messages/types';

/**
 * Screen-group keys that the other catalogues carry but that no screen reads. They are laid over the
 * screen texts so that English still holds every key any catalogue has.
 */
export const screenExtras: MessageRecord = {
  homeScreen: {
    dataBackupRequestTitle: 'Back up your data',
    dataBackupRequestMessage:
      'Your records are kept only on this device.\n\nTurn on cloud backup so that you can restore them on a new device.',
  },
  initialSettingsScreen: {
    cycleDaysHelp: 'For example, if your last two periods started on May 1 and May 29, your cycle is 28 days.',
  },
  settingsScreen: {
    newBadge: 'New',
    termsPrivacyLicense: 'Terms, Privacy & Licenses',
  },
  partnerShareScreen: {
    inviteReady: 'The QR code has been created.',
  },
  appLockSettingScreen: {
    ok: 'OK',
  },
  dataBackupSettingScreen: {
    backupIsActive: 'Cloud backup is on.',
    availableUntil: 'Cloud backup is available until %{date}.',
    id: 'ID',
    dataAlreadyExistsOk: 'OK',
    aboutAppleSignIn: '*If you sign in with Apple and hide your email address, contact us from the same account.',
  },
  externalSignIn: {
    signInByApple: 'Sign in with Apple',
  },
  healthConnectScreen: {
    featureAutoExport: 'Periods you add or change are sent to Health Connect automatically',
  },
};
