/*
 * Supplies the shared building blocks of the feedback forms: the scrolling page, the thanks text,
 * the small notice and the send button. They hold no form state; each form composes them and
 * passes in texts, flags and the press handler.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FONT_SIZE, PrimaryActionButton, Text, useThemeTextStyle } from '../../components';

/** The scrolling page of a feedback form. */
export function FormPage({ children }: { children: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches that button at once,
  // where the default would spend the first tap on closing the keyboard.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/** What stands in place of a form once it has been sent. */
export function SentThanks({ text }: { text: string }) {
  const style = useThemeTextStyle(styles.thanks);
  return (
    <View style={styles.thanksPage}>
      <Text style={style}>{text}</Text>
    </View>
  );
}

export function SubmissionNotice({ text }: { text: string }) {
  const style = useThemeTextStyle(styles.notice);
  return <Text style={style}>{text}</Text>;
}

export function SendButton(props: { title: string; disabled: boolean; processing: boolean; onPress: () => void }) {
  // The style follows the spread, so the button's placement is the same in every form that uses
  // it.
  return <PrimaryActionButton {...props} style={styles.send} />;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  thanksPage: { paddingHorizontal: 24, paddingTop: 64, alignItems: 'center' },
  thanks: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.5, textAlign: 'center' },
  notice: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.5, opacity: 0.6 },
  send: { alignSelf: 'center', marginTop: 32 },
});
