/*
 * Shows the dialog that starts a new custom field, either from a template or by hand. Both ways
 * end in `onSelect`, with the template or with null. The dialog keeps no state of its own, so the
 * caller has to hide it through `visible` after a selection or a cancel.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogHeader } from './FormParts';
import { BaseModal, FONT_SIZE, Text, TextButton, useThemeTextStyle } from '../../components';
import { getCustomFieldTypeName, useLocale } from '../../core';
import { type CustomFieldTemplate, getCustomFieldTemplates } from '../templates';

export interface NewCustomFieldModalProps {
  visible: boolean;
  /**
   * Means that no field is wanted, unlike `onSelect` with null, which asks for one without a
   * template.
   */
  onCancel: () => void;
  /** A template, or null for a field entered by hand. */
  onSelect: (template: CustomFieldTemplate | null) => void;
}

export function NewCustomFieldModal({ visible, onCancel, onSelect }: NewCustomFieldModalProps) {
  const { i18n } = useLocale();
  // The templates are built with `i18n`, so they are made again when that object is replaced, and
  // otherwise reused between renders.
  const templates = useMemo(() => getCustomFieldTemplates(i18n), [i18n]);
  const textStyle = useThemeTextStyle(styles.text);
  // A press hands over the whole template, not its id; the ids serve as row keys and must differ
  // from each other. The button for manual entry stands outside the scrolling list, so it stays in
  // view however many templates there are.
  return (
    <BaseModal
      visible={visible}
      onCancel={onCancel}
      accessibilityLabel={i18n.t('customFieldListScreen.addCustomField')}
      testID="new-custom-field-modal"
    >
      <DialogHeader title={i18n.t('customFieldListScreen.addCustomField')} onClose={onCancel} />
      <Text style={[textStyle, styles.lead]}>{i18n.t('customFieldListScreen.selectFromCandidates')}</Text>
      <ScrollView style={styles.list}>
        {templates.map((template) => (
          <TouchableOpacity
            key={template.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelect(template)}
          >
            <Text bold selectable={false} style={[textStyle, styles.name]}>
              {template.name}
            </Text>
            <Text selectable={false} style={[textStyle, styles.type]}>
              {getCustomFieldTypeName(template.type, i18n)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.manual}>
        <TextButton bold title={i18n.t('customFieldListScreen.orInputManually')} onPress={() => onSelect(null)} />
      </View>
    </BaseModal>
  );
}

/**
 * Where two styles are combined above, the later one wins: `type` replaces the font size of `text`
 * with the `ss` size, while `name` and `lead` keep it.
 */
const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.s },
  lead: { textAlign: 'center', marginBottom: 8 },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  name: { flex: 1 },
  type: { marginLeft: 8, fontSize: FONT_SIZE.ss },
  manual: { marginTop: 12, alignItems: 'center' },
});
