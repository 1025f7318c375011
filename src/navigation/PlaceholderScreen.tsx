import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, cycleStartedDaysState } from '../core';

/*
 * Stands on a route until the screen of its own group lands: it names the route, so every route of
 * the tables can be opened, linked to and tested now.
 */
function RoutePlaceholder({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      {children}
    </View>
  );
}

export function placeholderScreen(screenName: string): ComponentType {
  const Placeholder = () => <RoutePlaceholder />;
  Placeholder.displayName = screenName;
  return Placeholder;
}

/**
 * The home placeholder also tells how many period starts are loaded, so a start-up can be checked,
 * and runs the home controller that the home screen will run, so its upkeep happens in the app.
 */
export function homePlaceholderScreen(screenName: string, Layer: ComponentType): ComponentType {
  const Placeholder = () => {
    const startDays = useAtomValue(cycleStartedDaysState);
    return (
      <RoutePlaceholder>
        <Text style={styles.detail} testID="placeholder-period-starts">
          {`${startDays.length} period starts`}
        </Text>
        <Layer />
      </RoutePlaceholder>
    );
  };
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 17, fontWeight: '700', color: COLOR.black },
  detail: { marginTop: 8, fontSize: 15, color: COLOR.darkGray1 },
});
