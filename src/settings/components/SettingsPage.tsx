/*
 * Puts a setting screen's children in a scroll view and shares the gap between groups of rows.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

const PAGE_PADDING = 16;

/** One scrolling page of a setting screen. */
export function SettingsPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

export const settingsPageStyles = StyleSheet.create({
  group: { marginBottom: 32 },
});

/**
 * Set on the content, not on the scroll view, so the space scrolls with the rows.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: PAGE_PADDING },
});
