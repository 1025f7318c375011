/*
 * Wraps the content of one tab and decides whether it is absent, loading, shown or hidden. An
 * active page that is not mounted yet shows the spinner in place of its children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LoadingTabPage({ color }: { color: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

export interface TabPageProps {
  active: boolean;
  mounted: boolean;
  loadingIndicatorColor: string;
  children?: ReactNode;
}

/** A page never built and not shown draws nothing; a hidden built page stays alive out of layout. */
export function TabPage({ active, mounted, loadingIndicatorColor, children }: TabPageProps) {
  // Once mounted, a page passes this check even when inactive and is hidden by style instead, so
  // its state is kept.
  if (!active && !mounted) return null;
  return (
    <View role="tabpanel" style={[styles.page, active ? null : styles.hidden]}>
      {mounted ? children : <LoadingTabPage color={loadingIndicatorColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
