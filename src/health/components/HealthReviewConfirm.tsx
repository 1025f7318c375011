/*
 * Shows the second step of a health review, where the user narrows the date range, ticks
 * candidates and starts the writing. The component keeps no state: the view model supplies the
 * range, the candidates, the count and the open picker, and each press calls back into it. The new
 * values then come down again through the same props. The flow supplies the wording and the kind,
 * so one layout serves both import and export.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FONT_SIZE,
  getAndroidSafeBottomInset,
  PrimaryActionButton,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useUserColorTheme,
} from '../../components';
import { COLOR, healthImportRange, type PeriodImportCandidate, useLocale } from '../../core';
import { HealthKitDateRangeModal } from '../HealthKitDateRangeModal';
import type { HealthReviewFlow } from '../reviewFlows';
import type { HealthReviewConfirmViewModel } from '../useHealthReview';
import { HealthCandidateRow } from './CandidateRow';

const SIDE = 20;
const BLOCK_SPACE = 12;
const DATE_GAP = 14;
const FOOTER_ABOVE = 16;
/**
 * Added to the Android bottom inset, so the button keeps this distance on top of whatever the
 * system bar takes.
 */
const FOOT_SPACE = 32;
const LIST_BELOW = 8;
// Rows are drawn a few screens around what is seen; the rest wait until scrolled to.
const ROWS_FIRST_DRAWN = 12;
/**
 * Counted in visible list lengths: 5 means the one on screen, two above it and two below. A
 * smaller number saves memory but shows blank space sooner during a fast scroll.
 */
const SCREENS_DRAWN = 5;

export interface HealthReviewConfirmProps {
  flow: HealthReviewFlow;
  viewModel: HealthReviewConfirmViewModel;
}

/** The range filter, the count of what will be written, the candidates and the button that writes them. */
export function HealthReviewConfirm({ flow, viewModel }: HealthReviewConfirmProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const insets = useSafeAreaInsets();
  const textStyle = useThemeTextStyle(styles.lightText, styles.darkText);
  // Marks what can be pressed: both dates get this colour, while the sign between them keeps the
  // plain text colour.
  const accent = { color: colorTheme.actionTextColor[scheme] };
  // Looks each key up under the flow's text group, so a new key used here must exist in the group
  // of every flow. The options carry values for the text, such as the count.
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(`${flow.texts}.${key}`, options);
  // The count feeds both the count line and the button's title, so they agree. At 0 the whole
  // footer is left out and the list takes over its space. While writing is true the button is
  // disabled and shows progress, so a second press does not start another write.
  const { range, selectedCount, writing } = viewModel;
  const { formatDateKey } = healthImportRange;
  const buttonKey = flow.kind === 'import' ? 'importButton' : 'exportButton';
  // Rows report back by candidate id, the same value that keys them in the list, so ids have to be
  // unique among the candidates. The date modal stays in the tree throughout and draws nothing
  // until datePickerTarget names an end.
  return (
    <View style={styles.page} testID={`${flow.texts}-review`}>
      <View style={styles.block}>
        <Text style={[textStyle, styles.label]}>{t('rangeLabel')}</Text>
        <View style={styles.dates}>
          <Pressable accessibilityRole="button" onPress={viewModel.openStartDatePicker}>
            <Text bold style={[styles.date, accent]}>
              {formatDateKey(range.startDateKey)}
            </Text>
          </Pressable>
          <Text bold style={[textStyle, styles.date]}>
            〜
          </Text>
          <Pressable accessibilityRole="button" onPress={viewModel.openEndDatePicker}>
            <Text bold style={[styles.date, accent]}>
              {formatDateKey(range.endDateKey)}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={[textStyle, styles.label]}>{t('countLabel')}</Text>
        <Text bold testID="health-review-count" style={[textStyle, styles.count]}>
          {t('count', { count: selectedCount })}
        </Text>
      </View>
      <FlatList<PeriodImportCandidate>
        data={viewModel.candidates}
        keyExtractor={(candidate) => candidate.id}
        renderItem={({ item }) => (
          <HealthCandidateRow flow={flow} candidate={item} onPress={() => viewModel.toggleCandidate(item.id)} />
        )}
        initialNumToRender={ROWS_FIRST_DRAWN}
        windowSize={SCREENS_DRAWN}
        removeClippedSubviews
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      {selectedCount > 0 ? (
        <View style={[styles.footer, { paddingBottom: FOOT_SPACE + getAndroidSafeBottomInset(insets.bottom) }]}>
          <PrimaryActionButton
            title={t(buttonKey, { count: selectedCount })}
            disabled={writing}
            processing={writing}
            indicatorColor={scheme === 'dark' ? COLOR.black : COLOR.white}
            style={styles.fullWidth}
            onPress={() => void viewModel.write()}
          />
        </View>
      ) : null}
      <HealthKitDateRangeModal
        target={viewModel.datePickerTarget}
        range={range}
        limit={viewModel.rangeLimit}
        onSelect={viewModel.selectDate}
        onCancel={viewModel.closeDatePicker}
      />
    </View>
  );
}

/**
 * The page and the list both take flex 1, so the list scrolls in the room left between the two
 * blocks above and the footer, which stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  lightText: { color: COLOR.black },
  darkText: { color: COLOR.white },
  block: {
    paddingHorizontal: SIDE,
    paddingVertical: BLOCK_SPACE,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.gray1,
  },
  label: { fontSize: FONT_SIZE.ss },
  dates: { flexDirection: 'row', alignItems: 'center', gap: DATE_GAP },
  date: { fontSize: FONT_SIZE.l },
  count: { fontSize: FONT_SIZE.lll },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIDE, paddingBottom: LIST_BELOW },
  footer: { paddingHorizontal: SIDE, paddingTop: FOOTER_ABOVE },
  fullWidth: { alignSelf: 'stretch' },
});
