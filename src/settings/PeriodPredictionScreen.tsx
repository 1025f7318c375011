/*
 * Draws the choice of prediction method, a switch that belongs to the automatic method, and the
 * cycle length, which is offered under both methods. The three values are copied from the user
 * record into local state as the screen opens. Each handler then updates its copy, writes the
 * record and raises the prediction update version, in that order.
 */
import { useState } from 'react';

import { SettingNote } from './components/SettingNote';
import { SettingsPage, settingsPageStyles } from './components/SettingsPage';
import {
  calcMethodInForce,
  CYCLE_DAY_VALUES,
  cycleDaysInForce,
  dayCountLabel,
  dayCountOptions,
  parsePickedNumber,
} from './predictionOptions';
import { PickerButton, type PickerOption, SettingsGroup, SettingSwitchRow } from '../components';
import { type PeriodScheduleCalcMethod, useFuturePrediction, useLocale, useUserState } from '../core';

/** The prediction method, the long-gap exclusion of the automatic one, and the cycle length. */
export function PeriodPredictionScreen() {
  const { i18n } = useLocale();
  const t = i18n.t;
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  // Held as a plain string because the picker hands back a string or a number.
  const [method, setMethod] = useState<string>(() => calcMethodInForce(user.periodScheduleCalcMethod));
  const [exclusion, setExclusion] = useState(() => user.cycleIntervalExclusionEnabled);
  const [cycleDays, setCycleDays] = useState(() => cycleDaysInForce(user.cycleDays));

  // The values are what gets stored and the labels are only shown, so changing a value here also
  // changes what the record holds.
  const methodOptions: PickerOption[] = [
    { value: 'auto', label: t('periodPredictionScreen.method.auto') },
    { value: 'manual', label: t('periodPredictionScreen.method.manual') },
  ];
  // Whatever is not `auto` is drawn as manual, in the row text and in the note alike.
  const isAuto = method === 'auto';

  // The cast rests on methodOptions offering just the two stored values; a third option would need
  // its place in the type and in the texts chosen by isAuto.
  const onMethodChange = (picked: string | number) => {
    const next = String(picked);
    setMethod(next);
    updateUser({ periodScheduleCalcMethod: next as PeriodScheduleCalcMethod });
    incrementFeaturePreditionUpdateVersion();
  };

  // Kept apart from the method: going to manual hides this switch but does not clear it, so its
  // setting returns with the automatic method.
  const onExclusionToggle = (on: boolean) => {
    setExclusion(on);
    updateUser({ cycleIntervalExclusionEnabled: on });
    incrementFeaturePreditionUpdateVersion();
  };

  // The length and the mark that the user chose it go in one update, so the record never holds a
  // length picked here without its mark. A pick of 30 stores cycleDays 30 and
  // cycleDaysUserSpecified true; one that is not a finite number stores neither.
  const onCycleDaysChange = (picked: string | number) => {
    const value = parsePickedNumber(picked);
    if (!Number.isFinite(value)) return;
    setCycleDays(value);
    updateUser({ cycleDays: value, cycleDaysUserSpecified: true });
    incrementFeaturePreditionUpdateVersion();
  };

  return (
    <SettingsPage testID="period-prediction-screen">
      <SettingsGroup title={t('periodPredictionScreen.calcMethod')} style={settingsPageStyles.group}>
        <PickerButton
          accessibilityLabel={t('periodPredictionScreen.calcMethod')}
          options={methodOptions}
          selectedValue={method}
          rowValueText={t(isAuto ? 'periodPredictionScreen.method.auto' : 'periodPredictionScreen.method.manual')}
          useModal
          onValueChange={onMethodChange}
          testID="prediction-method-picker"
        />
        <SettingNote>
          {t(isAuto ? 'periodPredictionScreen.methodDesc.auto' : 'periodPredictionScreen.methodDesc.manual')}
        </SettingNote>
      </SettingsGroup>
      {isAuto ? (
        <SettingsGroup style={settingsPageStyles.group}>
          <SettingSwitchRow
            title={t('periodPredictionScreen.cycleIntervalExclusion')}
            on={exclusion}
            onToggle={onExclusionToggle}
          />
          <SettingNote>{t('periodPredictionScreen.cycleIntervalExclusionDesc')}</SettingNote>
        </SettingsGroup>
      ) : null}
      <SettingsGroup title={t('periodPredictionScreen.cycleDays')} style={settingsPageStyles.group}>
        <PickerButton
          accessibilityLabel={t('periodPredictionScreen.cycleDays')}
          options={dayCountOptions(CYCLE_DAY_VALUES, t)}
          selectedValue={cycleDays}
          rowValueText={dayCountLabel(cycleDays, t)}
          useModal
          onValueChange={onCycleDaysChange}
          testID="cycle-days-picker"
        />
      </SettingsGroup>
    </SettingsPage>
  );
}
