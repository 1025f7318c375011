import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

export interface DismissAreaProps {
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The dimmed area around a dialog or a sheet: a tap on it closes what it surrounds. Keys and screen
 * readers close it by its own buttons, Escape and the back action, so it is no stop of theirs. It is
 * a plain view that answers touches, not a pressable: on the web every pressable takes focus (at
 * least from script), and a modal's focus trap then lands on it first, or when Tab comes round.
 */
export function DismissArea({ onPress, style, testID, children }: DismissAreaProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}
