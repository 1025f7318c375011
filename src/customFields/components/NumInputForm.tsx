/*
 * Edits the settings of a number field: whole or decimal, how many decimal places, and the unit.
 * The initial values are read once into local state, and each edit then updates that state and
 * reports the full set of three through onChange. Nothing is reported on mount, so the parent must
 * already hold valid values of its own. Later changes of initialValues are ignored until the form
 * is mounted again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FormGroup, InputTypeGroup } from './FormParts';
import { PickerButton, SettingValueCenteredRow, TextInput2 } from '../../components';
import { getNumInputDecimalPlaces, type NumInputTypeData, useLocale } from '../../core';
import { MAX_UNIT_LENGTH } from '../customFieldRules';

type NumType = NumInputTypeData['numType'];

export interface NumInputFormProps {
  initialValues: { numType: NumType; decimalPlaces?: 1 | 2; unit: string };
  /**
   * When false, the number type is shown as a fixed row; the decimal places and the unit can still
   * be changed.
   */
  numTypeEditable: boolean;
  /**
   * Receives the decimal places for whole numbers too; numInputTypeData leaves them out of the
   * stored data in that case.
   */
  onChange: (numType: NumType, unit: string, decimalPlaces: 1 | 2) => void;
}

/**
 * Maps the number of places to the last part of its translation key, so 2 reads
 * `decimalPlacesOptions.two`.
 */
const PLACES_KEYS = { 1: 'one', 2: 'two' } as const;

export function NumInputForm({ initialValues, numTypeEditable, onChange }: NumInputFormProps) {
  const { i18n } = useLocale();
  // Any value other than 'decimal' starts the form as 'integer', so a damaged type still selects a
  // real option.
  const [numType, setNumType] = useState<NumType>(() => (initialValues.numType === 'decimal' ? 'decimal' : 'integer'));
  // Kept across a switch to whole numbers and back, so the places chosen before come back.
  const [places, setPlaces] = useState<1 | 2>(() => getNumInputDecimalPlaces(initialValues));
  // A unit that isn't a string starts as empty text, which keeps the text input controlled.
  const [unit, setUnit] = useState(() => (typeof initialValues.unit === 'string' ? initialValues.unit : ''));
  const numTypeLabel = (value: NumType) => i18n.t(`customFieldTypes.numInput.numTypes.${value}`);
  const numTypeTitle = i18n.t('customFieldInputTypeDataScreen.numType');
  const placesTitle = i18n.t('customFieldInputTypeDataScreen.decimalPlaces');

  return (
    <View>
      <InputTypeGroup type="numInput" guide={i18n.t('customFieldInputTypeDataScreen.numInputGuide')} />
      <FormGroup title={numTypeTitle}>
        {numTypeEditable ? (
          <PickerButton
            testID="num-type-picker"
            accessibilityLabel={numTypeTitle}
            options={(['integer', 'decimal'] as const).map((value) => ({ value, label: numTypeLabel(value) }))}
            selectedValue={numType}
            rowValueText={numTypeLabel(numType)}
            useModal
            onValueChange={(value) => {
              // Narrows the picker's value to one of the two types before it reaches the state.
              const next: NumType = value === 'decimal' ? 'decimal' : 'integer';
              setNumType(next);
              // Passes `next`, because `numType` keeps the old value until the next render. The
              // two handlers below do the same with their own new value: typing "lb" into a
              // decimal field with 1 place reports ('decimal', 'lb', 1).
              onChange(next, unit, places);
            }}
          />
        ) : (
          <SettingValueCenteredRow testID="num-type-fixed" value={numTypeLabel(numType)} noNextScreen />
        )}
      </FormGroup>
      {numType === 'decimal' ? (
        <FormGroup title={placesTitle}>
          <PickerButton
            testID="decimal-places-picker"
            accessibilityLabel={placesTitle}
            options={([1, 2] as const).map((value) => ({
              value,
              label: i18n.t(`customFieldInputTypeDataScreen.decimalPlacesOptions.${PLACES_KEYS[value]}`),
            }))}
            selectedValue={places}
            rowValueText={i18n.t(`customFieldInputTypeDataScreen.decimalPlacesOptions.${PLACES_KEYS[places]}`)}
            useModal
            onValueChange={(value) => {
              // Number() accepts both 1 and "1"; everything else counts as 2.
              const next: 1 | 2 = Number(value) === 1 ? 1 : 2;
              setPlaces(next);
              onChange(numType, unit, next);
            }}
          />
        </FormGroup>
      ) : null}
      <FormGroup title={i18n.t('customFieldInputTypeDataScreen.unit')}>
        <TextInput2
          accessibilityLabel={i18n.t('customFieldInputTypeDataScreen.unit')}
          value={unit}
          maxLength={MAX_UNIT_LENGTH}
          onChangeText={(text) => {
            setUnit(text);
            onChange(numType, text, places);
          }}
        />
      </FormGroup>
    </View>
  );
}
