import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, useLocale } from '../core';

interface Props {
  visible: boolean;
  onPressOk: () => void;
  onPressContact: () => void;
}

/** Stays up until one of its two buttons is pressed; the backdrop and the back button do nothing. */
export function ThanksForDonationModal({ visible, onPressOk, onPressContact }: Props) {
  const { i18n } = useLocale();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.body} testID="thanks-for-donation">
          <Text style={styles.title}>{i18n.t('thanksForDonationModal.thanks')}</Text>
          <Text style={styles.message}>{i18n.t('thanksForDonationModal.message')}</Text>
          <Pressable accessibilityRole="button" onPress={onPressContact} style={styles.contact}>
            <Text style={styles.contactText}>{i18n.t('thanksForDonationModal.contactForm')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onPressOk} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: COLOR.white, borderRadius: 6, padding: 16, minWidth: 300, maxWidth: 360 },
  title: { fontWeight: '700', fontSize: 17, textAlign: 'center', color: COLOR.black },
  message: { marginTop: 12, fontSize: 14, opacity: 0.7, color: COLOR.black },
  contact: { alignSelf: 'center', marginTop: 8, padding: 8 },
  contactText: { fontWeight: '700', fontSize: 15, color: COLOR.primary },
  ok: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLOR.primary,
  },
  okText: { color: COLOR.white, fontWeight: '700' },
});
