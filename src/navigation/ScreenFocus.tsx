import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibility } from '../platform/accessibility';

/**
 * Wraps each screen of a stack: as the screen opens or she comes back to it, focus moves into it (to
 * where she left it, else its title, else its first control), so that a reader announces the new
 * screen and the next Tab starts inside it. A dialog keeps its own focus.
 */
export function ScreenFocus({
  navigation,
  children,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const marker = useRef<View>(null);
  useEffect(() => {
    let returnTo: unknown = null;
    const take = () => accessibility.focusScreen(marker.current, returnTo);
    const offFocus = navigation.addListener('focus', take);
    // A screen fetched as it opens draws its controls later: its arrival tries again.
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) take();
    });
    const offBlur = navigation.addListener('blur', () => {
      returnTo = accessibility.focusedInScreen(marker.current);
    });
    return () => {
      offFocus();
      offEnd();
      offBlur();
    };
  }, [navigation]);
  return (
    <>
      <View ref={marker} style={styles.marker} />
      {children}
    </>
  );
}

/** A navigator's `screenLayout` that wraps each of its screens in `ScreenFocus`. */
export function screenFocusLayout({
  navigation,
  children,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  return <ScreenFocus navigation={navigation}>{children}</ScreenFocus>;
}

const styles = StyleSheet.create({ marker: { display: 'none' } });
