import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../core';

/*
 * Shown when the stored user record is there but cannot be read. Nothing has been written over it,
 * so trying again (after an update, or once storage is readable) finds the record as it was. The
 * catalogues hold no texts for this, and the lookup itself may be what failed: the texts are fixed.
 */
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title} role="heading">
        Your records could not be read.
      </Text>
      <Text style={styles.message}>Nothing has been changed or deleted. Please try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.white },
  title: { fontSize: 17, fontWeight: '700', color: COLOR.black, textAlign: 'center' },
  message: { marginTop: 12, fontSize: 15, color: COLOR.darkGray1, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLOR.primary,
  },
  buttonText: { color: COLOR.white, fontWeight: '700' },
});
