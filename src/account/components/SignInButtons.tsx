import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, useLocale } from '../../core';
import type { SignInProvider } from '../signInProviders';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

const BUTTON_GAP = 32;

export interface SignInButtonsProps {
  appleAvailable: boolean;
  onPress: (provider: SignInProvider) => void;
}

/** Google first, then Apple where Sign in with Apple exists. */
export function SignInButtons({ appleAvailable, onPress }: SignInButtonsProps) {
  return (
    <View style={styles.column}>
      <GoogleSignInButton onPress={() => onPress('google')} />
      {appleAvailable ? <AppleSignInButton onPress={() => onPress('apple')} /> : null}
    </View>
  );
}

export function SmallSpinner() {
  const { i18n } = useLocale();
  return (
    <ActivityIndicator size="small" color={COLOR.primary} accessibilityLabel={i18n.t('accountLoginScreen.loading')} />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: BUTTON_GAP },
});
