/*
 * Draws the fields of a cycle reminder and reports each change to the callbacks in its props; its
 * own state is only whether the time picker is open. The timing row is put together from
 * translated parts, so the language decides where the origin and day pickers stand. Choosing an
 * origin can clear the day offset, because the days on offer depend on it. The props also let a
 * caller narrow the origins, ask for the hour alone, make the message read-only or hide the test
 * button.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeSelectModal } from './TimeSelectModal';
import {
  FONT_SIZE,
  PickerButton,
  SettingActionButton,
  SettingsGroup,
  Text,
  TextButton,
  TextInput2,
  useDeviceClockTimeFormatter,
  useThemeTextStyle,
} from '../../components';
import { capitalize, joinSpokenParts, type NotificationTimingOrigin, useLocale } from '../../core';
import { alert } from '../../platform/alert';
import { notifications } from '../../platform/notifications';
import {
  createTestNotificationRequest,
  getDaysOptions,
  getHourOptions,
  getNotificationTimingFormDaysExpression,
  getOfferedOrigins,
  getOriginOptions,
  getTimingFormParts,
  isNotificationTimingOrigin,
  keepsDaysFromOrigin,
  MAX_NOTIFICATION_MESSAGE_LENGTH,
  UNSET_VALUE,
} from '../cycleReminderRules';

/**
 * A value and the way to change it. The form shows what it is given, so a change appears only
 * after the owner has stored it and passed it back.
 */
export interface FormField<V> {
  value: V;
  onChange: (value: V) => void;
}

export interface NotificationSettingFormProps {
  origin: FormField<NotificationTimingOrigin | null>;
  /**
   * Clearing is a callback of its own, used when a newly chosen origin doesn't allow the day held
   * so far.
   */
  daysFromOrigin: FormField<number | null> & { onClear: () => void };
  hour: FormField<number | null>;
  /**
   * Null means not chosen yet. 0 is a real minute, so checks must compare with null and not test
   * for truth.
   */
  minute: FormField<number | null>;
  message: FormField<string> & { onEndEditing?: () => void };
  ovulationOn: boolean;
  /**
   * Narrows the origins on offer; it is weighed together with ovulationOn.
   */
  allowedOrigins?: readonly NotificationTimingOrigin[];
  timeInputMode?: 'hour';
  messageEditable?: boolean;
  testNotificationVisible?: boolean;
}

/**
 * Shown wherever a value is still missing.
 */
const EMPTY = UNSET_VALUE;
/**
 * These defaults only say where a picker starts while nothing is held. They are not reported as
 * choices, so the row goes on showing "--" until the user picks something.
 */
const DEFAULT_PICKER_ORIGIN: NotificationTimingOrigin = 'period';
const DEFAULT_PICKER_HOUR = 9;
/**
 * The full time picker starts at 07:00, apart from the hour-only picker, which starts at 9.
 */
const DEFAULT_TIME_HOUR = 7;

/** Schedules the test notification once the user has read how to see it. */
function sendTestNotification(message: string, okLabel: string, explanation: string) {
  alert.alert('', explanation, [
    {
      text: okLabel,
      // Scheduling waits for this press, so the test can't arrive before the explanation has been
      // read. If scheduling fails, the reason is shown in a second alert.
      onPress: () => {
        notifications
          .schedule(createTestNotificationRequest(message))
          .catch((error: unknown) => alert.alert('', error instanceof Error ? error.message : String(error)));
      },
    },
  ]);
}

/** One cycle reminder's origin, day offset, time and message; the screen holds every value. */
export function NotificationSettingForm({
  origin,
  daysFromOrigin,
  hour,
  minute,
  message,
  ovulationOn,
  allowedOrigins,
  timeInputMode,
  messageEditable = true,
  testNotificationVisible = true,
}: NotificationSettingFormProps) {
  const { i18n, lang } = useLocale();
  const formatTime = useDeviceClockTimeFormatter();
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const textStyle = useThemeTextStyle(styles.text);

  const originOptions = useMemo(() => {
    const offered = getOfferedOrigins(ovulationOn, allowedOrigins);
    // Filtering the full option list keeps its order, whatever the order of the allowed origins.
    return getOriginOptions(i18n).filter((option) => offered.includes(option.value));
  }, [i18n, ovulationOn, allowedOrigins]);
  // A stored value that is not a known origin counts as none: the picker shows "--" and there are
  // no days to choose from.
  const heldOrigin = isNotificationTimingOrigin(origin.value) ? origin.value : null;
  const daysOptions = heldOrigin ? getDaysOptions(heldOrigin, i18n) : [];
  const parts = useMemo(() => getTimingFormParts(i18n), [i18n]);
  // The pickers of the timing row are named apart, each by the part of the timing it sets.
  const timingName = (part: string) =>
    joinSpokenParts([i18n.t('notificationSettingForm.notificationTiming'), part], lang);

  const pickOrigin = (value: string | number) => {
    // Also stops the empty value of the leading "--" entry, which is no origin.
    if (!isNotificationTimingOrigin(value)) return;
    origin.onChange(value);
    // The day offset survives a change of origin if the new origin offers it too; otherwise the
    // user has to pick again.
    if (!keepsDaysFromOrigin(value, daysFromOrigin.value)) daysFromOrigin.onClear();
  };

  // Both pickers are built here and placed later by the parts loop. They need keys because they
  // are returned from a map.
  const originPicker = (
    <PickerButton
      key="origin"
      accessibilityLabel={timingName(i18n.t('notificationSettingForm.timingOrigin'))}
      useModal
      // Like the days: while no origin is held, the picker shows "--", not the first origin as chosen.
      options={heldOrigin === null ? [{ value: '', label: EMPTY }, ...originOptions] : originOptions}
      selectedValue={heldOrigin ?? undefined}
      initialValue={DEFAULT_PICKER_ORIGIN}
      rowValueText={heldOrigin ? i18n.t(`notificationTiming.origin.${heldOrigin}`) : EMPTY}
      onValueChange={pickOrigin}
      style={styles.picker}
    />
  );
  const daysPicker = (
    <PickerButton
      key="days"
      accessibilityLabel={timingName(i18n.t('notificationSettingForm.timingDays'))}
      useModal
      // While no day is held, a leading "--" lets a platform picker report any real day as a change.
      options={daysFromOrigin.value === null ? [{ value: '', label: EMPTY }, ...daysOptions] : daysOptions}
      selectedValue={daysFromOrigin.value ?? undefined}
      initialValue={0}
      rowValueText={
        daysFromOrigin.value === null
          ? EMPTY
          : capitalize(getNotificationTimingFormDaysExpression(daysFromOrigin.value, i18n))
      }
      onValueChange={(value) => {
        // The "--" entry has to be caught before the conversion, since Number('') is 0 and would
        // be stored as a real day.
        if (value !== '') daysFromOrigin.onChange(Number(value));
      }}
      style={styles.picker}
    />
  );

  // An hour without a minute is not a time yet, so 7 and null show "--", while 0 and 0 are shown
  // as midnight.
  const timeHeld = hour.value !== null && minute.value !== null;
  // In hour mode a picker replaces the button that opens the time modal, and its row text always
  // shows minute 0.
  const timeInput =
    timeInputMode === 'hour' ? (
      <PickerButton
        accessibilityLabel={timingName(i18n.t('common.hour'))}
        useModal
        options={getHourOptions(formatTime)}
        selectedValue={hour.value ?? DEFAULT_PICKER_HOUR}
        rowValueText={hour.value === null ? EMPTY : formatTime(hour.value, 0)}
        onValueChange={(value) => {
          hour.onChange(Number(value));
          // Choosing an hour also fixes the minute at 0, which completes the time and replaces any
          // minute held before.
          minute.onChange(0);
        }}
        style={styles.picker}
      />
    ) : (
      <SettingActionButton
        title={timeHeld ? formatTime(hour.value!, minute.value!) : EMPTY}
        onPress={() => setTimePickerOpen(true)}
        style={styles.timeButton}
      />
    );

  return (
    <View>
      <SettingsGroup title={i18n.t('notificationSettingForm.notificationTiming')} style={styles.group}>
        <View style={styles.timingRow}>
          {parts.map((part, i) => {
            // The order of the parts sets the order on screen; a part that is neither picker is
            // plain text between them.
            if (part.kind === 'origin') return originPicker;
            if (part.kind === 'days') return daysPicker;
            return (
              <Text key={`text-${i}`} style={textStyle}>
                {part.text}
              </Text>
            );
          })}
          {timeInput}
        </View>
      </SettingsGroup>
      <SettingsGroup title={i18n.t('notificationSettingForm.message')} style={styles.group}>
        {messageEditable ? (
          <TextInput2
            multiline
            value={message.value}
            placeholder={i18n.t('notificationSettingForm.messageInputPlaceholder')}
            maxLength={MAX_NOTIFICATION_MESSAGE_LENGTH}
            onChangeText={message.onChange}
            // The web has no end-of-editing event of its own; leaving the field ends the edit.
            onBlur={message.onEndEditing}
            accessibilityLabel={i18n.t('notificationSettingForm.message')}
            style={styles.message}
          />
        ) : (
          <Text style={[textStyle, styles.readOnlyMessage]}>{message.value === '' ? EMPTY : message.value}</Text>
        )}
      </SettingsGroup>
      {testNotificationVisible && message.value !== '' ? (
        <TextButton
          bold
          title={i18n.t('notificationSettingForm.testNotification')}
          onPress={() =>
            sendTestNotification(
              message.value,
              i18n.t('common.ok'),
              i18n.t('notificationSettingForm.testNotificationSet'),
            )
          }
          style={styles.test}
        />
      ) : null}
      <TimeSelectModal
        visible={timePickerOpen}
        initialValues={{ hour: hour.value ?? DEFAULT_TIME_HOUR, minute: minute.value ?? 0 }}
        onCancel={() => setTimePickerOpen(false)}
        onSelect={(time) => {
          // The modal closes first, then the time is reported as two changes, hour before minute.
          // An owner that acts on each change must cope with the new hour next to the old minute.
          setTimePickerOpen(false);
          hour.onChange(time.hour);
          minute.onChange(time.minute);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  timingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  picker: { minWidth: 140 },
  timeButton: { minWidth: 96, paddingHorizontal: 12 },
  text: { fontSize: FONT_SIZE.s },
  message: { minHeight: 96, marginHorizontal: 12, padding: 8, fontSize: FONT_SIZE.s },
  readOnlyMessage: { paddingHorizontal: 12 },
  test: { marginTop: 24, alignSelf: 'center' },
});
