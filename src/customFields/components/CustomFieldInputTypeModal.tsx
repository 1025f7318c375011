/*
 * Shows a dialog with one button for each entry of `CUSTOM_FIELD_TYPES` and reports the pressed
 * type. It keeps no state and doesn't close itself: the caller has to set `visible` to false after
 * a pick just as after a cancel.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { DialogHeader } from './FormParts';
import { BaseModal, FONT_SIZE, Text, useThemeTextStyle } from '../../components';
import { CUSTOM_FIELD_TYPES, type CustomFieldType, getCustomFieldTypeName, useLocale } from '../../core';

export interface CustomFieldInputTypeModalProps {
  visible: boolean;
  /**
   * Serves both the header's close button and a cancel coming from `BaseModal`.
   */
  onCancel: () => void;
  /**
   * May be called again if a row is tapped before the dialog is gone, so the caller has to cope
   * with repeated picks.
   */
  onSelect: (type: CustomFieldType) => void;
}

/** The chooser of a new field's input type: the five types with a line on each. */
export function CustomFieldInputTypeModal({ visible, onCancel, onSelect }: CustomFieldInputTypeModalProps) {
  const { i18n } = useLocale();
  const titleStyle = useThemeTextStyle(styles.rowTitle);
  const descStyle = useThemeTextStyle(styles.rowDesc);
  // The rows follow the order of `CUSTOM_FIELD_TYPES`. A type added there also needs a text under
  // `customFieldTypes`, as its description is looked up by the type's own name.
  return (
    <BaseModal
      visible={visible}
      onCancel={onCancel}
      accessibilityLabel={i18n.t('customFieldInputTypeModal.title')}
      testID="custom-field-input-type-modal"
    >
      <DialogHeader title={i18n.t('customFieldInputTypeModal.title')} onClose={onCancel} />
      <ScrollView style={styles.list}>
        {CUSTOM_FIELD_TYPES.map((type) => (
          <TouchableOpacity key={type} accessibilityRole="button" style={styles.row} onPress={() => onSelect(type)}>
            <Text bold selectable={false} style={titleStyle}>
              {getCustomFieldTypeName(type, i18n)}
            </Text>
            <Text multiline selectable={false} style={descStyle}>
              {i18n.t(`customFieldTypes.${type}.desc`)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  row: { paddingVertical: 10, paddingHorizontal: 8 },
  rowTitle: { fontSize: FONT_SIZE.m },
  rowDesc: { fontSize: FONT_SIZE.ss, marginTop: 2 },
});
