import { useLayoutEffect, useRef } from 'react';
import { Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { DateModalPage, type DateModalPageProps } from './DateModalPage';
import { KeyboardDismissIcon } from './KeyboardDismissIcon';
import {
  closeGrayIcon,
  DoneIcon,
  FONT_SIZE,
  IconButton,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
} from '../../components';
import { COLOR, formatDate, getYYYYMMDDKeyFromDate, useLocale } from '../../core';
import { haptics } from '../../platform/haptics';
import { layoutSize } from '../../platform/layoutSize';
import { getDateModalCardMaxSize, isDateModalLargeLayout } from '../largeLayout';
import { markDateModalPerformanceTrace, roundTraceHeight } from '../performanceTrace';
import type { DayFormState } from '../types';

export interface DateModalCardProps extends Omit<DateModalPageProps, 'onPressClear'> {
  lockedHeight: number | null;
  state: DayFormState;
  onCancel: () => void;
  onPressClear: DateModalPageProps['onPressClear'];
  onPressDone: (state: DayFormState) => void;
  onHeightLocked: (height: number) => void;
}

/** One day's panel: close, the date and Done above the scrolling day form. */
export function DateModalCard({
  lockedHeight,
  state,
  onCancel,
  onPressDone,
  onHeightLocked,
  ...page
}: DateModalCardProps) {
  const { i18n, lang } = useLocale();
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const window = useWindowDimensions();
  const large = isDateModalLargeLayout(window.width, window.height);
  const { maxHeight, maxWidth } = getDateModalCardMaxSize(window.width, window.height);
  const titleStyle = useThemeTextStyle(large ? styles.titleLarge : styles.title);
  const periodColor = page.colorTheme.periodMarkColor[scheme];
  const dateKey = getYYYYMMDDKeyFromDate(page.date);

  const cardRef = useRef<View>(null);
  // The card is held at the height it reports: a height rounded down would cut off its last box.
  const reportHeight = (laidOutHeight: number) => {
    const height = Math.min(layoutSize.fullHeight(cardRef.current) ?? laidOutHeight, maxHeight);
    markDateModalPerformanceTrace('card_layout', { dateKey, height: roundTraceHeight(height) });
    onHeightLocked(height);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (lockedHeight !== null) return;
    reportHeight(event.nativeEvent.layout.height);
  };

  // A card whose locked height is taken away (a new width, the memo opened or closed) measures itself
  // again. Its layout need not change at all (a card held at its greatest width and height), and then
  // no layout event would come to report it, leaving the strip unable to swipe.
  const wasLocked = useRef(false);
  useLayoutEffect(() => {
    if (lockedHeight !== null) {
      wasLocked.current = true;
      return;
    }
    if (!wasLocked.current) return;
    wasLocked.current = false;
    cardRef.current?.measure((_x, _y, _width, height) => {
      if (height > 0) reportHeight(height);
    });
  });

  const typing = page.editable && state.memoEditing;
  const pressRight = () => {
    void haptics.impact('light');
    if (typing) Keyboard.dismiss();
    else onPressDone(state);
  };

  const closeSize = large ? 18 : 14;
  return (
    <View
      ref={cardRef}
      onLayout={onLayout}
      testID={`day-card-${dateKey}`}
      style={[
        styles.card,
        large ? styles.cardLarge : null,
        { maxWidth, maxHeight, backgroundColor: scheme === 'dark' ? COLOR.black : COLOR.white },
        lockedHeight !== null ? { height: lockedHeight } : null,
      ]}
    >
      <View style={styles.header}>
        <IconButton
          image={closeGrayIcon}
          imageStyle={{ width: closeSize, height: closeSize }}
          style={[styles.headerButton, large ? styles.headerButtonLarge : null]}
          onPress={onCancel}
          accessibilityLabel={i18n.t('common.closeButton')}
          testID="day-card-close"
        />
        <Text bold style={titleStyle} testID="day-card-title">
          {formatDate(page.date, i18n.t('dateFormat.dateAndWeekday'), lang)}
        </Text>
        <Pressable
          role="button"
          aria-label={i18n.t(typing ? 'common.hideKeyboardButton' : 'common.doneButton')}
          onPress={pressRight}
          testID="day-card-done"
          style={[styles.headerButton, large ? styles.headerButtonLarge : null]}
        >
          {typing ? (
            <KeyboardDismissIcon color={periodColor} />
          ) : state.periodFieldChanged ? (
            <View style={[styles.doneCircle, { backgroundColor: periodColor }]} testID="period-change-pending">
              {/* The tick takes the theme's text colour for its period fill: white, or dark on a pale fill. */}
              <DoneIcon color={page.colorTheme.periodTextColor[scheme]} style={styles.doneInCircle} />
            </View>
          ) : (
            <DoneIcon color={periodColor} style={large ? styles.doneLarge : undefined} />
          )}
        </Pressable>
      </View>
      {/* Keeps the memo input above the keyboard while it is typed in. */}
      {/* Once the card is held at its height the form fills it, so that the form's clipping edge is the
          card's and not the form's own fractional end, where the browser may cut its last pixel row. */}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={16}
        style={[styles.scroll, lockedHeight !== null ? styles.scrollFilling : null]}
      >
        <DateModalPage {...page} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 6, paddingVertical: 16, paddingHorizontal: 8, alignSelf: 'center' },
  cardLarge: { borderRadius: 8, paddingVertical: 24, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', padding: 0 },
  headerButtonLarge: { width: 40, height: 40 },
  title: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.5 },
  titleLarge: { fontSize: 19, lineHeight: 28 },
  doneCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  doneInCircle: { width: 14, height: 12 },
  doneLarge: { width: 18 * 1.2, height: 15 * 1.2 },
  scroll: { flexGrow: 0 },
  scrollFilling: { flexGrow: 1 },
});
