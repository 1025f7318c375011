/*
 * Lets the user choose the font, background pattern, light or dark mode and colour theme, and
 * writes each choice to the user record at once. The font and mode pickers read that record
 * directly, while the pattern switch and the theme check keep local state that answers a press
 * immediately. That local state is compared with the record on each render, so a change made
 * elsewhere replaces it. Each stored change is also logged, and a new theme raises the prediction
 * version as well.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ANALYTIC_EVENTS,
  type AppearanceMode,
  logAnalyticsEvent,
  sendError,
  TEXT_FONT_MODES,
  type TextFontMode,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../../core';
import { interactions } from '../../platform/interactions';
import { PickerButton, type PickerOption } from '../pickers/Pickers';
import { SettingsGroup } from '../rows/SettingRows';
import { ColorCheckRow, SettingSwitchRow } from '../switches/CheckRows';
import { shouldUseDefaultTextFont } from '../text/fonts';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';
import { COLOR_THEMES } from '../theme/colorThemes';

/**
 * The order here is the order of the options in the picker.
 */
const APPEARANCE_MODES: AppearanceMode[] = ['os', 'light', 'dark'];

// Analytics never holds the screen up; a failure to log is reported like any background work.
function log(name: string, params: Record<string, string | boolean>) {
  // The promise is not awaited, so it needs its own catch; without one a failure would be an
  // unhandled rejection.
  logAnalyticsEvent(name, params).catch((error: unknown) => sendError(error));
}

/** Font, background pattern, light or dark, and the colour theme; every choice is stored at once. */
export function AppearanceScreen() {
  const { i18n, locale } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const scheme = useColorSchemeWithDebounce();

  // A null pattern id means off and any other id means on, so the switch needs only a boolean.
  const [patternOn, setPatternOn] = useState(() => user.backgroundPatternId !== null);
  const [selectedThemeId, setSelectedThemeId] = useState(() => user.colorThemeId);
  const [themeListReady, setThemeListReady] = useState(false);
  // The record can change under the screen (another tab of the web build stored its own choice): the
  // switch and the check mark follow it.
  const storedPatternOn = user.backgroundPatternId !== null;
  // Holds the record's values as last seen, not what the controls show. Comparing the record with
  // the controls instead would undo a press whose write has not yet arrived.
  const [seen, setSeen] = useState({ patternOn: storedPatternOn, themeId: user.colorThemeId });
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the children. Storing the new values in seen first makes the condition
  // false on that pass, so it cannot loop.
  if (seen.patternOn !== storedPatternOn || seen.themeId !== user.colorThemeId) {
    setSeen({ patternOn: storedPatternOn, themeId: user.colorThemeId });
    // Each control follows only its own field. If the theme changes from one id to another while
    // the pattern stays the same, the check mark moves and the switch keeps its local value.
    if (seen.patternOn !== storedPatternOn) setPatternOn(storedPatternOn);
    if (seen.themeId !== user.colorThemeId) setSelectedThemeId(user.colorThemeId);
  }

  // Sixteen rows wait until the opening transition has finished.
  useEffect(() => {
    // Leaving the screen before the transition ends cancels the wait through the effect's cleanup.
    // The empty dependency list means the rows are held back once per mount, not after each
    // change.
    const wait = interactions.runAfterInteractions();
    void wait.promise.then(() => setThemeListReady(true));
    return () => wait.cancel();
  }, []);

  const fontOptions: PickerOption[] = TEXT_FONT_MODES.map((mode) => ({
    value: mode,
    label: i18n.t(`appearanceScreen.textFontModes.${mode}`),
  }));
  const appearanceOptions: PickerOption[] = APPEARANCE_MODES.map((mode) => ({
    value: mode,
    label: i18n.t(`appearanceScreen.appearanceModes.${mode}`),
  }));
  // A stored value that matches none of the options shows as two dashes instead of an empty row.
  const labelOf = (options: PickerOption[], value: unknown) =>
    options.find((option) => option.value === value)?.label ?? '--';

  // The picker takes its selected value straight from the user record, so no local copy has to be
  // set here; the same holds for the appearance mode.
  const onFontChange = (mode: TextFontMode) => {
    updateUser({ textFontMode: mode });
    log(ANALYTIC_EVENTS.textFontModeChanged, { textFontMode: mode });
  };

  // The switch moves first. If the record already agrees, nothing is written or logged; otherwise
  // off stores null and on stores the id default.
  const onBackgroundToggle = (on: boolean) => {
    setPatternOn(on);
    if (on === (user.backgroundPatternId !== null)) return;
    updateUser({ backgroundPatternId: on ? 'default' : null });
    log(ANALYTIC_EVENTS.backgroundPatternChanged, { backgroundPatternOn: on });
  };

  const onAppearanceChange = (mode: AppearanceMode) => {
    updateUser({ appearanceMode: mode });
    log(ANALYTIC_EVENTS.appearanceModeChanged, { appearanceMode: mode });
  };

  // Pressing the selected theme does nothing, which spares a record write, a prediction update and
  // an event that would change nothing.
  const onThemePress = (id: string) => {
    if (id === selectedThemeId) return;
    setSelectedThemeId(id);
    updateUser({ colorThemeId: id });
    // The home-screen widget takes the theme from data rebuilt after a prediction update.
    incrementFeaturePreditionUpdateVersion();
    log(ANALYTIC_EVENTS.colorThemeChanged, { colorThemeId: id });
  };

  // The font group is left out for languages that must use the default text font, since a choice
  // would have no effect there. The title of the theme group shows from the start, and only its
  // rows wait for themeListReady.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="appearance-screen">
      {shouldUseDefaultTextFont(locale) ? null : (
        <SettingsGroup title={i18n.t('appearanceScreen.textFontMode')} style={styles.group} testID="font-group">
          <PickerButton
            accessibilityLabel={i18n.t('appearanceScreen.textFontMode')}
            options={fontOptions}
            selectedValue={user.textFontMode}
            rowValueText={labelOf(fontOptions, user.textFontMode)}
            useModal
            onValueChange={(value) => onFontChange(value as TextFontMode)}
            testID="font-mode-picker"
          />
        </SettingsGroup>
      )}
      <SettingsGroup title={i18n.t('appearanceScreen.background')} style={styles.group}>
        <SettingSwitchRow
          title={i18n.t('appearanceScreen.backgroundPattern')}
          on={patternOn}
          onToggle={onBackgroundToggle}
        />
      </SettingsGroup>
      <SettingsGroup title={i18n.t('appearanceScreen.appearanceMode')} style={styles.group}>
        <PickerButton
          accessibilityLabel={i18n.t('appearanceScreen.appearanceMode')}
          options={appearanceOptions}
          selectedValue={user.appearanceMode}
          rowValueText={labelOf(appearanceOptions, user.appearanceMode)}
          useModal
          onValueChange={(value) => onAppearanceChange(value as AppearanceMode)}
          testID="appearance-mode-picker"
        />
      </SettingsGroup>
      <SettingsGroup title={i18n.t('appearanceScreen.colorTheme')} style={styles.group}>
        {themeListReady
          ? Object.values(COLOR_THEMES).map((theme) => (
              <ColorCheckRow
                key={theme.id}
                title={i18n.t(`colorThemes.${theme.id}`)}
                value={theme.id}
                color={theme.periodBgColor[scheme]}
                on={theme.id === selectedThemeId}
                onPress={onThemePress}
                style={styles.stacked}
              />
            ))
          : null}
      </SettingsGroup>
    </ScrollView>
  );
}

/**
 * The one-unit margin leaves a thin line between stacked theme rows, while the larger one
 * separates the groups.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  group: { marginBottom: 40 },
  stacked: { marginBottom: 1 },
});
