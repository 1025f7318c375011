/*
 * Holds the layout pieces and shared styles for the gallery's sections, so that they keep the same
 * heading, margins and spacing.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useThemeTextStyle } from '../components';

export type Report = (name: string, detail?: unknown) => void;

/**
 * The title doubles as the test id: "Sparkle field" gives "section-Sparkle field". Renaming a
 * section therefore changes its id too, and two equal titles would share one.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const heading = useThemeTextStyle(styles.sectionTitle);
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <Text bold style={heading} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Exported for the sections' own content; the styles below stay private to this module.
 */
export const galleryStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  note: { color: 'rgb(1, 1, 1)', marginHorizontal: 12 },
  padded: { paddingHorizontal: 12 },
  centred: { alignSelf: 'center' },
});

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: FONT_SIZE.l, marginHorizontal: 12, marginBottom: 8 },
  gap: { height: 1 },
});
