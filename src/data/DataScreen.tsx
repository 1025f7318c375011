/*
 * Lays out the data area's tabs for period history, memos and custom fields, with colours
 * following the scheme. `useDataScreen` holds the selected tab and which pages have been mounted;
 * the tab bar reports a choice back through `selectTab`, and the pages follow from the new state.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { CustomFieldsTabPage } from './components/CustomFieldsTabPage';
import { MemoListTabPage } from './components/MemoListTabPage';
import { PeriodHistoryTabPage } from './components/PeriodHistoryTabPage';
import { TabGroup } from './components/TabGroup';
import { TabPage } from './components/TabPage';
import { useDataScreen } from './useDataScreen';
import { useColorSchemeWithDebounce } from '../components';
import { COLOR } from '../core';

export function DataScreen() {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const { selectedTabIndex, enableCustomFields, mountedPages, selectTab } = useDataScreen();
  // Index 0 is the period history, 1 the memos and 2 the custom fields; `mountedPages` must keep
  // that order.
  const page = (index: number) => ({
    active: selectedTabIndex === index,
    mounted: mountedPages[index],
    loadingIndicatorColor: COLOR.primary,
  });
  // The third page stays in the tree once mounted, even if custom fields are switched off later.
  return (
    <View style={[styles.screen, { backgroundColor: dark ? COLOR.black : COLOR.lightGrayishMagenta }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <TabGroup selectedTabIndex={selectedTabIndex} enableCustomFields={enableCustomFields} onSelectTab={selectTab} />
      <View style={styles.content}>
        <TabPage {...page(0)}>
          <PeriodHistoryTabPage active={selectedTabIndex === 0} />
        </TabPage>
        <TabPage {...page(1)}>
          <MemoListTabPage />
        </TabPage>
        {enableCustomFields || mountedPages[2] ? (
          <TabPage {...page(2)}>
            <CustomFieldsTabPage />
          </TabPage>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
