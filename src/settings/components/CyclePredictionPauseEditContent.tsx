/*
 * Lays out the form for a pause in cycle prediction and puts its save button in the navigation
 * header. All form state, validation and saving live in useCyclePredictionPauseForm; this
 * component shows its values and passes presses back. Pressing a day row opens the one shared date
 * picker for that end of the range, and the picked date returns through the form's selectDate. A
 * null editingId means a new entry, for which the delete and end-today rows are left out.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { PauseDatePickerModal } from './PauseDatePickerModal';
import { SettingNote } from './SettingNote';
import {
  FONT_SIZE,
  NavDoneButton,
  SettingsGroup,
  SettingValueCenteredRow,
  SimpleSettingRow,
  Text,
  TextButton,
  TextInput1,
  useThemeTextStyle,
} from '../../components';
import { COLOR, type DateKey, formatDate, toDateFromDateKey, useLocale } from '../../core';
import { MAX_CYCLE_PREDICTION_PAUSE_TITLE_LENGTH } from '../pauseForm';
import { useCyclePredictionPauseForm } from '../useCyclePredictionPauseForm';

const GROUP_GAP = 28;

/** The pause form of the add and edit screens; Done sits in the header while the entry can be saved. */
export function CyclePredictionPauseEditContent({ editingId }: { editingId: string | null }) {
  const navigation = useNavigation();
  const { i18n, lang } = useLocale();
  const t = i18n.t;
  const form = useCyclePredictionPauseForm(editingId);
  const titleStyle = useThemeTextStyle(styles.groupTitle);
  // A missing day is shown with the "no end day" text. Both day rows use this helper, so an unset
  // start day reads the same way.
  const dayText = (key: DateKey | null) =>
    key
      ? formatDate(toDateFromDateKey(key), t('dateFormat.dateAndWeekDay4'), lang)
      : t('cyclePredictionPauseScreen.noEndDay');

  // Taken out of the form so that the effect below can depend on these two values and not on the
  // form object as a whole.
  const { savable, save } = form;
  // Runs before the screen is painted, so the header button does not lag a frame behind the form.
  // When the entry cannot be saved, a function returning null replaces the header content; merely
  // skipping the call would leave the earlier button in place. The dependency on save matters
  // because the button would otherwise keep calling a function from an older render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: savable ? () => <NavDoneButton onPress={save} /> : () => null });
  }, [navigation, savable, save]);

  // Taps are handled while the keyboard is up, so one press on a row is enough after typing a
  // title. The end-day row has no onPress until a start day exists, so the range is always filled
  // from its start. The picker stays mounted with a null-safe set of bounds: while there are none,
  // its value falls back to the current time and its limits are undefined.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <View style={styles.titleHeader}>
        <Text bold style={titleStyle}>
          {t('cyclePredictionPauseScreen.titleLabel')}
          <Text bold style={styles.required}>
            {' *'}
          </Text>
        </Text>
      </View>
      <SettingsGroup style={styles.group}>
        <TextInput1
          value={form.titleText}
          onChangeText={form.setTitleText}
          maxLength={MAX_CYCLE_PREDICTION_PAUSE_TITLE_LENGTH}
          placeholder={t('cyclePredictionPauseScreen.titlePlaceholder')}
          accessibilityLabel={t('cyclePredictionPauseScreen.titleLabel')}
          style={styles.input}
        />
        <SettingNote>{t('cyclePredictionPauseScreen.titleDescription')}</SettingNote>
      </SettingsGroup>
      <SettingsGroup title={t('cyclePredictionPauseScreen.periodLabel')} style={styles.group}>
        <SimpleSettingRow
          title={t('cyclePredictionPauseScreen.startDay')}
          value={dayText(form.startDay)}
          noNextScreen
          onPress={() => form.openPicker('start')}
          style={styles.row}
        />
        <SimpleSettingRow
          title={t('cyclePredictionPauseScreen.endDay')}
          value={dayText(form.endDay)}
          noNextScreen
          onPress={form.startDay ? () => form.openPicker('end') : undefined}
          style={styles.row}
        />
        <SettingNote>{t('cyclePredictionPauseScreen.pregnancyStartDayDescription')}</SettingNote>
        {form.endDay ? (
          <View style={styles.clear}>
            <TextButton
              title={t('cyclePredictionPauseScreen.clearEndDay')}
              textStyle={styles.clearText}
              onPress={form.clearEndDay}
            />
          </View>
        ) : null}
        {editingId !== null && form.showEndToday() ? (
          <SettingValueCenteredRow
            value={t('cyclePredictionPauseScreen.closeToday')}
            valueBold
            noNextScreen
            onPress={form.endToday}
            style={styles.endToday}
          />
        ) : null}
      </SettingsGroup>
      {form.validationError ? <Text style={styles.error}>{form.validationError}</Text> : null}
      {editingId !== null ? (
        <SettingValueCenteredRow
          value={t('cyclePredictionPauseScreen.delete')}
          valueTextStyle={styles.deleteText}
          noNextScreen
          onPress={form.confirmDelete}
          style={styles.delete}
        />
      ) : null}
      <PauseDatePickerModal
        target={form.pickerTarget}
        value={form.pickerBounds?.value ?? new Date()}
        minimumDate={form.pickerBounds?.minimumDate}
        maximumDate={form.pickerBounds?.maximumDate}
        onCancel={form.closePicker}
        onSelect={form.selectDate}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The error text pulls itself up into the gap under the group above it: 28 of group margin less 16
 * leaves 12 between them. Changing GROUP_GAP shifts this distance too.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  group: { marginBottom: GROUP_GAP },
  groupTitle: { fontSize: FONT_SIZE.s },
  titleHeader: { paddingHorizontal: 12, paddingVertical: 2, marginBottom: 8 },
  required: { color: COLOR.brightPink1 },
  input: { marginHorizontal: 12 },
  row: { marginBottom: 1 },
  clear: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  clearText: { fontSize: FONT_SIZE.ss },
  endToday: { marginTop: 12 },
  error: { color: COLOR.brightPink1, fontSize: FONT_SIZE.ss, paddingHorizontal: 12, marginTop: -16, marginBottom: 24 },
  deleteText: { color: COLOR.brightPink1 },
  delete: { marginTop: 8 },
});
