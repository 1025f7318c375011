/*
 * Lets the partner pick a text font mode from a modal picker and stores it on the user record. The
 * shown selection is read back from that record, so a choice goes through `updateUser` and returns
 * to the picker on the next render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PickerButton, type PickerOption, SettingsGroup } from '../../components';
import {
  ANALYTIC_EVENTS,
  logAnalyticsEvent,
  sendError,
  TEXT_FONT_MODES,
  type TextFontMode,
  useLocale,
  useUserState,
} from '../../core';

/** A partner chooses only the text font; the choice is kept even where the language overrides it. */
export function PartnerAppearanceScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const options: PickerOption[] = TEXT_FONT_MODES.map((mode) => ({
    value: mode,
    label: i18n.t(`appearanceScreen.textFontModes.${mode}`),
  }));
  // A stored mode that is not in `TEXT_FONT_MODES` shows as 'default'; the stored value itself
  // stays until the partner picks something.
  const current = TEXT_FONT_MODES.includes(user.textFontMode) ? user.textFontMode : 'default';

  const choose = (mode: TextFontMode) => {
    updateUser({ textFontMode: mode });
    // Logging is not awaited, so a failed analytics call goes to `sendError` and leaves the saved
    // choice in place.
    logAnalyticsEvent(ANALYTIC_EVENTS.textFontModeChanged, { textFontMode: mode }).catch((error: unknown) =>
      sendError(error),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingsGroup title={i18n.t('appearanceScreen.textFontMode')}>
        <PickerButton
          accessibilityLabel={i18n.t('appearanceScreen.textFontMode')}
          options={options}
          selectedValue={current}
          rowValueText={options.find((option) => option.value === current)?.label}
          useModal
          onValueChange={(value) => choose(value as TextFontMode)}
          testID="font-mode-picker"
        />
      </SettingsGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
