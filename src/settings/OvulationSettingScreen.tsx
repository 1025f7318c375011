/*
 * Draws two nested settings, the expected ovulation days and the band around them, and writes
 * changes to the user record. Local state is filled from the record as the screen opens and then
 * drives what is drawn. Each handler sets the local value first, stops if the record already holds
 * the same, and otherwise updates the record and then raises the prediction update version. The
 * two ends of the band are picked apart but stored as one pair, and each picker's options depend
 * on the other end.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AroundRangeExample } from './components/AroundRangeExample';
import { SettingNote } from './components/SettingNote';
import { SettingsPage, settingsPageStyles } from './components/SettingsPage';
import {
  getOvulationEndOptions,
  getOvulationRangeLabel,
  getOvulationStartOptions,
  parsePickedNumber,
} from './predictionOptions';
import { useExampleReady } from './useExampleReady';
import { getColorTheme, PickerButton, SettingsGroup, SettingSwitchRow } from '../components';
import {
  ANALYTIC_EVENTS,
  DEFAULT_USER_STATE,
  logAnalyticsEvent,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';

/**
 * Turns whatever is stored into a pair of numbers. A value that is not an array, or has fewer than
 * two items, gives the default pair; items past the second are dropped and digits kept as text
 * become numbers, so ["-2", 3, 9] gives [-2, 3].
 */
function storedRange(range: unknown): [number, number] {
  const fallback = DEFAULT_USER_STATE.ovulationAroundRange;
  const pair = Array.isArray(range) && range.length >= 2 ? range : fallback;
  return [Number(pair[0]), Number(pair[1])];
}

/** Expected ovulation days on the calendar, and a band of days around each. */
export function OvulationSettingScreen() {
  const { i18n } = useLocale();
  const t = i18n.t;
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  // The initialisers run on the first render only; after that these values move through the
  // handlers below.
  const [ovulationOn, setOvulationOn] = useState(() => user.ovulationOn);
  const [bandOn, setBandOn] = useState(() => user.ovulationAroundRangeOn);
  const [range, setRange] = useState(() => storedRange(user.ovulationAroundRange));
  const exampleReady = useExampleReady();
  const [rangeStart, rangeEnd] = range;

  const onOvulationToggle = (on: boolean) => {
    setOvulationOn(on);
    // Compared with the record, not with the local state set just above: a switch that lands on
    // the stored value causes no write and no new prediction version.
    if (on === user.ovulationOn) return;
    updateUser({ ovulationOn: on });
    incrementFeaturePreditionUpdateVersion();
    // Logged only for a change from off to on. The empty catch keeps a failed log from becoming an
    // unhandled rejection, and the setting stays written either way.
    if (on) logAnalyticsEvent(ANALYTIC_EVENTS.ovulationEnabled, {}).catch(() => undefined);
  };

  // Separate from the ovulation switch: turning that one off hides this row but leaves its value
  // alone, so the band comes back as it was.
  const onBandToggle = (on: boolean) => {
    setBandOn(on);
    if (on === user.ovulationAroundRangeOn) return;
    updateUser({ ovulationAroundRangeOn: on });
    incrementFeaturePreditionUpdateVersion();
  };

  // Takes both ends even when one was picked. With [-2, 2] stored, a start of -3 arrives as [-3,
  // 2] and is written; a start of -2 arrives as [-2, 2] and stops at the comparison. The stored
  // side goes through storedRange too, so a damaged record is compared as the default pair.
  const writeRange = (next: [number, number]) => {
    setRange(next);
    const [storedStart, storedEnd] = storedRange(user.ovulationAroundRange);
    if (next[0] === storedStart && next[1] === storedEnd) return;
    updateUser({ ovulationAroundRange: [next[0], next[1]] });
    incrementFeaturePreditionUpdateVersion();
  };

  // A pick that does not parse to a finite number is ignored, and the range stays as it was. The
  // other end is carried over from the current render.
  const onStartChange = (picked: string | number) => {
    const value = parsePickedNumber(picked);
    if (Number.isFinite(value)) writeRange([value, rangeEnd]);
  };

  const onEndChange = (picked: string | number) => {
    const value = parsePickedNumber(picked);
    if (Number.isFinite(value)) writeRange([rangeStart, value]);
  };

  // `bandOn` gates the two pickers but not the example, which is drawn with the band off as well,
  // once exampleReady is true. The start options are built from the end and the end options from
  // the start, so a pick in one rebuilds the list of the other.
  return (
    <SettingsPage testID="ovulation-settings-screen">
      <SettingsGroup title={t('ovulationSettingsScreen.ovulationDayPrediction')} style={settingsPageStyles.group}>
        <SettingSwitchRow
          title={t('ovulationSettingsScreen.enablePredition')}
          on={ovulationOn}
          boldWhenOn={false}
          onToggle={onOvulationToggle}
        />
        <SettingNote>{t('ovulationSettingsScreen.predictionGuide')}</SettingNote>
      </SettingsGroup>
      {ovulationOn ? (
        <SettingsGroup title={t('ovulationSettingsScreen.ovulationAroundRange')} style={settingsPageStyles.group}>
          <SettingSwitchRow
            title={t('ovulationSettingsScreen.enableAroundRange')}
            on={bandOn}
            boldWhenOn={false}
            onToggle={onBandToggle}
          />
          <SettingNote>{t('ovulationSettingsScreen.aroundRangeGuide')}</SettingNote>
          <View style={styles.example}>
            {exampleReady ? (
              <AroundRangeExample
                rangeStart={rangeStart}
                rangeEnd={rangeEnd}
                colorTheme={getColorTheme(user.colorThemeId)}
              />
            ) : null}
          </View>
          {bandOn ? (
            <>
              <SettingsGroup title={t('ovulationSettingsScreen.rangeStart')} style={styles.subGroup}>
                <PickerButton
                  accessibilityLabel={t('ovulationSettingsScreen.rangeStart')}
                  options={getOvulationStartOptions(rangeEnd, t)}
                  selectedValue={rangeStart}
                  rowValueText={getOvulationRangeLabel('start', rangeStart, t)}
                  useModal
                  onValueChange={onStartChange}
                  testID="ovulation-range-start-picker"
                />
              </SettingsGroup>
              <SettingsGroup title={t('ovulationSettingsScreen.rangeEnd')} style={styles.subGroup}>
                <PickerButton
                  accessibilityLabel={t('ovulationSettingsScreen.rangeEnd')}
                  options={getOvulationEndOptions(rangeStart, t)}
                  selectedValue={rangeEnd}
                  rowValueText={getOvulationRangeLabel('end', rangeEnd, t)}
                  useModal
                  onValueChange={onEndChange}
                  testID="ovulation-range-end-picker"
                />
              </SettingsGroup>
            </>
          ) : null}
        </SettingsGroup>
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  example: { paddingHorizontal: 12, paddingBottom: 16 },
  subGroup: { marginTop: 16 },
});
