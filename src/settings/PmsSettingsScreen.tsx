/*
 * Edits two fields of the user record, whether PMS days are shown and how many days before a
 * period they start, and previews the result in an example. Each control has a local copy of its
 * value, set first so that the switch, picker and example follow the tap at once. If the value
 * differs from the record, it is then written with updateUser and the prediction version is raised
 * by one call. The range controls exist only while the switch is on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PmsDisplayExample } from './components/PmsDisplayExample';
import { SettingNote } from './components/SettingNote';
import { SettingsPage, settingsPageStyles } from './components/SettingsPage';
import { getPmsOptions, getPmsRangeLabel, parsePickedNumber } from './predictionOptions';
import { useExampleReady } from './useExampleReady';
import { getColorTheme, PickerButton, SettingsGroup, SettingSwitchRow } from '../components';
import { ANALYTIC_EVENTS, logAnalyticsEvent, useFuturePrediction, useLocale, useUserState } from '../core';

/** PMS days on the calendar, and how many days before a period start they begin. */
export function PmsSettingsScreen() {
  const { i18n } = useLocale();
  const t = i18n.t;
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  // The initialisers run on the first render only, so a later change of the record made elsewhere
  // does not move these two values while the screen stays mounted.
  const [pmsOn, setPmsOn] = useState(() => user.pmsOn);
  const [daysBefore, setDaysBefore] = useState(() => user.pmsRangeBefore);
  const exampleReady = useExampleReady();

  const onToggle = (on: boolean) => {
    setPmsOn(on);
    // Compares with the record, not with the local copy: setting the value already stored causes
    // no write, no new prediction version and no event.
    if (on === user.pmsOn) return;
    updateUser({ pmsOn: on });
    incrementFeaturePreditionUpdateVersion();
    // Only switching on is logged. The empty catch keeps a failed log from becoming an unhandled
    // rejection; the setting is already written by then.
    if (on) logAnalyticsEvent(ANALYTIC_EVENTS.pmsEnabled, {}).catch(() => undefined);
  };

  const onDaysChange = (picked: string | number) => {
    const value = parsePickedNumber(picked);
    // The picker may hand over a string or a number. A result of NaN or an infinity is dropped
    // before it can reach the example or the record, and the old choice stays.
    if (!Number.isFinite(value)) return;
    setDaysBefore(value);
    if (value === user.pmsRangeBefore) return;
    updateUser({ pmsRangeBefore: value });
    incrementFeaturePreditionUpdateVersion();
  };

  return (
    <SettingsPage testID="pms-settings-screen">
      <SettingsGroup title={t('pmsSettingsScreen.pmsPeriod')} style={settingsPageStyles.group}>
        <SettingSwitchRow
          title={t('pmsSettingsScreen.enablePmsPeriod')}
          on={pmsOn}
          boldWhenOn={false}
          onToggle={onToggle}
        />
      </SettingsGroup>
      {pmsOn ? (
        <SettingsGroup title={t('pmsSettingsScreen.period')} style={settingsPageStyles.group}>
          <SettingNote>{t('pmsSettingsScreen.periodGuide')}</SettingNote>
          <View style={styles.example}>
            {exampleReady ? (
              <PmsDisplayExample rangeStartBefore={daysBefore} colorTheme={getColorTheme(user.colorThemeId)} />
            ) : null}
          </View>
          <SettingsGroup title={t('pmsSettingsScreen.rangeStart')} style={styles.subGroup}>
            <PickerButton
              accessibilityLabel={t('pmsSettingsScreen.rangeStart')}
              options={getPmsOptions(t)}
              selectedValue={daysBefore}
              rowValueText={getPmsRangeLabel(daysBefore, t)}
              useModal
              onValueChange={onDaysChange}
              testID="pms-range-picker"
            />
          </SettingsGroup>
        </SettingsGroup>
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  example: { paddingHorizontal: 12, paddingBottom: 8 },
  subGroup: { marginTop: 16 },
});
