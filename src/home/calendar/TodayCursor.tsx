import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TODAY_CURSOR_SLIDE_MS = 700;

export interface TodayCursorProps {
  colIndex: number;
  color: string;
  windowWidth: number;
}

/** Where the cursor starts its slide: off the screen's left edge, one cell per column plus 100. */
export function getTodayCursorStartOffset(colIndex: number, windowWidth: number): number {
  return -((windowWidth / 7) * (colIndex + 1) + 100);
}

/**
 * The bar under today's number. Each time it appears it slides in from the left; a later change of
 * column or width while shown does not slide it again.
 */
export function TodayCursor({ colIndex, color, windowWidth }: TodayCursorProps) {
  const offset = useSharedValue(getTodayCursorStartOffset(colIndex, windowWidth));
  useEffect(() => {
    offset.value = withTiming(0, { duration: TODAY_CURSOR_SLIDE_MS, easing: Easing.linear });
    // Runs once per appearance: the component is mounted anew whenever the cursor shows again.
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[styles.cursor, { backgroundColor: color }, slide]} testID="today-cursor" />;
}

const styles = StyleSheet.create({
  cursor: { width: 32, height: 3, borderRadius: 1.5 },
});
