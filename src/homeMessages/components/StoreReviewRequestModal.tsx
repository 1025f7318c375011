/*
 * Shows a question with two buttons in a centred box built on BaseModal, not on the home's bottom
 * sheet. Texts, visibility and both handlers come from the caller, so nothing is remembered or
 * opened here.
 */
import { StyleSheet, View } from 'react-native';

import { BaseModal, FONT_SIZE, Text, TextButton, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

const MAX_WIDTH = 320;

/**
 * There is no separate skip handler: the skip button and a dismissal both call onCancel, so the
 * caller cannot tell them apart.
 */
export interface StoreReviewRequestModalProps {
  visible: boolean;
  messageText: string;
  actionText: string;
  skipText: string;
  onOk: () => void;
  onCancel: () => void;
}

/** Asks for a review on the store page. */
export function StoreReviewRequestModal({
  visible,
  messageText,
  actionText,
  skipText,
  onOk,
  onCancel,
}: StoreReviewRequestModalProps) {
  const messageStyle = useThemeTextStyle(styles.message);
  return (
    <BaseModal
      visible={visible}
      onCancel={onCancel}
      containerStyle={styles.body}
      // It has no title: its question names it.
      accessibilityLabel={messageText}
      testID="store-review-request-modal"
    >
      <Text style={messageStyle}>{messageText}</Text>
      <View style={styles.buttons}>
        <TextButton title={skipText} bold textStyle={styles.button} onPress={onCancel} />
        <TextButton title={actionText} bold textStyle={styles.button} onPress={onOk} />
      </View>
    </BaseModal>
  );
}

/**
 * The box fills the width it is given up to the maximum: 300 points stay 300, while 400 become
 * 320, centred by alignSelf.
 */
const styles = StyleSheet.create({
  body: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    paddingTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  message: { textAlign: 'center', fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  button: { color: COLOR.primary },
});
