import { useStore } from 'jotai';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, saveUser, sendError, useLocale, userState } from '../core';
import { getLangOptions, type SelectableLang } from './languages';
import { incrementFeaturePreditionUpdateVersion } from './neighbours';

/** The developer's language picker: the same option list as the language setting screen. */
export function DevLanguageSelectModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const store = useStore();
  const { i18n } = useLocale();
  const choose = (value: SelectableLang | null) => {
    onClose();
    const current = store.get(userState);
    const next = { ...current, lang: value, version: (current.version ?? 0) + 1, updatedTime: Date.now() };
    store.set(userState, next);
    saveUser(next).catch((error) => sendError(error));
    incrementFeaturePreditionUpdateVersion();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <View style={styles.body}>
          <ScrollView>
            {getLangOptions(i18n).map((option) => (
              <Pressable key={option.value ?? 'auto'} style={styles.row} onPress={() => choose(option.value)}>
                <Text style={styles.badge}>{option.prefix}</Text>
                <Text style={styles.label}>{option.label}</Text>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { width: 28, textAlign: 'center', fontWeight: '700', color: COLOR.darkGray1 },
  label: { marginLeft: 8, fontSize: 15, color: COLOR.black },
});
