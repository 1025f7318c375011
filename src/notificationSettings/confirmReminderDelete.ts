import type { LocaleState } from '../core';
import { alert } from '../platform/alert';

/** Asks before a reminder is deleted; `onDelete` runs only when the user confirms. */
export function confirmReminderDelete(i18n: LocaleState['i18n'], onDelete: () => void): void {
  alert.alert('', i18n.t('notifiationSettingEditScreen.deleteConfirmation'), [
    { text: i18n.t('notifiationSettingEditScreen.deleteCancel'), style: 'cancel' },
    { text: i18n.t('notifiationSettingEditScreen.delete'), style: 'destructive', onPress: onDelete },
  ]);
}
