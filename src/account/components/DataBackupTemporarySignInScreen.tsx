/*
 * Lets the user pick a sign-in provider and shows a spinner in place of the buttons while the
 * chosen sign-in is processed. During processing the spinner gives way to an empty column once the
 * hook reports confirming. SignInHost sits outside that changing body, so it stays mounted while
 * the buttons come and go.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SignInHost } from './SignInHost';
import { FONT_SIZE, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, useLocale } from '../../core';
import { useBackupSignInScreen } from '../useBackupSignInScreen';
import { SignInButtons, SmallSpinner, useSignInReturn } from './SignInButtons';

const PAGE_TOP = 80;

/** Signs in and switches continuous backup on for this phone. */
export function DataBackupTemporarySignInScreen() {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const screen = useBackupSignInScreen(navigation);
  // Called on each render, not just when the buttons show: it must see processing turn true to
  // remember that a sign-in ran.
  const returning = useSignInReturn(screen.processing);
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const textStyle = useThemeTextStyle(styles.text);

  let body;
  // Only null means the answer is still awaited; false is an answer too, and draws the Google
  // button alone.
  if (screen.appleAvailable === null) body = <SmallSpinner />;
  else if (!screen.processing) {
    body = (
      <>
        <Text style={textStyle}>{i18n.t('dataBackupSettingScreen.selectSignInProvider')}</Text>
        <SignInButtons appleAvailable={screen.appleAvailable} onPress={screen.start} returning={returning} />
      </>
    );
  } else body = screen.confirming ? null : <SmallSpinner />;

  return (
    <View style={pageStyle}>
      <View style={styles.column}>{body}</View>
      <SignInHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  column: { marginTop: PAGE_TOP, alignItems: 'center', gap: 32 },
  text: { fontSize: FONT_SIZE.m },
});
