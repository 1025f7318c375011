import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CloudCredential } from '../cloud';

/** The values of one Sign in with Apple request, fresh for each. */
export interface AppleSignInRequest {
  state: string;
  rawNonce: string;
  /** SHA-256 of the raw nonce as 64 lower-case hex characters; Apple gets this one. */
  hashedNonce: string;
}

export interface AppleSignInButtonProps {
  dark: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** Sign in with Apple and Google Sign-In, handing back what the account service signs in with. */
export interface SignInService {
  /** Google's scopes and, when the build names one, its web client id; calling it again is harmless. */
  configureGoogle(options: { scopes: string[]; webClientId?: string }): void;
  /** Whether Sign in with Apple exists here; false on Android and the web. */
  isAppleAvailable(): Promise<boolean>;
  /** Asks for the e-mail scope only; fails with Apple's error, a cancellation included. */
  signInWithApple(request: AppleSignInRequest): Promise<CloudCredential>;
  /** Null when the person cancelled the account chooser; fails otherwise with Google's error. */
  signInWithGoogle(): Promise<CloudCredential | null>;
  /** Ends the app's access to the Google account. */
  revokeGoogleAccess(): Promise<void>;
  /** True inside a generic development host (not the app's own build), where Google refuses the app. */
  isGenericDevelopmentHost(): boolean;
  sha256Hex(text: string): Promise<string>;
}

/** The texts of a sign-in dialog the app draws itself, in the user's language. */
export interface SignInDialogLabels {
  title: string;
  email: string;
  cancel: string;
  continue: string;
}

/** Mounted by the screens that sign in; draws the sign-in dialog where the platform has none. */
export type SignInHostComponent = ComponentType<{ labels: SignInDialogLabels }>;

export type AppleSignInButtonComponent = ComponentType<AppleSignInButtonProps>;
