import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import type { AppleSignInButtonComponent, SignInHostComponent, SignInService } from './types';

export type * from './types';

export const signIn: SignInService = {
  configureGoogle({ scopes, webClientId }) {
    GoogleSignin.configure(webClientId ? { scopes, webClientId } : { scopes });
  },
  isAppleAvailable: () => (Platform.OS === 'ios' ? AppleAuthentication.isAvailableAsync() : Promise.resolve(false)),
  async signInWithApple({ state, rawNonce, hashedNonce }) {
    const result = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
      state,
      nonce: hashedNonce,
    });
    if (!result.identityToken) throw new Error('apple_identity_token_missing');
    return { providerId: 'apple.com', idToken: result.identityToken, rawNonce };
  },
  async signInWithGoogle() {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return null;
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    return { providerId: 'google.com', idToken, accessToken };
  },
  async revokeGoogleAccess() {
    await GoogleSignin.revokeAccess();
  },
  isGenericDevelopmentHost: () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  sha256Hex: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
};

// The phones' sign-in sheets are the systems' own.
export const SignInHost: SignInHostComponent = () => null;

export const AppleSignInButton: AppleSignInButtonComponent = ({ dark, style, onPress }) => (
  <AppleAuthentication.AppleAuthenticationButton
    buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
    buttonStyle={
      dark
        ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
        : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
    }
    cornerRadius={5}
    style={style}
    onPress={onPress}
  />
);

export const signInTestHandle = null;
