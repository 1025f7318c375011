/*
 * A plus button that shows the given label, or the translated text for adding a notification
 * setting when none is passed.
 */
import { PlusIconTextButton } from '../../components';
import { useLocale } from '../../core';

export interface AddNotificationSettingButtonProps {
  label?: string;
  onPress: () => void;
}

export function AddNotificationSettingButton({ label, onPress }: AddNotificationSettingButtonProps) {
  const { i18n } = useLocale();
  return (
    <PlusIconTextButton title={label ?? i18n.t('notificationSettingScreen.addNotificationSetting')} onPress={onPress} />
  );
}
