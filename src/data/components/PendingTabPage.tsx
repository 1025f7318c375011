import { StyleSheet, View } from 'react-native';

import { Text, useThemeTextStyle } from '../../components';

/** Stands for a tab whose page is not part of the app yet: it names the tab. */
export function PendingTabPage({ title }: { title: string }) {
  const textStyle = useThemeTextStyle();
  return (
    <View style={styles.page}>
      <Text bold role="heading" style={textStyle}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
