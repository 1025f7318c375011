// The cloud account and backup: sign-in providers, the consent gate of the cloud features, backup
// set-up, restore, the backup settings, the data settings and clearing the phone's data.
export {
  configureSignIn,
  getAuthProviderType,
  getSignInCredential,
  isSignInCancelled,
  signInWithApple,
  signInWithGoogle,
  type AuthProviderType,
  type SignInProvider,
} from './signInProviders';
export { signOutQuietly } from './backupSetup';
export { useAppleAvailability } from './useAppleAvailability';
export { useCloudFeatureConsentGate, type CloudFeatureConsentGate, type CloudFeaturePurpose } from './consentGate';
export { CloudFeatureConsentModal } from './components/CloudFeatureConsentModal';
export { GoogleSignInButton } from './components/GoogleSignInButton';
export { AppleSignInButton } from './components/AppleSignInButton';
export { SignInButtons } from './components/SignInButtons';
export { SignInHost } from './components/SignInHost';
export { AccountLoginScreen } from './components/AccountLoginScreen';
export { AccountRestoreSelectScreen } from './components/AccountRestoreSelectScreen';
export { DataBackupSettingScreen } from './components/DataBackupSettingScreen';
export { DataBackupTemporarySignInScreen } from './components/DataBackupTemporarySignInScreen';
export { DataSettingsScreen } from './components/DataSettingsScreen';
export { DataClearScreen } from './components/DataClearScreen';
