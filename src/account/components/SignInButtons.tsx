import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';
import type { SignInProvider } from '../signInProviders';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

const BUTTON_GAP = 32;

export interface SignInButtonsProps {
  appleAvailable: boolean;
  onPress: (provider: SignInProvider) => void;
  /** They come back after a sign-in she left (`useSignInReturn`): the focus it dropped comes back to them. */
  returning?: boolean;
}

/** Google first, then Apple where Sign in with Apple exists. */
export function SignInButtons({ appleAvailable, onPress, returning = false }: SignInButtonsProps) {
  const column = useRef<View>(null);
  useEffect(() => {
    if (returning) accessibility.focusIfLost(column.current);
  }, [returning]);
  return (
    <View ref={column} style={styles.column}>
      <GoogleSignInButton onPress={() => onPress('google')} />
      {appleAvailable ? <AppleSignInButton onPress={() => onPress('apple')} /> : null}
    </View>
  );
}

/**
 * Whether a sign-in has run on the screen: the buttons give way to a spinner while it runs, and the
 * ones drawn again after it are `returning`.
 */
export function useSignInReturn(processing: boolean): boolean {
  const [ran, setRan] = useState(processing);
  if (processing && !ran) setRan(true);
  return ran;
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
