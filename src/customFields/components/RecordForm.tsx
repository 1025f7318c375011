/*
 * Edits the single flag of a record field, whether the time is recorded too. The flag is read once
 * from the initial values, and each change goes to local state and to onChange together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FormGroup, InputTypeGroup } from './FormParts';
import { SettingCheckRow, SettingSwitchRow } from '../../components';
import { useLocale } from '../../core';

export interface RecordFormProps {
  initialValues: { recordTime?: boolean };
  isEditingExistingCustomField: boolean;
  onChange: (recordTime: boolean) => void;
}

export function RecordForm({ initialValues, isEditingExistingCustomField, onChange }: RecordFormProps) {
  const { i18n } = useLocale();
  // Only a real true turns it on; a missing flag or a string such as "true" starts as off.
  const [recordTime, setRecordTime] = useState(() => initialValues.recordTime === true);
  const title = i18n.t('customFieldInputTypeDataScreen.recordTime');
  // Takes the new value, not a toggle: the switch row is given this function directly, while the
  // check row's press negates the current value first.
  const change = (on: boolean) => {
    setRecordTime(on);
    onChange(on);
  };
  return (
    <View>
      <InputTypeGroup type="record" guide={i18n.t('customFieldInputTypeDataScreen.recordGuide')} />
      <FormGroup>
        {isEditingExistingCustomField ? (
          <SettingSwitchRow title={title} on={recordTime} onToggle={change} />
        ) : (
          <SettingCheckRow title={title} value="recordTime" on={recordTime} onPress={() => change(!recordTime)} />
        )}
      </FormGroup>
    </View>
  );
}
