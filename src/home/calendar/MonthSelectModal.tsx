/*
 * Shows the selectable months as a scrolling list of years inside a modal and reports the month
 * that is tapped. The two bounds are turned into year sections, each section lays out twelve fixed
 * places, and only months within the bounds become buttons. The month on display decides the
 * opening scroll position, the marked button and the button that receives focus. Selecting does
 * not close anything; the caller does that through isVisible.
 */
import { memo, type Ref, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  getInitialMonthSectionIndex,
  getMonthSections,
  MONTH_SECTION_HEIGHT,
  type MonthSection,
} from './monthSections';
import {
  BaseModal,
  brightenColor,
  type ColorTheme,
  darkenColor,
  FONT_SIZE,
  selectedButtonState,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
} from '../../components';
import { COLOR, formatDate, formatYearAndMonth, type MonthKey, toDateFromMonthKey, useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';

const LIST_HEIGHT = 300;
/**
 * Part of each section's fixed height: the section style subtracts it from the height and adds it
 * back as a margin, so that rows stay exactly as tall as the list is told.
 */
const SECTION_GAP = 16;
/**
 * Zero-padded, because each is joined to a year to form a month key: 2026 and 05 give 202605.
 * Without the zero the key would match no offered month.
 */
const MONTH_NUMBERS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

export interface MonthSelectModalProps {
  isVisible: boolean;
  /**
   * Both bounds are included in the offer.
   */
  selectableMonthStart: MonthKey;
  selectableMonthEnd: MonthKey;
  currentMonth: MonthKey;
  colorTheme: ColorTheme;
  onCancel: () => void;
  /**
   * Also called for the month already on display, so the caller must handle a choice that changes
   * nothing.
   */
  onSelect: (month: MonthKey) => void;
}

/** The month chooser of the calendar: year sections of month buttons; the caller opens and closes it. */
export function MonthSelectModal({
  isVisible,
  selectableMonthStart,
  selectableMonthEnd,
  currentMonth,
  colorTheme,
  onCancel,
  onSelect,
}: MonthSelectModalProps) {
  const { i18n, lang } = useLocale();
  // Keeps the same array until a bound changes, so the list does not get new data on every render.
  const sections = useMemo(
    () => getMonthSections(selectableMonthStart, selectableMonthEnd),
    [selectableMonthStart, selectableMonthEnd],
  );
  // Named as the month title it opens from reads.
  const shown = toDateFromMonthKey(currentMonth);
  const name = formatYearAndMonth(shown.getFullYear(), shown.getMonth(), i18n.t('dateFormat.yearAndMonth1'), lang);
  // She starts on the month on display, the list's marked one, not on the list as a whole.
  const current = useRef<View>(null);
  // The list is mounted only while visible, so every opening starts afresh at the section of the
  // current month. Jumping there relies on getItemLayout, which needs every section to be exactly
  // MONTH_SECTION_HEIGHT tall. Focus waits for onShow, when the current button can have filled the
  // ref; if the current month is not offered, the ref stays null.
  return (
    <BaseModal
      visible={isVisible}
      onCancel={onCancel}
      onShow={() => accessibility.focus(current.current)}
      containerStyle={styles.card}
      bodyWrapperStyle={styles.band}
      accessibilityLabel={name}
    >
      {isVisible ? (
        <FlatList
          style={styles.list}
          data={sections}
          keyExtractor={(section) => section.year}
          getItemLayout={(_, index) => ({ length: MONTH_SECTION_HEIGHT, offset: MONTH_SECTION_HEIGHT * index, index })}
          initialScrollIndex={getInitialMonthSectionIndex(sections, currentMonth)}
          initialNumToRender={3}
          windowSize={5}
          renderItem={({ item }: { item: MonthSection }) => (
            <SectionItem
              year={item.year}
              activeMonths={item.months}
              currentMonth={currentMonth}
              currentRef={item.months.includes(currentMonth) ? current : undefined}
              colorTheme={colorTheme}
              onPress={onSelect}
            />
          )}
        />
      ) : null}
    </BaseModal>
  );
}

export interface SectionItemProps {
  year: string;
  /**
   * Month keys of this year only; a month left out keeps an empty place.
   */
  activeMonths: readonly MonthKey[];
  currentMonth: MonthKey;
  /** Given the button of `currentMonth`, where this section offers it. */
  currentRef?: Ref<View>;
  colorTheme: ColorTheme;
  /**
   * Passed straight through from the modal. The section is memoized with a shallow comparison, so
   * a new function on each render makes all mounted sections render again.
   */
  onPress: (month: MonthKey) => void;
}

/** One year: its title and two rows of six months, the offered ones as buttons. */
export const SectionItem = memo(function SectionItem({
  year,
  activeMonths,
  currentMonth,
  currentRef,
  colorTheme,
  onPress,
}: SectionItemProps) {
  const scheme = useColorSchemeWithDebounce();
  const { i18n, lang } = useLocale();
  const titleStyle = useThemeTextStyle(styles.year);
  const pattern = i18n.t('dateFormat.month1');
  // The theme's cursor colour is shifted by the same amount in either scheme, brighter on dark and
  // darker on light. The current month uses plain white or black instead.
  const buttonColor =
    scheme === 'dark'
      ? brightenColor(colorTheme.todayCursorColor.dark, 0.5)
      : darkenColor(colorTheme.todayCursorColor.light, 0.5);
  const currentColor = scheme === 'dark' ? COLOR.white : COLOR.black;
  // January to June, then July to December. The cells have a fixed width even when empty, so a
  // month keeps its column in every year: a year offered from July has a blank first row.
  const rows = [MONTH_NUMBERS.slice(0, 6), MONTH_NUMBERS.slice(6)];
  return (
    <View style={styles.section} testID={`month-section-${year}`}>
      <Text bold style={titleStyle}>
        {year}
      </Text>
      <View style={styles.monthRows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.monthRow}>
            {row.map((number) => {
              // The same key decides whether the month is offered, whether it is marked as
              // selected, which button gets the ref and what is reported on a tap.
              const key = `${year}${number}`;
              return (
                <View key={number} style={styles.cell}>
                  {activeMonths.includes(key) ? (
                    <Pressable
                      ref={key === currentMonth ? currentRef : undefined}
                      accessibilityRole="button"
                      {...selectedButtonState(key === currentMonth)}
                      onPress={() => onPress(key)}
                      style={({ pressed }) => (pressed ? styles.pressed : null)}
                      testID={`month-button-${key}`}
                    >
                      <Text
                        bold
                        selectable={false}
                        style={[styles.month, { color: key === currentMonth ? currentColor : buttonColor }]}
                      >
                        {formatDate(toDateFromMonthKey(key), pattern, lang)}
                      </Text>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The section's height and bottom margin must add up to MONTH_SECTION_HEIGHT. Content that
 * outgrows the height does not push later sections down, so larger rows call for a larger
 * constant.
 */
const styles = StyleSheet.create({
  band: { marginBottom: 160 },
  card: { alignSelf: 'stretch', padding: 8 },
  list: { height: LIST_HEIGHT },
  section: { height: MONTH_SECTION_HEIGHT - SECTION_GAP, marginBottom: SECTION_GAP },
  year: { fontSize: FONT_SIZE.m },
  monthRows: { marginTop: 8 },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 28, marginBottom: 12 },
  cell: { width: 50, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: FONT_SIZE.s, textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
