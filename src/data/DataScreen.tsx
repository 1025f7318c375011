import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { PendingTabPage } from './components/PendingTabPage';
import { PeriodHistoryTabPage } from './components/PeriodHistoryTabPage';
import { TabGroup } from './components/TabGroup';
import { TabPage } from './components/TabPage';
import { DATA_TAB_KEYS } from './dataTabs';
import { useDataScreen } from './useDataScreen';
import { useColorSchemeWithDebounce } from '../components';
import { COLOR, useLocale } from '../core';

export function DataScreen() {
  const { i18n } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const { selectedTabIndex, enableCustomFields, mountedPages, selectTab } = useDataScreen();
  const page = (index: number) => ({
    active: selectedTabIndex === index,
    mounted: mountedPages[index],
    loadingIndicatorColor: COLOR.primary,
  });
  return (
    <View style={[styles.screen, { backgroundColor: dark ? COLOR.black : COLOR.lightGrayishMagenta }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <TabGroup selectedTabIndex={selectedTabIndex} enableCustomFields={enableCustomFields} onSelectTab={selectTab} />
      <View style={styles.content}>
        <TabPage {...page(0)}>
          <PeriodHistoryTabPage active={selectedTabIndex === 0} />
        </TabPage>
        <TabPage {...page(1)}>
          <PendingTabPage title={i18n.t(DATA_TAB_KEYS[1])} />
        </TabPage>
        {enableCustomFields || mountedPages[2] ? (
          <TabPage {...page(2)}>
            <PendingTabPage title={i18n.t(DATA_TAB_KEYS[2])} />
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
