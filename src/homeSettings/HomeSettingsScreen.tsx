/*
 * Draws three groups of settings: the first weekday, the calendar switches and the prediction
 * summary with its preview. The hook supplies the user record and the functions that write to it,
 * so the screen holds no setting of its own: a press goes to the hook, the record changes, and the
 * rows and the preview redraw from the new record.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type HomeSwitchField, isHomeSwitchOn, useHomeSettingsScreen } from './useHomeSettingsScreen';
import { FONT_SIZE, SettingCheckRow, SettingsGroup, SettingSwitchRow, Text, useThemeTextStyle } from '../components';
import { COLOR, useLocale } from '../core';
import { isSmallDevice, Summary } from '../home';

const GROUP_GAP = 24;
const ROW_GAP = 1;
const PREVIEW_BORDER_WIDTH = 0.8;
const PREVIEW_RADIUS = 8;

/** How the home screen and its calendar behave, with the summary panel drawn as it will look. */
export function HomeSettingsScreen() {
  const { i18n } = useLocale();
  const { user, previewReady, toggle, chooseStartOfWeek } = useHomeSettingsScreen();
  // The height decides just the preview's look: a small device gets it without the dashed frame,
  // which also costs 8 points of padding on each side.
  const { height } = useWindowDimensions();
  const guideStyle = useThemeTextStyle(styles.guide, styles.guideDark);
  // Indexed by the weekday number, 0 for Sunday and 1 for Monday. The lookup's type is not checked
  // at run time, so the rows test for an array and fall back to a blank title.
  const weeks = i18n.t<string[]>('dateFormat.weeksLong');
  // Shows the value through isHomeSwitchOn, the same test toggle uses to skip unchanged values.
  // Passing the raw field instead could show a stored 1 as on while toggle takes it for off.
  const switchRow = (field: HomeSwitchField, titleKey: string) => (
    <SettingSwitchRow
      title={i18n.t(titleKey)}
      on={isHomeSwitchOn(user, field)}
      boldWhenOn={false}
      onToggle={(on) => toggle(field, on)}
    />
  );

  // The weekday rows carry their value as text while the record holds a number: String(1) matches
  // '1' for the tick, and chooseStartOfWeek parses '1' back to 1. A stored day other than 0 or 1
  // ticks neither row.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SettingsGroup title={i18n.t('screenTitles.StartOfWeek')}>
        {['0', '1'].map((value) => (
          <View key={value} style={value === '1' ? styles.rowGap : null}>
            <SettingCheckRow
              title={Array.isArray(weeks) ? weeks[Number(value)] : ''}
              value={value}
              on={String(user.startOfWeek) === value}
              onPress={chooseStartOfWeek}
            />
          </View>
        ))}
      </SettingsGroup>
      <SettingsGroup title={i18n.t('homeSettingScreen.calendarSection')} style={styles.group}>
        {switchRow('calendarOutsideMonthDaysOn', 'homeSettingScreen.outsideMonthDays')}
        <View style={styles.switchGap} />
        {switchRow('calendarLongPressPeriodRecordOn', 'homeSettingScreen.longPressPeriodRecord')}
        <Text style={guideStyle}>{i18n.t('homeSettingScreen.longPressPeriodRecordGuide')}</Text>
      </SettingsGroup>
      <SettingsGroup title={i18n.t('homeSettingScreen.summarySection')} style={styles.group}>
        {switchRow('predictionSummaryOn', 'homeSettingScreen.predictionSummary')}
        <Text style={guideStyle}>{i18n.t('homeSettingScreen.predictionSummaryGuide')}</Text>
        {previewReady ? (
          <View
            style={isSmallDevice(height) ? styles.preview : [styles.preview, styles.previewFrame]}
            testID="summary-preview"
          >
            <Summary userAttrs={user} noCollapse />
          </View>
        ) : null}
      </SettingsGroup>
    </ScrollView>
  );
}

/**
 * In page, paddingBottom wins over paddingVertical, giving 24 above and 64 below.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: GROUP_GAP, paddingBottom: 64 },
  group: { marginTop: GROUP_GAP },
  rowGap: { marginTop: ROW_GAP },
  switchGap: { height: 12 },
  guide: {
    fontSize: FONT_SIZE.ss,
    lineHeight: FONT_SIZE.ss * 1.5,
    color: COLOR.darkGray1,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  guideDark: { color: COLOR.gray1 },
  preview: { marginTop: 16, marginHorizontal: 16, overflow: 'hidden' },
  previewFrame: {
    borderWidth: PREVIEW_BORDER_WIDTH,
    borderStyle: 'dashed',
    borderColor: COLOR.gray1,
    borderRadius: PREVIEW_RADIUS,
    padding: 8,
  },
});
