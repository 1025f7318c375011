/*
 * Renders a titled block that a press on its header folds or unfolds. The open state lives in the
 * component, and the children are unmounted while it is closed, so they lose any local state they
 * hold.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_SIZE, haptics, Text, useThemeTextStyle } from '../../components';

export interface SectionProps {
  title: string;
  /**
   * Read on the first render only; changing it later neither opens nor closes a mounted section.
   */
  initialExpanded?: boolean;
  children?: ReactNode;
}

/** A block whose header opens and closes it; its buttons show only while open. */
export function Section({ title, initialExpanded = false, children }: SectionProps) {
  const [expanded, setExpanded] = useState(initialExpanded);
  const textStyle = useThemeTextStyle(styles.title);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={() => {
          // Not awaited, so the toggle does not wait for the haptic to finish.
          void haptics.impact('light');
          // The updater form reads the latest value, so two presses handled before a render still
          // toggle twice.
          setExpanded((open) => !open);
        }}
      >
        <Text bold selectable={false} style={textStyle}>
          {title}
        </Text>
        <Text bold selectable={false} style={textStyle}>
          {expanded ? '-' : '+'}
        </Text>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: FONT_SIZE.m },
  body: { alignItems: 'center', paddingBottom: 8 },
});
