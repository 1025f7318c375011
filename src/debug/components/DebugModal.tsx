/*
 * Shows one text string in a fixed-height scrolling area under a titled header with a close icon.
 * It holds no state: the caller owns both the text and the visibility, and closing only calls back
 * to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseModal, closeGrayIcon, FONT_SIZE, IconButton, Text, useThemeTextStyle } from '../../components';

/**
 * Fixed, so a long dump scrolls inside the modal instead of stretching it.
 */
const TEXT_AREA_HEIGHT = 400;

export interface DebugModalProps {
  visible: boolean;
  info: string;
  /**
   * The caller must set visible to false in response, since nothing here hides the modal.
   */
  onClose: () => void;
}

/** A dump in small selectable print, closed by its button, the backdrop or the back button. */
export function DebugModal({ visible, info, onClose }: DebugModalProps) {
  const titleStyle = useThemeTextStyle(styles.title);
  const textStyle = useThemeTextStyle(styles.info);
  return (
    <BaseModal visible={visible} onCancel={onClose} accessibilityLabel="デバッグ" testID="debug-modal">
      <View style={styles.header}>
        <IconButton image={closeGrayIcon} imageStyle={styles.close} onPress={onClose} accessibilityLabel="close" />
        <Text bold style={titleStyle}>
          デバッグ
        </Text>
      </View>
      <ScrollView style={styles.area}>
        <Text style={textStyle}>{info}</Text>
      </ScrollView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  close: { width: 12, height: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.m, marginRight: 28 },
  area: { height: TEXT_AREA_HEIGHT },
  info: { fontSize: FONT_SIZE.ss },
});
