/*
 * Asks for the cycle length and ends the initial settings with it. The picker's value is held in
 * local state and copied to the shared draft with each change. Both buttons run the same finishing
 * step, which builds the user fields and day records from the draft, writes them, and then resets
 * navigation to the route resolved for the updated user. A failed save of the day records stops
 * before that reset.
 */
import { useAtom } from 'jotai';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  FONT_SIZE,
  haptics,
  PrimaryActionButton,
  SecondaryActionButton,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
} from '../components';
import {
  ANALYTIC_EVENTS,
  COLOR,
  getAllBleededData,
  logAnalyticsEvent,
  persistMonthlyBleededDataUpdates,
  sendError,
  useBleededData,
  useDBSyncRequests,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import { alert } from '../platform/alert';
import { resetToResolvedAppInitialRoute } from '../routing';
import { CycleDaysPicker } from './components/CycleDaysPicker';
import { buildInitialSettingsFinish, getCycleDaysOptions } from './cycleLength';
import { initialSettingsState } from './initialSettingsState';

export function InitialSetting2Screen() {
  const { i18n, locale } = useLocale();
  const { user, updateUser } = useUserState();
  const bleededData = useBleededData();
  const { addDBSyncRequest } = useDBSyncRequests();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const [draft, setDraft] = useAtom(initialSettingsState);
  const [cycleDays, setCycleDays] = useState(draft.cycleDays);
  // A ref changes at once, so a second press is stopped even before React renders again; a state
  // value would still read false in the old closure.
  const finishing = useRef(false);
  const dark = useColorSchemeWithDebounce() === 'dark';
  const question = useThemeTextStyle(styles.question);
  const options = getCycleDaysOptions((count) => i18n.t('common.dayCount', { count }));

  const change = (value: number) => {
    // The pulse comes only when the value differs from the one shown; both writes below run either
    // way.
    if (value !== cycleDays) haptics.selection();
    setCycleDays(value);
    // Updating from the current draft keeps its last period days, which the finish reads.
    setDraft((current) => ({ ...current, cycleDays: value }));
  };

  // Null means the length is unknown: 28 is stored with cycleDaysUserSpecified false, whatever the
  // picker shows.
  const finish = async (chosen: number | null) => {
    // A second press while the finish runs does nothing.
    if (finishing.current) return;
    finishing.current = true;
    haptics.impact('light');
    const { patch, updates } = buildInitialSettingsFinish({
      cycleDays: chosen,
      draft,
      storedData: getAllBleededData(bleededData.getAllData()),
      localeTag: locale,
      now: Date.now(),
    });
    updateUser(patch);
    try {
      // Without last period days in the draft there are no records, and the save is skipped.
      if (Object.keys(updates).length > 0) {
        await persistMonthlyBleededDataUpdates(updates, {
          getMonthData: bleededData.getMonthData,
          saveMonthlyBleededData: bleededData.saveMonthlyBleededData,
          addDBSyncRequest,
          dataBackupEnabled: false,
          keywords: [],
          customFields: [],
        });
      }
    } catch (error) {
      // The months stay in their cells, marked to be written again; the step stays and may be tried again.
      sendError(error);
      // Only a failure reopens the guard; after a success it stays closed while the route resets.
      finishing.current = false;
      alert.alert('', i18n.t('initialSettingsScreen.saveFailed'));
      return;
    }
    incrementFeaturePreditionUpdateVersion();
    // Not awaited, and its rejection is swallowed, so logging can neither delay nor break the
    // finish.
    logAnalyticsEvent(ANALYTIC_EVENTS.finishInitialSettings).catch(() => undefined);
    // This closure still holds the user from its own render, so the patch is merged in by hand for
    // the route to be resolved from the new fields.
    await resetToResolvedAppInitialRoute({ ...user, ...patch });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text bold style={question} role="heading">
        {i18n.t('initialSettingsScreen.cycleDays')}
      </Text>
      <CycleDaysPicker
        options={options}
        selectedValue={cycleDays}
        androidItemStyle={dark ? styles.itemDark : styles.item}
        onValueChange={change}
        accessibilityLabel={i18n.t('initialSettingsScreen.cycleDays')}
      />
      <PrimaryActionButton
        title={i18n.t('initialSettingsScreen.select')}
        onPress={() => finish(cycleDays)}
        style={styles.select}
      />
      <SecondaryActionButton
        title={i18n.t('initialSettingsScreen.dontKnow')}
        onPress={() => finish(null)}
        style={styles.secondary}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 40, alignItems: 'center' },
  question: { fontSize: FONT_SIZE.l, textAlign: 'center', marginBottom: 24, paddingHorizontal: 24 },
  item: { color: COLOR.black },
  itemDark: { color: COLOR.white },
  select: { marginTop: 32 },
  secondary: { marginTop: 20 },
});
