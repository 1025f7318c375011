import { StyleSheet, View } from 'react-native';

import { useWindowsCovered } from '../../platform/screenCover';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

export interface OverlayProps {
  /** 0 to 100; full strength when absent. */
  intensity?: number | null;
  testID?: string;
}

/** The cover's colour in each scheme, for a cover the page puts up before this one is drawn. */
export const OVERLAY_COLOR = { light: '#FDFAFF', dark: 'rgb(50, 50, 50)' } as const;

/** A flat tinted cover over the whole of its parent; it swallows the touches meant for what lies beneath. */
export function Overlay({ intensity, testID }: OverlayProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  return (
    <View
      style={[styles.cover, dark ? styles.coverDark : null, { opacity: (intensity ?? 100) / 100 }]}
      testID={testID}
    />
  );
}

/**
 * The privacy cover drawn inside a window of its own (a dialog, a sheet) while the app is not in
 * front; the content stays mounted under it, as it was.
 */
export function WindowCover() {
  const covered = useWindowsCovered();
  return covered ? <Overlay testID="window-cover" /> : null;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 4,
    backgroundColor: OVERLAY_COLOR.light,
  },
  coverDark: { backgroundColor: OVERLAY_COLOR.dark },
});
