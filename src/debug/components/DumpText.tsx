import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, Text, useThemeTextStyle } from '../../components';

/** A developer dump: small selectable print in a scrolling page. */
export function DumpText({ text }: { text: string }) {
  const style = useThemeTextStyle(styles.text);
  return (
    // A keyboard stop of its own: it holds nothing else to focus, and arrow keys then scroll it.
    <ScrollView contentContainerStyle={styles.page} focusable>
      <Text style={style}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  text: { fontSize: FONT_SIZE.ss },
});
