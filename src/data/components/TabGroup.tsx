/*
 * Lays out the visible data tabs in a row and reports the chosen one by its index.
 */
import { StyleSheet, View } from 'react-native';

import { Tab } from './Tab';
import { useLocale } from '../../core';
import { DATA_TAB_KEYS, visibleTabIndexes } from '../dataTabs';

export const TAB_GAP = 2;

export interface TabGroupProps {
  /**
   * An index into DATA_TAB_KEYS, not a place among the visible tabs: if 0 and 2 were visible,
   * pressing the second tab would report 2.
   */
  selectedTabIndex: number;
  enableCustomFields: boolean;
  onSelectTab: (index: number) => void;
}

export function TabGroup({ selectedTabIndex, enableCustomFields, onSelectTab }: TabGroupProps) {
  const { i18n } = useLocale();
  return (
    <View role="tablist" style={styles.row}>
      {visibleTabIndexes(enableCustomFields).map((index) => (
        <Tab
          key={index}
          title={i18n.t(DATA_TAB_KEYS[index])}
          active={index === selectedTabIndex}
          onPress={() => onSelectTab(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: TAB_GAP, paddingHorizontal: TAB_GAP, paddingTop: TAB_GAP },
});
