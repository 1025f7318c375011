/*
 * Draws the switch for filling in the end of a period and, while it is on, the picker for the
 * length. Both values are copied from the user record as the screen opens; a change then goes to
 * the local copy, to the record and last to the prediction update version, which is raised after
 * the record is updated.
 */
import { useState } from 'react';

import { SettingNote } from './components/SettingNote';
import { SettingsPage, settingsPageStyles } from './components/SettingsPage';
import {
  dayCountLabel,
  dayCountOptions,
  parsePickedNumber,
  PERIOD_DAY_VALUES,
  periodDaysInForce,
} from './predictionOptions';
import { PickerButton, SettingsGroup, SettingSwitchRow } from '../components';
import { useFuturePrediction, useLocale, useUserState } from '../core';

/** Whether a recorded start fills in the period by itself, and how long such a period lasts. */
export function PeriodDaysScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const [autoSet, setAutoSet] = useState(() => user.periodEndAutoSet);
  // periodDaysInForce settles which length to show for the stored value, so the picker starts from
  // its result and not from the raw record.
  const [days, setDays] = useState(() => periodDaysInForce(user.periodDays));

  // Writes the switch alone; the stored length is untouched and shows again when the switch is
  // turned back on.
  const onToggle = (on: boolean) => {
    setAutoSet(on);
    updateUser({ periodEndAutoSet: on });
    incrementFeaturePreditionUpdateVersion();
  };

  const onDaysChange = (picked: string | number) => {
    const value = parsePickedNumber(picked);
    // Without this check a pick that is no number would be stored as the length.
    if (!Number.isFinite(value)) return;
    setDays(value);
    updateUser({ periodDays: value });
    incrementFeaturePreditionUpdateVersion();
  };

  return (
    <SettingsPage testID="period-days-screen">
      <SettingsGroup style={settingsPageStyles.group}>
        <SettingSwitchRow title={i18n.t('periodDaysScreen.setEndDateAutomatically')} on={autoSet} onToggle={onToggle} />
        <SettingNote>{i18n.t('periodDaysScreen.autoEndDateDesc')}</SettingNote>
      </SettingsGroup>
      {autoSet ? (
        <SettingsGroup title={i18n.t('periodDaysScreen.days')} style={settingsPageStyles.group}>
          <PickerButton
            accessibilityLabel={i18n.t('periodDaysScreen.days')}
            options={dayCountOptions(PERIOD_DAY_VALUES, i18n.t)}
            selectedValue={days}
            rowValueText={dayCountLabel(days, i18n.t)}
            useModal
            onValueChange={onDaysChange}
            testID="period-days-picker"
          />
          <SettingNote>{i18n.t('periodDaysScreen.daysDesc')}</SettingNote>
        </SettingsGroup>
      ) : null}
    </SettingsPage>
  );
}
