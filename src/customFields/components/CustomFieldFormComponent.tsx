/*
 * Draws the form for a custom field's enabled switch, name, mark and input type. The values belong
 * to the parent and come in with their callbacks; the form itself keeps only whether the type
 * chooser is open and a timer. Pressing the type row opens the input type page directly when a
 * type is set. Otherwise it opens the chooser, and the picked type leads to the same page after a
 * short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomFieldInputTypeModal } from './CustomFieldInputTypeModal';
import { FormGroup, MarkGroup } from './FormParts';
import { SettingSwitchRow, SettingValueCenteredRow, TextInput2 } from '../../components';
import {
  type CustomFieldInputTypeData,
  type CustomFieldType,
  getCustomFieldTypeName,
  type MarkSymbol,
  useLocale,
} from '../../core';
import { MAX_CUSTOM_FIELD_NAME_LENGTH, TYPE_CHOOSER_CLOSE_MS } from '../customFieldRules';

export interface CustomFieldFormProps {
  /** An existing field: the switch is shown. */
  editing: boolean;
  /**
   * Used only when `editing` is true, since the switch isn't drawn otherwise.
   */
  enabled: { on: boolean; onToggle: (on: boolean) => void };
  name: { value: string; onChangeText: (text: string) => void };
  symbol: { value: MarkSymbol | null; onChange: (symbol: MarkSymbol | null) => void };
  /**
   * A null value means that no type has been set yet. Of the data, the form reads only `type`.
   */
  inputTypeData: { value: CustomFieldInputTypeData | null; onChange?: (data: CustomFieldInputTypeData | null) => void };
  goToInputTypePage: (type: CustomFieldType) => void;
}

export function CustomFieldFormComponent({
  editing,
  enabled,
  name,
  symbol,
  inputTypeData,
  goToInputTypePage,
}: CustomFieldFormProps) {
  const { i18n } = useLocale();
  const [typeModal, setTypeModal] = useState(false);
  // The timer running between a pick and the move to the next page; null when none is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the form during the delay cancels the move, so an unmounted form doesn't navigate.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const typeData = inputTypeData.value;

  // The chooser is reachable only while there is no data; once a type is set, the row leads to
  // that type's page.
  const onTypeRow = () => {
    if (typeData) goToInputTypePage(typeData.type);
    else setTypeModal(true);
  };
  // The chooser closes first; the next screen follows once it is gone. A late cancel from the
  // closing dialog only hides it again.
  const onSelectType = (type: CustomFieldType) => {
    setTypeModal(false);
    // A second tap while the dialog is still closing replaces the first, so the page is opened
    // once, for the last type tapped.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      goToInputTypePage(type);
    }, TYPE_CHOOSER_CLOSE_MS);
  };

  return (
    <View style={styles.form}>
      {editing ? (
        <SettingSwitchRow
          title={i18n.t(enabled.on ? 'customFieldForm.enabled' : 'customFieldForm.disabled')}
          on={enabled.on}
          onToggle={enabled.onToggle}
        />
      ) : null}
      <FormGroup title={i18n.t('customFieldForm.name')}>
        <TextInput2
          accessibilityLabel={i18n.t('customFieldForm.name')}
          value={name.value}
          maxLength={MAX_CUSTOM_FIELD_NAME_LENGTH}
          onChangeText={name.onChangeText}
        />
      </FormGroup>
      <MarkGroup
        title={i18n.t('customFieldForm.mark')}
        guide={i18n.t('customFieldForm.markGuide')}
        value={symbol.value}
        onChange={symbol.onChange}
      />
      <FormGroup title={i18n.t('customFieldForm.inputType')}>
        <SettingValueCenteredRow
          testID="custom-field-input-type-row"
          value={typeData ? getCustomFieldTypeName(typeData.type, i18n) : i18n.t('customFieldForm.unset')}
          valueBold={!!typeData}
          noNextScreen={!typeData}
          onPress={onTypeRow}
        />
      </FormGroup>
      <CustomFieldInputTypeModal visible={typeModal} onCancel={() => setTypeModal(false)} onSelect={onSelectType} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
});
