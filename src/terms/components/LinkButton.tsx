/*
 * Draws pressable text with the link role, so that screen readers announce it as a link.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '../../components';
import { COLOR } from '../../core';

export interface LinkButtonProps {
  text: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/** An underlined text link. */
export function LinkButton({ text, bold = false, style, textStyle, onPress }: LinkButtonProps) {
  // Caller styles come last and win over the defaults. A colour passed in textStyle changes the
  // text alone, since the underline is the touchable's bottom border.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      <Text bold={bold} selectable={false} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { borderBottomWidth: 0.5, borderBottomColor: COLOR.primary },
  text: { color: COLOR.primary },
});
