/*
 * Draws a thank-you panel with two ways out and keeps no state. Both buttons only call back, so
 * the parent has to set visible to false to take the panel down. The texts come from the
 * catalogue, apart from the fixed OK.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { FONT_SIZE, PrimaryActionButton, Text, TextButton, useThemeTextStyle, useThemeViewStyle } from '../components';
import { COLOR, useLocale } from '../core';

interface Props {
  visible: boolean;
  onPressOk: () => void;
  onPressContact: () => void;
}

/** Stays up until one of its two buttons is pressed; the backdrop and the back button do nothing. */
export function ThanksForDonationModal({ visible, onPressOk, onPressContact }: Props) {
  const { i18n } = useLocale();
  // backdropDark and bodyDark hold a background colour alone; size, padding and centring stand in
  // the first style of each pair, so layout is changed there.
  const backdrop = useThemeViewStyle(styles.backdrop, styles.backdropDark);
  const body = useThemeViewStyle(styles.body, styles.bodyDark);
  const title = useThemeTextStyle(styles.title);
  const message = useThemeTextStyle(styles.message);
  // onRequestClose is what Android's back button calls, and here it is empty. The backdrop is a
  // plain View with no press handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={backdrop}>
        <View style={body} testID="thanks-for-donation">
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
          <PrimaryActionButton title="OK" style={styles.ok} onPress={onPressOk} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Line heights are multiples of the font sizes, so a changed FONT_SIZE keeps its proportions.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  backdropDark: { backgroundColor: 'rgba(40, 40, 40, 0.8)' },
  body: { backgroundColor: COLOR.white, borderRadius: 6, padding: 16, minWidth: 300, maxWidth: 360 },
  bodyDark: { backgroundColor: COLOR.black },
  title: { fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3, textAlign: 'center' },
  message: { marginTop: 12, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.4, opacity: 0.7 },
  contact: { alignSelf: 'center', marginTop: 8, padding: 8 },
  ok: { alignSelf: 'center', marginTop: 16, minWidth: 120 },
});
