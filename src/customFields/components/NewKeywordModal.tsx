/*
 * Offers ready-made keyword names in a dialog and reports the one pressed. The templates are
 * turned into a scrolling column of bars, and pressing a bar hands its text to onSelect, while the
 * button below the list hands over null. Nothing is stored here and a choice doesn't call
 * onCancel, so the parent that owns `visible` has to hide the dialog after either callback.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogHeader } from './FormParts';
import { BaseModal, FONT_SIZE, Text, TextButton, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, useLocale } from '../../core';
import { getKeywordTemplates } from '../templates';

/**
 * A bar takes 40 plus its margin of 4, so 200 shows four bars and about half of the fifth; the cut
 * bar tells the user that the list scrolls.
 */
const LIST_HEIGHT = 200;
const BAR_HEIGHT = 40;

export interface NewKeywordModalProps {
  visible: boolean;
  onCancel: () => void;
  /** A template's name, or null for a keyword entered by hand. */
  onSelect: (name: string | null) => void;
}

export function NewKeywordModal({ visible, onCancel, onSelect }: NewKeywordModalProps) {
  const { i18n } = useLocale();
  // Rebuilt when the i18n object changes, since each value is text in the current language; the
  // key only identifies the bar and isn't passed on.
  const templates = useMemo(() => getKeywordTemplates(i18n), [i18n]);
  const textStyle = useThemeTextStyle(styles.text);
  const barStyle = useThemeViewStyle(styles.bar, styles.barDark);
  return (
    <BaseModal
      visible={visible}
      onCancel={onCancel}
      accessibilityLabel={i18n.t('keywordListScreen.addKeyword')}
      testID="new-keyword-modal"
    >
      <DialogHeader title={i18n.t('keywordListScreen.addKeyword')} onClose={onCancel} />
      <Text style={[textStyle, styles.lead]}>{i18n.t('keywordListScreen.selectFromCandidates')}</Text>
      <ScrollView style={styles.list}>
        {templates.map((template) => (
          <TouchableOpacity
            key={template.key}
            accessibilityRole="button"
            style={barStyle}
            onPress={() => onSelect(template.value)}
          >
            <Text bold selectable={false} style={textStyle}>
              {template.value}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.manual}>
        <TextButton bold title={i18n.t('keywordListScreen.orInputManually')} onPress={() => onSelect(null)} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.s, textAlign: 'center' },
  lead: { marginBottom: 8 },
  list: { height: LIST_HEIGHT },
  bar: {
    height: BAR_HEIGHT,
    marginBottom: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.lightGrayishViolet1,
  },
  barDark: { backgroundColor: COLOR.veryDarkBlue2 },
  manual: { marginTop: 12, alignItems: 'center' },
});
