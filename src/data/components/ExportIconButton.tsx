/*
 * Draws a 40 by 40 touch target with the export icon centred in it. The icon has no text, so the
 * caller must pass the label a screen reader speaks.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useColorSchemeWithDebounce } from '../../components';
import { COLOR } from '../../core';
import { NanoIcon } from '../../home';

export const EXPORT_ICON_BUTTON_SIZE = 40;
export const EXPORT_ICON_SIZE = 20;

export interface ExportIconButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the fixed box in the style array, so it can override the size or
 * the alignment.
 */
export function ExportIconButton({ accessibilityLabel, onPress, style }: ExportIconButtonProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <NanoIcon name="export" size={EXPORT_ICON_SIZE} color={dark ? COLOR.white : COLOR.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: EXPORT_ICON_BUTTON_SIZE,
    height: EXPORT_ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
