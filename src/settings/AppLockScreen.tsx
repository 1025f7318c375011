/*
 * Draws one switch row with a note under it; both the state shown and the work of changing it come
 * from useAppLockSwitch, so the screen keeps none of its own.
 */
import { SettingNote } from './components/SettingNote';
import { SettingsPage } from './components/SettingsPage';
import { useAppLockSwitch } from './useAppLockSwitch';
import { SettingSwitchRow } from '../components';
import { useLocale } from '../core';

/** The app lock on or off; switching on leads to the passcode set-up. */
export function AppLockScreen() {
  const { i18n } = useLocale();
  const { enabled, toggle } = useAppLockSwitch();
  return (
    <SettingsPage testID="app-lock-screen">
      <SettingSwitchRow
        title={i18n.t('appLockScreen.appLock')}
        on={enabled}
        onToggle={(on) => {
          // The result is dropped on purpose: the row moves when the hook's `enabled` does.
          void toggle(on);
        }}
      />
      <SettingNote>{i18n.t('appLockScreen.desc')}</SettingNote>
    </SettingsPage>
  );
}
