/*
 * Types the params of the reminder routes; joined with ParamListBase, the navigation type also
 * accepts route names outside this list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes the reminder screens open, with their params. */
export type NotificationSettingRoutes = {
  NotificationSetting: undefined;
  NewNotificationSetting: undefined;
  /**
   * A position in the list of cycle reminders, whereas a pill reminder is named by its id.
   */
  NotificationSettingEdit: { targetIndex: number };
  NewPillReminderSetting: undefined;
  PillReminderSettingEdit: { id: string };
  Settings: { screen: string } | undefined;
};

export type NotificationSettingsNavigation = StackNavigationProp<NotificationSettingRoutes & ParamListBase>;
