// The owner's reminders: the reminder list, the cycle reminder form and its screens, and the pieces
// the partner's reminder screens reuse.
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { NewNotificationSettingScreen } from './NewNotificationSettingScreen';
export { NotificationSettingEditScreen } from './NotificationSettingEditScreen';
export { NewPillReminderSettingScreen } from './NewPillReminderSettingScreen';
export { PillReminderSettingEditContent, PillReminderSettingEditScreen } from './PillReminderSettingEditScreen';
export { CurrentPillReminderRow } from './components/CurrentPillReminderRow';
export { PillReminderSettingFormComponent } from './components/PillReminderSettingForm';
export { usePillReminderSettingForm } from './usePillReminderSettingForm';
export { isPillReminderSettingSubmittable } from './pillReminderRules';
export {
  getDaysFromStartExpression,
  getDaysFromStartOfPillMedication,
  getDaysFromStartOfPillMedicationExpression,
} from './pillCycleDays';
export { NotificationSettingForm } from './components/NotificationSettingForm';
export type { FormField, NotificationSettingFormProps } from './components/NotificationSettingForm';
export { NotificationSettingRow } from './components/NotificationSettingRow';
export { AddNotificationSettingButton } from './components/AddNotificationSettingButton';
export { AndroidNotificationSettingsLink } from './components/AndroidNotificationSettingsLink';
export { confirmReminderDelete } from './confirmReminderDelete';
export { TimeSelectModal } from './components/TimeSelectModal';
export type { TimeOfDay, TimeSelectModalProps } from './components/TimeSelectModal';
export { openAndroidNotificationSettings, shouldShowAndroidNotificationSettingsLink } from './deviceSettings';
export {
  getNotificationTimingExpression,
  getNotificationTimingFormDaysExpression,
  HOUR_ONLY_HOURS,
  parseTargetIndex,
} from './cycleReminderRules';
