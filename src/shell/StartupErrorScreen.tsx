import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, PrimaryActionButton, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import { COLOR } from '../core';

/*
 * Shown when the stored user record is there but cannot be read. Nothing has been written over it,
 * so trying again (after an update, or once storage is readable) finds the record as it was. The
 * catalogues hold no texts for this, and the lookup itself may be what failed: the texts are fixed.
 */
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  const page = useThemeViewStyle(styles.page, styles.pageDark);
  const title = useThemeTextStyle(styles.title);
  const message = useThemeTextStyle(styles.message, styles.messageDark);
  return (
    <View style={page} testID="startup-error">
      <Text bold style={title} role="heading">
        Your records could not be read.
      </Text>
      <Text style={message}>Nothing has been changed or deleted. Please try again.</Text>
      <PrimaryActionButton title="Try Again" style={styles.button} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.white },
  pageDark: { backgroundColor: COLOR.veryDarkBlue1 },
  title: { fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3, textAlign: 'center' },
  message: { marginTop: 12, color: COLOR.darkGray1, textAlign: 'center' },
  messageDark: { color: COLOR.gray1 },
  button: { marginTop: 24, minWidth: 160 },
});
