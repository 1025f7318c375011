import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CALENDAR_TALL_WINDOW_TEXT_SCALE, isCompactCalendarWindow, isLanguageWithFewerCharacters } from './layout';
import { type ColorTheme, FONT_SIZE, Text, useThemeTextStyle } from '../../components';
import { formatYearAndMonth, useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';

const SIDE_HIT_SLOP = 10;

export interface HeaderProps {
  style?: StyleProp<ViewStyle>;
  year: number;
  /** 1–12 */
  month: number;
  prevable: boolean;
  nextable: boolean;
  largeText: boolean;
  colorTheme: ColorTheme;
  /** Whether this month holds today: its title is drawn full size and strength. */
  isCurrentMonth: boolean;
  windowHeight: number;
  onPressPrev: () => void;
  onPressNext: () => void;
  onPressMonth: () => void;
  /** The side area that takes the focus as this month comes on screen by it; reported back once taken. */
  focusSide?: 'prev' | 'next';
  onFocusSideTaken?: () => void;
}

/** The month title between the areas that turn to the month before and after. */
export function Header({
  style,
  year,
  month,
  prevable,
  nextable,
  largeText,
  isCurrentMonth,
  windowHeight,
  onPressPrev,
  onPressNext,
  onPressMonth,
  focusSide,
  onFocusSideTaken,
}: HeaderProps) {
  const { i18n, lang } = useLocale();
  const prev = useRef<View>(null);
  const next = useRef<View>(null);
  // The month she turned to by a side area keeps her there: the page she left is hidden from keys.
  useEffect(() => {
    if (!focusSide) return;
    accessibility.focus((focusSide === 'prev' ? prev : next).current);
    onFocusSideTaken?.();
  }, [focusSide, onFocusSideTaken]);
  const textStyle = useThemeTextStyle(styles.title);
  const pattern = i18n.t('dateFormat.yearAndMonth1');
  const monthTitle = (offset: number) => {
    const date = new Date(year, month - 1 + offset, 1);
    return formatYearAndMonth(date.getFullYear(), date.getMonth(), pattern, lang);
  };
  const scale = largeText ? CALENDAR_TALL_WINDOW_TEXT_SCALE : 1;
  const fontSize = (isCurrentMonth ? FONT_SIZE.l : 0.98 * FONT_SIZE.l) * scale;
  const lineHeight = largeText
    ? 1.35 * FONT_SIZE.l * CALENDAR_TALL_WINDOW_TEXT_SCALE
    : (isCompactCalendarWindow(windowHeight) ? 1.2 : 1.35) * FONT_SIZE.l;
  return (
    <View style={[styles.row, style]}>
      {/* The side areas have no text; a screen reader names them after the month they lead to. */}
      <Pressable
        ref={prev}
        style={styles.side}
        hitSlop={SIDE_HIT_SLOP}
        disabled={!prevable}
        onPress={prevable ? onPressPrev : undefined}
        accessibilityRole="button"
        accessibilityLabel={monthTitle(-1)}
        aria-disabled={!prevable}
        accessibilityElementsHidden={!prevable}
      />
      {/* Not a focus stop: the chooser's closing would hand focus back and scroll its page into view. */}
      <Pressable
        style={styles.middle}
        hitSlop={SIDE_HIT_SLOP}
        onPress={onPressMonth}
        accessibilityRole="button"
        focusable={false}
      >
        <Text
          bold
          numberOfLines={1}
          selectable={false}
          style={[
            textStyle,
            {
              fontSize,
              lineHeight,
              opacity: isCurrentMonth ? 1 : 0.75,
              letterSpacing: isLanguageWithFewerCharacters(lang) ? 4 : 1,
            },
          ]}
        >
          {monthTitle(0)}
        </Text>
      </Pressable>
      <Pressable
        ref={next}
        style={styles.side}
        hitSlop={SIDE_HIT_SLOP}
        disabled={!nextable}
        onPress={nextable ? onPressNext : undefined}
        accessibilityRole="button"
        accessibilityLabel={monthTitle(1)}
        aria-disabled={!nextable}
        accessibilityElementsHidden={!nextable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40, height: 28 },
  middle: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
});
