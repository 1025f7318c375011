import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../core';

/*
 * Stands on a route until the screen of its own group lands: it names the route, so every route of
 * the tables can be opened, linked to and tested now.
 */
function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
    </View>
  );
}

export function placeholderScreen(screenName: string): ComponentType {
  const Placeholder = () => <RoutePlaceholder />;
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 17, fontWeight: '700', color: COLOR.black },
});
