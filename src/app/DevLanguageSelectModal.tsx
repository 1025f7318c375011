/*
 * Lists the language options and applies the one pressed. A press closes the picker first and then
 * passes the value to chooseLanguage, which updates the shared store, starts writing the record
 * and raises the prediction's version, in that order.
 */
import { useStore } from 'jotai';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LanguageBadge, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import { COLOR, createFuturePredictionActions, saveUser, sendError, useLocale, userState } from '../core';
import { getLangOptions, type SelectableLang } from './languages';

/** Puts the chosen language into the record at once and stores it; the home rebuilds what depends on it. */
function chooseLanguage(store: ReturnType<typeof useStore>, value: SelectableLang | null) {
  // Read from the store at the press, so the copy starts from the latest record and not from a
  // rendered one.
  const current = store.get(userState);
  // A missing version counts as 0 and becomes 1; a record at 3 goes to 4.
  const next = { ...current, lang: value, version: (current.version ?? 0) + 1, updatedTime: Date.now() };
  store.set(userState, next);
  // Not awaited: the atom already holds the choice, and a failed write is reported without taking
  // it back.
  saveUser(next).catch((error) => sendError(error));
  // Comes after the set, so code that reacts to the new version finds the new language in the
  // record.
  createFuturePredictionActions(store).incrementFeaturePreditionUpdateVersion();
}

/** The developer's language picker: the same option list as the language setting screen. */
export function DevLanguageSelectModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const store = useStore();
  const { i18n } = useLocale();
  const body = useThemeViewStyle(styles.body, styles.bodyDark);
  const label = useThemeTextStyle(styles.label);
  const choose = (value: SelectableLang | null) => {
    onClose();
    chooseLanguage(store, value);
  };
  // The backdrop's Pressable surrounds the panel, so a press beside it closes without choosing. A
  // row has its own Pressable, which takes the press before the backdrop can.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View style={body}>
          <ScrollView>
            {getLangOptions(i18n).map((option) => (
              <Pressable
                key={option.value ?? 'auto'}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => choose(option.value)}
              >
                <LanguageBadge text={option.prefix} size="s" />
                <Text style={label}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: COLOR.white, borderRadius: 6, padding: 16, minWidth: 300, maxHeight: '80%' },
  bodyDark: { backgroundColor: COLOR.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 8 },
});
