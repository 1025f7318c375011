import { StyleSheet } from 'react-native';

import { BaseModal, FONT_SIZE, PrimaryActionButton, Text, TextButton, useThemeTextStyle } from '../components';
import { useLocale } from '../core';

interface Props {
  visible: boolean;
  onPressOk: () => void;
  onPressContact: () => void;
}

/** Stays up until one of its two buttons is pressed; the backdrop and the back button do nothing. */
export function ThanksForDonationModal({ visible, onPressOk, onPressContact }: Props) {
  const { i18n } = useLocale();
  const title = useThemeTextStyle(styles.title);
  const message = useThemeTextStyle(styles.message);
  return (
    // Only the two buttons close it: the backdrop and the back button are ignored.
    <BaseModal
      visible={visible}
      onCancel={() => undefined}
      accessibilityLabel={i18n.t('thanksForDonationModal.thanks')}
      testID="thanks-for-donation"
    >
      <Text bold style={title}>
        {i18n.t('thanksForDonationModal.thanks')}
      </Text>
      <Text style={message}>{i18n.t('thanksForDonationModal.message')}</Text>
      <TextButton
        bold
        title={i18n.t('thanksForDonationModal.contactForm')}
        style={styles.contact}
        onPress={onPressContact}
      />
      <PrimaryActionButton title={i18n.t('common.ok')} style={styles.ok} onPress={onPressOk} />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3, textAlign: 'center' },
  message: { marginTop: 12, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.4, opacity: 0.7 },
  contact: { alignSelf: 'center', marginTop: 8, padding: 8 },
  ok: { alignSelf: 'center', marginTop: 16, minWidth: 120 },
});
