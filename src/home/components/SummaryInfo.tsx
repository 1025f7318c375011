/*
 * Draws the text blocks inside the summary band: today with its cycle ring, and the next expected
 * period and ovulation. Sizes and widths come from the window's width, and text grows with the
 * phone's font setting only up to `SUMMARY_TEXT_SCALE_CAP`; the icons beside the dates are scaled
 * by the same capped factor. Day counts are taken from today's date at render. The only state kept
 * is the measured middle of the capitals, which lines the ring up with its text after the first
 * layout.
 */
import { useState } from 'react';
import {
  type AccessibilityRole,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextLayoutEventData,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
  PixelRatio,
  Platform,
} from 'react-native';

import { CycleProgressIcon, OvulationIcon, PeriodScheduledIcon } from './icons';
import { Text } from '../../components';
import { type CurrentDayStatus, formatDate, getDiffDaysFromKeys, getYYYYMMDDKeyFromDate, useLocale } from '../../core';
import {
  getCommonFontSize,
  getDaysFromOriginExpression,
  getNextInfoOrder,
  isSummaryLargeTextWidth,
  SUMMARY_TEXT_SCALE_CAP,
} from '../summaryRules';

/** The size of every summary text: 12, or 15 on windows at least 600 wide. */
export function useCommonFontSize(): number {
  return getCommonFontSize(useWindowDimensions().width);
}

/**
 * Chosen by the window alone and not by the font scale, so a block keeps its width while its text
 * grows up to the cap.
 */
function useBlockWidth(normal: number, large: number): number {
  return isSummaryLargeTextWidth(useWindowDimensions().width) ? large : normal;
}

/**
 * Each summary block is heard as one element under its spoken label. Phones take that from the
 * grouped element itself (a summary of the current state); a browser keeps a name only on an element
 * with a role, and one that is heard whole with its parts left out is an image.
 */
const BLOCK_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'image' : 'summary';

/** Days from today to the date, both at the start of their local day. */
function daysFromToday(date: Date): number {
  // Positive ahead, 0 today, negative once past: on the 10th, a date on the 12th gives 2 and one
  // on the 8th gives -2. Comparing day keys leaves the time of day out, so a date late tomorrow
  // still counts as 1.
  return getDiffDaysFromKeys(getYYYYMMDDKeyFromDate(date), getYYYYMMDDKeyFromDate(new Date()));
}

export interface TodayInfoProps {
  statusData: CurrentDayStatus | null;
  cycleDays: number;
  daysFromLastStarted: number | null;
  textColor: string;
  style?: StyleProp<ViewStyle>;
}

/** Today's date, today's status and the cycle day against the cycle's length. */
export function TodayInfo({ statusData, cycleDays, daysFromLastStarted, textColor, style }: TodayInfoProps) {
  const { i18n, lang } = useLocale();
  const fontSize = useCommonFontSize();
  const width = useBlockWidth(112, 140);
  const dateWidth = useBlockWidth(108, 136);
  const text: TextStyle = { color: textColor, fontSize, lineHeight: fontSize * 1.45 };
  // The drawn value is bare numbers, so the spoken label names the day and the length in words.
  // Before any start is known it begins with a dash, as the drawn text does.
  const cycleLabel =
    daysFromLastStarted === null
      ? `- / ${i18n.t('common.dayCycle', { count: cycleDays })}`
      : `${i18n.t('common.dayInCycle', { count: daysFromLastStarted })} / ${i18n.t('common.dayCycle', { count: cycleDays })}`;
  return (
    <View style={[{ width }, styles.column, style]} testID="summary-today">
      <Text
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={SUMMARY_TEXT_SCALE_CAP}
        style={[text, { maxWidth: dateWidth }]}
      >
        {formatDate(new Date(), i18n.t('dateFormat.summaryDateAndWeekday'), lang)}
      </Text>
      {statusData ? (
        <Text bold numberOfLines={1} maxFontSizeMultiplier={SUMMARY_TEXT_SCALE_CAP} style={[text, { maxWidth: width }]}>
          {i18n.t(`summaryCurrentStatuses.${statusData.type}`)}
        </Text>
      ) : null}
      <CycleSummaryValue
        currentDay={daysFromLastStarted}
        cycleDays={cycleDays}
        color={textColor}
        fontSize={fontSize}
        lineHeight={fontSize * 1.15}
        maxFontSizeMultiplier={SUMMARY_TEXT_SCALE_CAP}
        accessibilityLabel={cycleLabel}
      />
    </View>
  );
}

export interface CycleSummaryValueProps {
  currentDay: number | null;
  cycleDays: number;
  color: string;
  fontSize: number;
  lineHeight: number;
  /**
   * Caps the text and also sizes the ring, which is drawn at the full cap whatever the phone's
   * font scale is.
   */
  maxFontSizeMultiplier: number;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The ring and "day / length". The ring is centred on the middle of the capital letters; where the
 * platform's line metrics lack a cap height or ascender (the browser's), it falls back on the
 * line's own middle.
 */
export function CycleSummaryValue({
  currentDay,
  cycleDays,
  color,
  fontSize,
  lineHeight,
  maxFontSizeMultiplier,
  accessibilityLabel,
  style,
  textStyle,
}: CycleSummaryValueProps) {
  // Null until the text has been laid out once.
  const [capMiddle, setCapMiddle] = useState<number | null>(null);
  const size = fontSize * 1.15 * maxFontSizeMultiplier;
  const half = size / 2;
  // Distance from the top of the text line to the middle of its capitals. Before the first
  // measurement half the line height stands in for it.
  const c = capMiddle ?? lineHeight / 2;
  // How far the text moves down so that a ring taller than the space above `c` is not cut off.
  // With font size 12 and a multiplier of 1.2 the ring is 16.56, `half` 8.28 and `c` 6.9, so the
  // text moves by 1.38 and the ring's own margin is 0. If `c` is larger than `half`, the text
  // stays and the ring moves down by the difference.
  const shift = Math.max(0, half - c);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const line = event.nativeEvent.lines[0] as
      | (TextLayoutEventData['lines'][number] & { capHeight?: number; ascender?: number; descender?: number })
      | undefined;
    // Without a line there is nothing to measure, and the earlier value or the fallback stays.
    if (!line) return;
    // A metric the platform leaves out becomes 0 and so fails the greater-than-zero tests below.
    const { y = 0, height = 0, capHeight = 0, ascender = 0, descender = 0 } = line;
    // With `y` 0, ascender 11 and cap height 8 the middle is 11 - 4 = 7. Without a cap height it
    // is half of ascender to descender, so 11 and -3 also give 7; this needs a descender below
    // zero. Otherwise half the line's height is used.
    const measured =
      capHeight > 0 && ascender > 0
        ? y + ascender - capHeight / 2
        : ascender > 0 && descender < 0
          ? y + (ascender - descender) / 2
          : y + height / 2;
    // Setting the value moves the margins, which can bring another layout event. A change under
    // 0.25 returns the kept value, so React has nothing to redraw and small rounding differences
    // do not go round in a loop: from 7, 7.2 is ignored and 7.3 is taken.
    setCapMiddle((kept) => (kept !== null && Math.abs(kept - measured) < 0.25 ? kept : measured));
  };
  // The height is the line, the shift above it and whatever part of the ring hangs below the line.
  // In the example above that is 13.8 + 1.38 + 1.38 = 16.56, just the ring's own size.
  return (
    <View
      style={[styles.cycleRow, { height: lineHeight + shift + Math.max(0, half - (lineHeight - c)) }, style]}
      accessible
      accessibilityRole={BLOCK_ROLE}
      accessibilityLabel={accessibilityLabel}
      testID="summary-cycle-value"
    >
      <CycleProgressIcon
        currentDay={currentDay}
        cycleDays={cycleDays}
        color={color}
        size={size}
        style={[styles.ring, { marginTop: shift + c - half }]}
      />
      <Text
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        onTextLayout={onTextLayout}
        style={[textStyle, { color, fontSize, lineHeight, marginTop: shift }]}
      >
        {currentDay === null ? '-' : String(currentDay)}
        <Text bold style={{ fontSize: fontSize * 0.85, color, transform: [{ skewX: '-8deg' }] }}>
          {' / '}
        </Text>
        {String(cycleDays)}
      </Text>
    </View>
  );
}

export interface SummaryInlineIconTextProps {
  icon: React.ReactNode;
  iconWidth: number;
  iconHeight: number;
  lineHeight: number;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon and one line of text, centred on each other. Views do not grow with the phone's font
 * setting, so the caller must pass icon sizes that are already scaled; `lineHeight` is only a
 * minimum for the row, which can grow with its text.
 */
export function SummaryInlineIconText({
  icon,
  iconWidth,
  iconHeight,
  lineHeight,
  text,
  textStyle,
  maxFontSizeMultiplier,
  adjustsFontSizeToFit = false,
  minimumFontScale,
  style,
}: SummaryInlineIconTextProps) {
  return (
    <View style={[styles.inline, { minHeight: lineHeight }, style]}>
      <View style={[styles.inlineIcon, { width: iconWidth, height: iconHeight }]}>{icon}</View>
      <Text
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        minimumFontScale={minimumFontScale}
        style={textStyle}
      >
        {text}
      </Text>
    </View>
  );
}

function useCappedFontScale(): number {
  // The same cap as on the texts, so the icons grow in step with them and stop where they stop. A
  // scale of 0 counts as 1, or the icons would vanish.
  return Math.min(PixelRatio.getFontScale() || 1, SUMMARY_TEXT_SCALE_CAP);
}

interface NextDateBlockProps {
  date: Date;
  kind: 'period' | 'ovulation';
  inPeriodNow: boolean;
  textColor: string;
  style?: StyleProp<ViewStyle>;
}

function NextDateBlock({ date, kind, inPeriodNow, textColor, style }: NextDateBlockProps) {
  const { i18n, lang } = useLocale();
  const fontSize = useCommonFontSize();
  const scale = useCappedFontScale();
  const width = useBlockWidth(112, 140);
  // Leaves room for the icon inside the block: 112 - 86 = 26, of which a period icon at scale 1
  // takes 14.04 and its margin 4.
  const daysWidth = useBlockWidth(86, 110);
  const dateWidth = useBlockWidth(104, 132);
  const n = daysFromToday(date);
  // Only a period can be overdue. Its longer text may shrink to 0.55 of its size to stay on one
  // line; the other counts keep theirs.
  const overdue = kind === 'period' && n < 0;
  // For a period, 3 gives the "after" text with 3 and -2 the overdue text with 2, the sign being
  // dropped. A count of 0, or a past ovulation, goes to `getDaysFromOriginExpression`.
  const daysText =
    n > 0
      ? i18n.t('common.summaryDayCountAfter', { count: n })
      : overdue
        ? i18n.t('common.periodOverdueDayCount', { count: -n })
        : getDaysFromOriginExpression(n, i18n, true);
  const dateText = formatDate(date, i18n.t('dateFormat.summaryDateAndWeekday'), lang);
  // Heard but not drawn: it goes only into the block's spoken label, where it tells which date is
  // meant.
  const caption =
    kind === 'ovulation'
      ? i18n.t('summary.ovulationExpectedDate')
      : i18n.t(inPeriodNow ? 'summary.nextPeriodExpectedDate' : 'summary.periodExpectedDate');
  const icon =
    kind === 'period' ? (
      <PeriodScheduledIcon color={textColor} size={fontSize * 1.17 * scale} />
    ) : (
      <OvulationIcon color={textColor} width={fontSize * 0.83 * scale} height={fontSize * scale} />
    );
  // Must repeat the sizes given to the icon above, or the box and the icon no longer match. At
  // font size 12 and scale 1 a period is 14.04 square and an ovulation 9.96 by 12.
  const iconWidth = kind === 'period' ? fontSize * 1.17 * scale : fontSize * 0.83 * scale;
  const iconHeight = kind === 'period' ? iconWidth : fontSize * scale;
  return (
    <View
      style={[styles.nextBlock, { width }, style]}
      accessible
      accessibilityRole={BLOCK_ROLE}
      accessibilityLabel={`${caption} ${daysText} ${dateText}`}
      testID={`summary-next-${kind}`}
    >
      <SummaryInlineIconText
        icon={icon}
        iconWidth={iconWidth}
        iconHeight={iconHeight}
        lineHeight={fontSize * 1.35}
        text={daysText}
        textStyle={{ color: textColor, fontSize, lineHeight: fontSize * 1.35, maxWidth: daysWidth }}
        maxFontSizeMultiplier={SUMMARY_TEXT_SCALE_CAP}
        adjustsFontSizeToFit={overdue}
        minimumFontScale={overdue ? 0.55 : undefined}
      />
      <Text
        bold
        numberOfLines={1}
        maxFontSizeMultiplier={SUMMARY_TEXT_SCALE_CAP}
        style={{
          color: textColor,
          fontSize,
          lineHeight: fontSize * 1.7,
          marginTop: fontSize * 0.1,
          maxWidth: dateWidth,
        }}
      >
        {dateText}
      </Text>
    </View>
  );
}

export function NextPeriodInfo(props: {
  date: Date | null;
  inPeriodNow: boolean;
  textColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  // `date` is taken out because `rest` is spread last and would otherwise put the nullable date
  // back over the checked one.
  const { date, ...rest } = props;
  return date ? <NextDateBlock date={date} kind="period" {...rest} /> : null;
}

export function NextOvulationInfo(props: { date: Date | null; textColor: string; style?: StyleProp<ViewStyle> }) {
  const { date, ...rest } = props;
  // `inPeriodNow` is required by the block but only changes a period's caption, so false has no
  // effect here.
  return date ? <NextDateBlock date={date} kind="ovulation" inPeriodNow={false} {...rest} /> : null;
}

export interface NextInfoGroupProps {
  nextPeriodDate: Date | null;
  nextOvulationDate: Date | null;
  inPeriodNow: boolean;
  textColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The next period and ovulation side by side, the earlier first; the period first on a tie. */
export function NextInfoGroup({
  nextPeriodDate,
  nextOvulationDate,
  inPeriodNow,
  textColor,
  style,
}: NextInfoGroupProps) {
  const order = getNextInfoOrder(nextPeriodDate, nextOvulationDate);
  // Leaves the whole group out, so that its top padding takes no room either.
  if (order.length === 0) return null;
  // Keyed by kind, so the blocks change places without being mounted anew when the other date
  // becomes the earlier one.
  return (
    <View style={[styles.group, style]}>
      {order.map((kind) =>
        kind === 'period' ? (
          <NextPeriodInfo
            key={kind}
            date={nextPeriodDate}
            inPeriodNow={inPeriodNow}
            textColor={textColor}
            style={styles.spaced}
          />
        ) : (
          <NextOvulationInfo key={kind} date={nextOvulationDate} textColor={textColor} style={styles.spaced} />
        ),
      )}
    </View>
  );
}

/**
 * Each block in the group has a left margin of 4, the first one too, so a pair takes 2 × 116 =
 * 232, or 288 with the wide blocks.
 */
const styles = StyleSheet.create({
  column: { gap: 2 },
  cycleRow: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: 124 },
  ring: { marginRight: 4 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineIcon: { alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  nextBlock: { alignItems: 'center' },
  group: { flexDirection: 'row', paddingTop: 8 },
  spaced: { marginLeft: 4 },
});
