/*
 * Asks the partner for a first reminder timing and whether to be told of a period start, then
 * stores both and moves on to Home. The checkbox lives in local state until a timing is selected;
 * that selection triggers the single write.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { buildFirstChoiceReminders, updatePartnerMode } from './partnerReminders';
import { CheckboxWithLabel, haptics } from '../../components';
import { NOTIFICATION_HOUR_DEFAULT, type NotificationTiming, useLocale, useUserState } from '../../core';
import { FirstReminderTimingPicker } from '../../firstRun';
import { resetNavigation } from '../../routing';

/** The partner's first reminder choice, asked once right after linking. */
export function PartnerInitialNotificationSettingScreen() {
  const { i18n } = useLocale();
  const { setUser } = useUserState();
  const [periodStartedOn, setPeriodStartedOn] = useState(true);

  const select = (timing: NotificationTiming) => {
    // One clock reading serves as both the finished time and the record's `updatedTime`, so the
    // two are equal. With the timing 'none' the reminder list is empty, yet the finished time is
    // still set.
    const finishedTime = Date.now();
    setUser(
      updatePartnerMode(
        () => ({
          notificationTiming: timing,
          notificationHour: NOTIFICATION_HOUR_DEFAULT,
          notificationSettings: buildFirstChoiceReminders(timing, i18n),
          periodStartedNotificationEnabled: periodStartedOn,
          notificationSettingFinishedTime: finishedTime,
        }),
        finishedTime,
      ),
    );
    // Resetting leaves Home as the sole route, so going back cannot reopen this question.
    resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <FirstReminderTimingPicker
      message={i18n.t('InitialNotifiationSettingScreen.partnerSelectTiming')}
      onSelect={select}
    >
      <CheckboxWithLabel
        label={i18n.t('notificationSettingScreen.periodStartedNotification')}
        on={periodStartedOn}
        onPress={() => {
          haptics.selection();
          setPeriodStartedOn((on) => !on);
        }}
        style={styles.checkbox}
      />
    </FirstReminderTimingPicker>
  );
}

const styles = StyleSheet.create({
  checkbox: { marginTop: 24 },
});
