/*
 * Gathers the settings for daily records on one page and links to the screens that edit them. The
 * keyword and custom field rows show how many of each the user has, read from the shared user
 * state, so the numbers follow changes made on the other screens. The calendar mark size is the
 * one setting changed here: the picker writes it through updateUser, and the new state comes back
 * as the selected value. The remaining entries just navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PickerButton, SettingsGroup, SimpleSettingRow, TextButton } from '../components';
import {
  applyUserUpdate,
  CALENDAR_MARK_SIZES,
  type CalendarMarkSize,
  sanitizeCalendarMarkSize,
  useLocale,
  useUserState,
} from '../core';
import { FormGroup, Guide } from './components/FormParts';
import type { CustomFieldNavigation } from './routes';

/** The hub of what is recorded daily besides periods: counts, lists, the mark order and size, the guides. */
export function InputFieldsScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  // A stored value that is not an array is counted as 0, so a damaged record still shows a number.
  const keywordCount = Array.isArray(user.keywords) ? user.keywords.length : 0;
  const customFieldCount = Array.isArray(user.customFields) ? user.customFields.length : 0;
  // Cleaned up once and used for both the picker's selection and the text in the row, so the two
  // agree whatever is stored. The picker's value goes through the same function before it is
  // written, which also gives it the type the update expects.
  const markSize = sanitizeCalendarMarkSize(user.calendarMarkSize);
  // The size itself is the last part of the translation key, so a size added to
  // CALENDAR_MARK_SIZES needs a text under inputFieldsScreen.calendarMarkSizes too.
  const sizeLabel = (size: CalendarMarkSize) => i18n.t(`inputFieldsScreen.calendarMarkSizes.${size}`);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Guide text={i18n.t('inputFieldsScreen.guide')} />
      <FormGroup>
        <SimpleSettingRow
          title={i18n.t('inputFieldsScreen.keywords')}
          titleBold
          value={String(keywordCount)}
          onPress={() => navigation.navigate('KeywordList')}
        />
        <Guide text={i18n.t('inputFieldsScreen.keywordsGuide')} />
      </FormGroup>
      <FormGroup>
        <SimpleSettingRow
          title={i18n.t('inputFieldsScreen.customFields')}
          titleBold
          value={String(customFieldCount)}
          onPress={() => navigation.navigate('CustomFieldList')}
        />
        <Guide text={i18n.t('inputFieldsScreen.customFieldsGuide')} />
      </FormGroup>
      <FormGroup>
        <SimpleSettingRow
          title={i18n.t('inputFieldsScreen.markPriority')}
          titleBold
          onPress={() => navigation.navigate('MarkPriority')}
        />
      </FormGroup>
      <SettingsGroup title={i18n.t('inputFieldsScreen.calendarMarkSize')} style={styles.group}>
        <PickerButton
          testID="calendar-mark-size-picker"
          accessibilityLabel={i18n.t('inputFieldsScreen.calendarMarkSize')}
          useModal
          options={CALENDAR_MARK_SIZES.map((size) => ({ value: size, label: sizeLabel(size) }))}
          selectedValue={markSize}
          rowValueText={sizeLabel(markSize)}
          onValueChange={(value) =>
            updateUser((current) => applyUserUpdate(current, { calendarMarkSize: sanitizeCalendarMarkSize(value) }))
          }
        />
      </SettingsGroup>
      <View style={styles.guides}>
        <Guide text={i18n.t('inputFieldsScreen.configurationGuideMessage')} />
        <TextButton
          bold
          title={i18n.t('inputFieldsScreen.configurationGuide')}
          onPress={() => navigation.navigate('ConfigurationGuideList')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 64 },
  group: { marginTop: 24 },
  guides: { marginTop: 32, alignItems: 'center' },
});
