/*
 * Draws the form for creating or editing a pill reminder. The values belong to the caller: each
 * field gets its current value with a callback, and the form keeps nothing of its own but which
 * time is being picked. A change of either term length also rechecks the chosen start day, as the
 * days on offer depend on both lengths. Times are added and changed through one shared
 * `TimeSelectModal`, and every change hands the caller a new array.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeSelectModal } from './TimeSelectModal';
import {
  CheckboxWithLabel,
  FONT_SIZE,
  haptics,
  IconButton,
  PickerButton,
  type PickerOption,
  plusMagentaIcon,
  plusWhiteIcon,
  SettingActionButton,
  SettingSwitchRow,
  Text,
  TextButton,
  TextInput2,
  useColorSchemeWithDebounce,
  useDeviceClockTimeFormatter,
  useThemeTextStyle,
} from '../../components';
import { MAX_PILL_REMINDER_NAME_LENGTH, type PillReminderTime, useLocale } from '../../core';
import { getDaysFromStartExpression } from '../pillCycleDays';
import {
  canAddTime,
  getDaysFromStartChoices,
  keepDayForLengths,
  MAX_PILL_MEDICATION_DAYS,
  MAX_PILL_MESSAGE_LENGTH,
  MAX_PILL_OFF_DAYS,
  proposeAddedTime,
} from '../pillReminderRules';

interface Valued<V> {
  value: V;
}

export interface PillReminderSettingFormProps {
  /**
   * `edit` adds the on/off switch of the reminder and shows the off-term choice as a switch row;
   * `new` shows that choice as a checkbox and leaves `enabled` undisplayed.
   */
  mode: 'new' | 'edit';
  name: Valued<string> & { onChangeText: (text: string) => void };
  enabled: Valued<boolean> & { onToggle: (on: boolean) => void };
  /**
   * Null means not chosen yet. The picker hands over numbers only, so a chosen length can be
   * changed here but not cleared.
   */
  medicationDays: Valued<number | null> & { onChange: (days: number | null) => void };
  /**
   * Null is a value the user can pick again at any time, through the permanent `--` entry of the
   * off-term list.
   */
  offDays: Valued<number | null> & { onChange: (days: number | null) => void };
  /**
   * The day picker itself reports numbers only; a null can reach this callback just through the
   * recheck in `chooseLengths`.
   */
  daysFromStart: Valued<number | null> & { onChange: (day: number | null) => void };
  times: Valued<PillReminderTime[]> & { onChange: (times: PillReminderTime[]) => void };
  messageDuringMedicationTerm: Valued<string> & { onChangeText: (text: string) => void };
  /**
   * Switching the off-term message off hides its input without calling `onChangeText`, so the
   * caller still holds the text when the switch comes back on.
   */
  messageDuringOffDays: Valued<string> & { onChangeText: (text: string) => void };
  enableOffDaysMessage: Valued<boolean> & { onToggle: (on: boolean) => void };
}

const EMPTY = '--';
// The value of the "--" entry; a platform picker reports it as text.
const UNSET = '';
/**
 * The three start values go to the pickers as `initialValue` only. Rendering never reports them to
 * the caller, so an untouched field stays null however the picker opens.
 */
const MEDICATION_PICKER_START = 21;
const OFF_PICKER_START = 7;
const DAY_PICKER_START = 1;

/**
 * Both ends are included, hence the `+ 1`: `range(1, 3)` has length 3 and gives 1, 2, 3.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** A picker's options with a leading "--" while nothing is chosen, so every real entry can be picked. */
function withUnset(options: PickerOption[], unset: boolean): PickerOption[] {
  // The entry goes away once a value is set, so the medication and start-day pickers offer no way
  // back to unset.
  return unset ? [{ value: UNSET, label: EMPTY }, ...options] : options;
}

/** A message input with its heading and the hint about the day placeholder. */
function MessageField({
  kind,
  field,
}: {
  /**
   * The kind is also the stem of the translation keys: the title uses it as it stands, the
   * placeholder adds `Hint` and the line below adds `Guide`. A further kind needs all three texts.
   */
  kind: 'messageInMedication' | 'messageInOffTerm';
  field: PillReminderSettingFormProps['messageDuringOffDays'];
}) {
  const { i18n } = useLocale();
  const headingStyle = useThemeTextStyle(styles.heading);
  const hintStyle = useThemeTextStyle(styles.hint);
  const title = i18n.t(`pillReminderSettingForm.${kind}`);
  return (
    <View style={styles.field}>
      <Text bold style={headingStyle}>
        {title}
      </Text>
      <TextInput2
        multiline
        value={field.value}
        onChangeText={field.onChangeText}
        maxLength={MAX_PILL_MESSAGE_LENGTH}
        placeholder={i18n.t(`pillReminderSettingForm.${kind}Hint`)}
        accessibilityLabel={title}
        style={[styles.input, styles.message]}
      />
      {/* The hint shows the placeholder itself, for the user to copy into the message. */}
      <Text style={hintStyle}>{i18n.t(`pillReminderSettingForm.${kind}Guide`, { day: '{{day}}' })}</Text>
    </View>
  );
}

/**
 * Null keeps the dialog closed. Otherwise `index` is the slot the picked time goes into, and
 * `start` is the time the dialog opens at. An index equal to the length of the list stands for a
 * time being added.
 */
type TimeEdit = { index: number; start: PillReminderTime } | null;

export function PillReminderSettingFormComponent({
  mode,
  name,
  enabled,
  medicationDays,
  offDays,
  daysFromStart,
  times,
  messageDuringMedicationTerm,
  messageDuringOffDays,
  enableOffDaysMessage,
}: PillReminderSettingFormProps) {
  const { i18n } = useLocale();
  const formatTime = useDeviceClockTimeFormatter();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const headingStyle = useThemeTextStyle(styles.heading);
  const hintStyle = useThemeTextStyle(styles.hint);
  const [timeEdit, setTimeEdit] = useState<TimeEdit>(null);

  // These labels depend on the language alone, so both lists are kept until `i18n` changes. The
  // start-day options also depend on the two lengths and are built on each render instead.
  const dayCountOptions = useMemo(
    () => ({
      medication: range(1, MAX_PILL_MEDICATION_DAYS).map((n) => ({
        value: n,
        label: i18n.t('common.dayCount', { count: n }),
      })),
      off: [
        { value: UNSET, label: EMPTY },
        ...range(1, MAX_PILL_OFF_DAYS).map((n) => ({ value: n, label: i18n.t('common.dayCount', { count: n }) })),
      ],
    }),
    [i18n],
  );
  // An empty list disables the start-day picker further down, so no day can be picked from it.
  const dayChoices = getDaysFromStartChoices(medicationDays.value, offDays.value);
  const dayOptions = dayChoices.map((day) => ({ value: day, label: getDaysFromStartExpression(day, i18n) }));

  // Takes the lengths as arguments because the props still hold the old ones while a picker's
  // handler runs. With 21 and 7 set, picking 24 calls this with 24 and 7 although
  // `medicationDays.value` is still 21; reading the props here would check the day against the
  // previous lengths.
  const chooseLengths = (medication: number | null, off: number | null) => {
    const kept = keepDayForLengths(daysFromStart.value, medication, off);
    // The caller hears about the day only when it really changes, so a day that still fits causes
    // no extra update.
    if (kept !== daysFromStart.value) daysFromStart.onChange(kept);
  };

  const heading = (key: string) => (
    <Text bold style={headingStyle}>
      {i18n.t(key)}
    </Text>
  );

  return (
    <View style={styles.form}>
      <View style={styles.field}>
        {heading('pillReminderSettingForm.name')}
        <TextInput2
          value={name.value}
          onChangeText={name.onChangeText}
          maxLength={MAX_PILL_REMINDER_NAME_LENGTH}
          accessibilityLabel={i18n.t('pillReminderSettingForm.name')}
          style={styles.input}
        />
      </View>
      {mode === 'edit' ? (
        <SettingSwitchRow
          title={i18n.t(enabled.value ? 'pillReminderSettingForm.enabled' : 'pillReminderSettingForm.disabled')}
          on={enabled.value}
          onToggle={enabled.onToggle}
          style={styles.field}
        />
      ) : null}
      <View style={styles.field}>
        {heading('pillReminderSettingForm.medicationTerm')}
        <PickerButton
          useModal
          accessibilityLabel={i18n.t('pillReminderSettingForm.medicationTerm')}
          options={withUnset(dayCountOptions.medication, medicationDays.value === null)}
          selectedValue={medicationDays.value ?? undefined}
          initialValue={MEDICATION_PICKER_START}
          rowValueText={
            medicationDays.value === null ? EMPTY : i18n.t('common.dayCount', { count: medicationDays.value })
          }
          onValueChange={(value) => {
            // `--` has to be caught before the conversion, since `Number('')` is 0 and would be
            // reported as a length of zero days.
            if (value === UNSET) return;
            medicationDays.onChange(Number(value));
            // Converted again because the picker may report its value as text, while
            // `keepDayForLengths` takes numbers.
            chooseLengths(Number(value), offDays.value);
          }}
        />
        <Text style={hintStyle}>{i18n.t('pillReminderSettingForm.medicationTermGuide')}</Text>
      </View>
      <View style={styles.field}>
        {heading('pillReminderSettingForm.offTerm')}
        <PickerButton
          useModal
          accessibilityLabel={i18n.t('pillReminderSettingForm.offTerm')}
          options={dayCountOptions.off}
          selectedValue={offDays.value ?? undefined}
          initialValue={OFF_PICKER_START}
          rowValueText={offDays.value === null ? EMPTY : i18n.t('common.dayCount', { count: offDays.value })}
          onValueChange={(value) => {
            // Here `--` is a real choice and becomes null, unlike in the medication picker, where
            // it is ignored.
            const off = value === UNSET ? null : Number(value);
            offDays.onChange(off);
            // Passes the local `off` and not `offDays.value`, which has not caught up with the
            // line above yet.
            chooseLengths(medicationDays.value, off);
          }}
        />
        <Text style={hintStyle}>{i18n.t('pillReminderSettingForm.offTermGuide')}</Text>
      </View>
      <View style={styles.field}>
        {heading('pillReminderSettingForm.daysFromStart')}
        <PickerButton
          useModal
          accessibilityLabel={i18n.t('pillReminderSettingForm.daysFromStart')}
          disabled={dayChoices.length === 0}
          options={withUnset(dayOptions, daysFromStart.value === null)}
          selectedValue={daysFromStart.value ?? undefined}
          initialValue={DAY_PICKER_START}
          rowValueText={daysFromStart.value === null ? EMPTY : getDaysFromStartExpression(daysFromStart.value, i18n)}
          onValueChange={(value) => {
            // No recheck is needed for a day picked here, as the options were built from the
            // current two lengths.
            if (value !== UNSET) daysFromStart.onChange(Number(value));
          }}
        />
        <Text style={hintStyle}>{i18n.t('pillReminderSettingForm.daysFromStartGuide')}</Text>
      </View>
      <View style={styles.field}>
        {heading('pillReminderSettingForm.notificationTime')}
        {times.value.map((time, index) => (
          <View key={index} style={styles.timeRow}>
            <SettingActionButton
              title={formatTime(time.hour, time.minute)}
              onPress={() => setTimeEdit({ index, start: time })}
              style={styles.timeButton}
            />
            {index > 0 ? (
              <TextButton
                title="−"
                accessibilityLabel={i18n.t('pillReminderSettingForm.removeTime')}
                bold
                onPress={() => {
                  haptics.impact('medium');
                  // Removes by position and not by value, so of two equal times only the tapped
                  // one goes. The first row has no remove button, which keeps at least one time in
                  // a list that started with one.
                  times.onChange(times.value.filter((_, i) => i !== index));
                }}
              />
            ) : null}
          </View>
        ))}
        {canAddTime(times.value) ? (
          <IconButton
            image={dark ? plusWhiteIcon : plusMagentaIcon}
            accessibilityLabel={i18n.t('pillReminderSettingForm.addTime')}
            imageStyle={styles.plus}
            onPress={() => setTimeEdit({ index: times.value.length, start: proposeAddedTime(times.value) })}
          />
        ) : null}
      </View>
      <MessageField kind="messageInMedication" field={messageDuringMedicationTerm} />
      <View style={styles.field}>
        {mode === 'edit' ? (
          <SettingSwitchRow
            title={i18n.t('pillReminderSettingForm.sendInOffTerm')}
            on={enableOffDaysMessage.value}
            onToggle={enableOffDaysMessage.onToggle}
          />
        ) : (
          <CheckboxWithLabel
            label={i18n.t('pillReminderSettingForm.sendInOffTerm')}
            on={enableOffDaysMessage.value}
            onPress={() => enableOffDaysMessage.onToggle(!enableOffDaysMessage.value)}
          />
        )}
      </View>
      {enableOffDaysMessage.value ? <MessageField kind="messageInOffTerm" field={messageDuringOffDays} /> : null}
      <TimeSelectModal
        visible={timeEdit !== null}
        initialValues={timeEdit?.start}
        onCancel={() => setTimeEdit(null)}
        onSelect={(time) => {
          // For an edit this is the tapped row, for an addition the length of the list; the
          // fallback also appends.
          const index = timeEdit?.index ?? times.value.length;
          setTimeEdit(null);
          // The array belongs to the caller, so the change is made on a copy and reported as a new
          // array.
          const next = [...times.value];
          // Replaces or appends depending on the index: with two times, index 0 overwrites the
          // first, while index 2 makes the list three long.
          next[index] = time;
          times.onChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12 },
  field: { marginTop: 20, gap: 6 },
  heading: { fontSize: FONT_SIZE.s },
  hint: { fontSize: FONT_SIZE.ss, opacity: 0.6 },
  input: { padding: 8, fontSize: FONT_SIZE.s },
  message: { minHeight: 72 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeButton: { minWidth: 120, paddingHorizontal: 12 },
  plus: { width: 16, height: 16 },
});
