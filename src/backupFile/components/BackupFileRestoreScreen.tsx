/*
 * Shows one button that both starts a restore and resumes it once a password is needed. The hook's
 * `pendingEncryptedBackup` decides which: while it is unset a press passes a null password, and
 * once it is set the password field appears and its text goes along. When the restore completes,
 * `onImported` replaces the navigation state with Home; until then, two effects hold the user here
 * while `importing` is true.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  FONT_SIZE,
  haptics,
  PasswordTextInput,
  PrimaryActionButton,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
} from '../../components';
import { COLOR, useLocale } from '../../core';
import { resetNavigation } from '../../routing';
import { useManualBackupActions } from '../useManualBackupActions';

/**
 * A preferred width: the button style's `maxWidth` of 100% shrinks it in a narrower container.
 */
const BUTTON_WIDTH = 280;

/** Replaces the app's records with a backup file's, asking for its password when it is sealed. */
export function BackupFileRestoreScreen() {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const paragraphStyle = useThemeTextStyle(styles.paragraph);
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // A ref and not state, because the `beforeRemove` listener must see the new value in the same
  // tick, before a render could give it a fresh closure.
  const leavingAllowed = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  // The flag goes up before the reset, since the reset itself fires `beforeRemove` on this screen,
  // and a listener that still sees `importing` as true would block it.
  const onImported = useCallback(() => {
    leavingAllowed.current = true;
    // A fresh Home with nothing of the first-run stack behind it.
    resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
  }, []);
  const { importing, loadingBackupFile, pendingEncryptedBackup, importManualBackup } = useManualBackupActions({
    onImported,
  });

  // Runs after the render that mounts the password field, so the ref is already filled when focus
  // is requested.
  useEffect(() => {
    if (pendingEncryptedBackup) passwordRef.current?.focus();
  }, [pendingEncryptedBackup]);

  // While a restore is being applied the screen cannot be left.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leavingAllowed.current) {
          // The pass is good for one removal; a later one is checked against `importing` again.
          leavingAllowed.current = false;
          return;
        }
        if (importing) event.preventDefault();
      }),
    [navigation, importing],
  );
  // Returning true consumes Android's back press. The handler exists only while `importing` is
  // true, so back works as usual otherwise, including during `loadingBackupFile`.
  useEffect(() => {
    if (!importing) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [importing]);

  const busy = importing || loadingBackupFile;
  // With a sealed file pending, an empty password disables the button and a single character, even
  // a space, enables it. With none pending, only `busy` counts.
  const disabled = busy || (pendingEncryptedBackup && password.length === 0);
  // "Import File", and the return key of the password field, which does what the button would.
  const restore = () => {
    // The keyboard's return key calls this directly, past the button's `disabled` prop, so the
    // check is repeated here.
    if (disabled) return;
    void haptics.impact('light');
    void importManualBackup({ password: pendingEncryptedBackup ? password : null });
  };

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {pendingEncryptedBackup ? (
        <>
          <Text multiline style={paragraphStyle}>
            {i18n.t('backupFileRestoreScreen.passwordRequired')}
          </Text>
          <PasswordTextInput
            ref={passwordRef}
            accessibilityLabel={i18n.t('manualBackupScreen.password')}
            placeholder={i18n.t('manualBackupScreen.password')}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            passwordVisible={visible}
            onTogglePasswordVisible={() => setVisible((shown) => !shown)}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={restore}
          />
        </>
      ) : null}
      <PrimaryActionButton
        title={i18n.t('backupFileRestoreScreen.importAction')}
        processing={busy}
        disabled={disabled}
        indicatorColor={scheme === 'dark' ? COLOR.black : COLOR.white}
        style={styles.button}
        onPress={restore}
      />
      <Text multiline style={paragraphStyle}>
        {i18n.t('backupFileRestoreScreen.description')}
      </Text>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  paragraph: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  button: { alignSelf: 'center', width: BUTTON_WIDTH, maxWidth: '100%' },
});
