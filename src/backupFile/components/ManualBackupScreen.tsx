/*
 * Shows the form for a manual backup and hands the chosen password, or null, to
 * `exportManualBackup`. The switch, both password texts and their visibility live in this
 * component's state, and the message key is worked out from them again on every render. That key
 * drives both the alert under the fields and the disabled state of the button, so the two cannot
 * disagree. The button is also disabled while an export is running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  FONT_SIZE,
  haptics,
  PasswordTextInput,
  PrimaryActionButton,
  SettingCheckBoxRow,
  Text,
  useColorSchemeWithDebounce,
} from '../../components';
import { COLOR, constants, useLocale } from '../../core';
import { getExportPasswordMessageKey } from '../passwordRules';
import { useManualBackupActions } from '../useManualBackupActions';

/**
 * An upper limit: on a window 280 wide the button takes 280 - 2 * 16 = 248 instead.
 */
const BUTTON_WIDTH = 260;
const BUTTON_HEIGHT = 48;
const PAGE_PADDING = 16;

/** Writes the whole record set to a backup file, with or without a password. */
export function ManualBackupScreen() {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { width } = useWindowDimensions();
  const { exporting, exportManualBackup } = useManualBackupActions();
  // The build constant gives the starting value and nothing more; after that the check box
  // decides.
  const [protection, setProtection] = useState(constants.isDirectDistribution);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag serves both fields, so either eye button shows or hides the two texts together.
  const [visible, setVisible] = useState(false);
  const confirmationRef = useRef<TextInput>(null);
  // Kept in a ref because it must outlive renders without causing one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read when the screen goes away, not when the effect is set up, so the timer
      // cleared is the latest one and no focus call fires after unmounting.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Null is the one value that lets the button work; anything else is a text key shown as the
  // alert while protection is on.
  const messageKey = getExportPasswordMessageKey(protection, password, confirmation);
  // An empty translation drops this sentence together with the space that would join it to the
  // description. The recommendation below is left out in the same way.
  const saveGuide = i18n.t('manualBackupScreen.saveGuideAndroid');
  const recommendation = i18n.t('manualBackupScreen.cloudBackupRecommendation');
  const dark = scheme === 'dark';

  const moveFocusToConfirmation = () => {
    // A second submit before the timer fires replaces the first, so at most one focus call is
    // pending.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // The zero delay lets the submit event of the first field finish before the focus moves. The
    // field may be gone by then if protection was switched off, hence the optional call.
    focusTimer.current = setTimeout(() => confirmationRef.current?.focus(), 0);
  };

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <Text multiline style={styles.paragraph}>
        {i18n.t('manualBackupScreen.description')}
        {saveGuide ? ` ${saveGuide}` : ''}
      </Text>
      {recommendation ? (
        <Text multiline style={styles.paragraph}>
          {recommendation}
        </Text>
      ) : null}
      <SettingCheckBoxRow
        title={i18n.t('manualBackupScreen.passwordProtection')}
        on={protection}
        onPress={() => {
          void haptics.selection();
          // Switching off hides the fields but leaves their texts in state, so they are back when
          // it is switched on again. The export therefore looks at the switch and passes null
          // rather than the leftover password.
          setProtection((on) => !on);
        }}
      />
      {protection ? (
        <View style={styles.passwordBlock}>
          <Text multiline style={styles.paragraph}>
            {i18n.t('manualBackupScreen.passwordDescription')}
          </Text>
          <PasswordTextInput
            accessibilityLabel={i18n.t('manualBackupScreen.password')}
            placeholder={i18n.t('manualBackupScreen.password')}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={moveFocusToConfirmation}
            passwordVisible={visible}
            onTogglePasswordVisible={() => setVisible((shown) => !shown)}
          />
          <PasswordTextInput
            ref={confirmationRef}
            accessibilityLabel={i18n.t('manualBackupScreen.passwordConfirmation')}
            placeholder={i18n.t('manualBackupScreen.passwordConfirmation')}
            value={confirmation}
            onChangeText={setConfirmation}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            returnKeyType="done"
            passwordVisible={visible}
            onTogglePasswordVisible={() => setVisible((shown) => !shown)}
            containerStyle={styles.confirmation}
          />
          {messageKey ? (
            <Text accessibilityRole="alert" style={styles.check}>
              {i18n.t(messageKey)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <PrimaryActionButton
        title={i18n.t('manualBackupScreen.exportAction')}
        processing={exporting}
        disabled={exporting || messageKey !== null}
        indicatorColor={dark ? COLOR.black : COLOR.white}
        style={[styles.button, { width: Math.min(BUTTON_WIDTH, width - PAGE_PADDING * 2) }]}
        onPress={() => void exportManualBackup({ password: protection ? password : null })}
      />
      <Text multiline style={styles.note}>
        {i18n.t('manualBackupScreen.note')}
      </Text>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: PAGE_PADDING, gap: 12 },
  paragraph: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  passwordBlock: { gap: 8 },
  confirmation: { marginTop: 4 },
  check: { color: COLOR.brightPink1, fontSize: FONT_SIZE.s },
  button: { alignSelf: 'center', height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, marginTop: 12 },
  note: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.5 },
});
