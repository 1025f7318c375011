/*
 * Asks before clearing and tells how it went: confirm raises the warning, its destructive button
 * runs clear, and clear ends in the completed or the failed alert. The busy flag comes from the
 * clearing hook, so no state is kept here.
 */
import { haptics } from '../components';
import { sendError, useClearLocalData, useLocale, useUserState } from '../core';
import { alert } from '../platform/alert';

/** Clearing the phone's data after a warning; the cloud copy and the sign-in stay. */
export function useDataClearScreen() {
  const { i18n } = useLocale();
  const { user } = useUserState();
  const { clearLocalData, processing } = useClearLocalData();

  const clear = async () => {
    try {
      await clearLocalData();
      alert.alert('', i18n.t('dataClearScreen.completed'), [{ text: i18n.t('dataClearScreen.ok') }]);
    } catch (error) {
      sendError(error);
      alert.alert('', i18n.t('dataClearScreen.failed'));
    }
  };

  const confirm = () => {
    // While a clear is under way, a further press raises no second question.
    if (processing) return;
    haptics.notification('warning');
    alert.alert(
      '',
      i18n.t('dataClearScreen.confirmation'),
      [
        { text: i18n.t('dataClearScreen.cancel'), style: 'cancel' },
        {
          text: i18n.t('dataClearScreen.clear'),
          style: 'destructive',
          onPress: () => {
            haptics.impact('medium');
            void clear();
          },
        },
      ],
      { cancelable: true },
    );
  };

  return { backupEnabled: user.dataBackupEnabled, processing, confirm };
}
