/*
 * Draws a settings row showing the newer version, or nothing while the hook gives none. A press
 * gives haptic feedback and opens the download page; the row itself downloads nothing.
 */
import { StyleSheet } from 'react-native';

import { type ColorTheme, ExternalLinkIcon, haptics, openExternalUrl, SettingRow } from '../../components';
import { COLOR, constants, useLocale } from '../../core';
import { useDirectAppUpdate } from '../useDirectAppUpdate';

const SPACE_BELOW = 16;

/** The direct build's first settings row, while a newer release can be downloaded. */
export function DirectAppUpdateRow({ colorTheme: _colorTheme }: { colorTheme: ColorTheme }) {
  const { i18n } = useLocale();
  const newerVersion = useDirectAppUpdate();
  // Hooks must run on every render, so this return stays below both of them.
  if (!newerVersion) return null;
  return (
    <SettingRow
      title={i18n.t('settingsScreen.directUpdateAvailable')}
      value={newerVersion}
      trailingIcon={<ExternalLinkIcon color={COLOR.darkGray1} />}
      style={styles.row}
      onPress={() => {
        haptics.selection();
        openExternalUrl(constants.directAndroidDownloadPageUrl).catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: SPACE_BELOW },
});
