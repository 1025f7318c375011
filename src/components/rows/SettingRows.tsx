/*
 * Draws the rows of a settings list and the titled groups that hold them. The exported rows share
 * one path: useRowStyle builds the light and dark row style, the caller's style is laid over it,
 * and RowPressable makes the result a button when there is a handler. The right end is decided
 * apart from whether a row can be pressed: the caret depends on noNextScreen and, in SettingRow,
 * on trailingIcon, but not on onPress. Nothing here keeps state of its own; the look follows from
 * the props and the theme hooks.
 */
import { type ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { LanguageBadge } from './LanguageBadge';
import { COLOR } from '../../core';
import { caretRightGrayIcon } from '../icons/icons';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { useThemeTextStyle, useThemeViewStyle } from '../theme/colorScheme';

/** The grey caret that marks a row leading to another screen. */
function Caret() {
  return <Image source={caretRightGrayIcon} resizeMode="contain" style={styles.caret} testID="row-caret" />;
}

/** A row is a button only when it does something. */
function RowPressable({
  onPress,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // Without a handler the row stays a Pressable with the same layout and test id, but it is
  // disabled and has no button role, so callers need no second component for inert rows.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function useRowStyle(base: StyleProp<ViewStyle>) {
  // The base comes after the shared row style, so its keys win: emptyRow brings the side padding
  // from 12 down to 8.
  return useThemeViewStyle([styles.row, base], styles.rowDark);
}

export interface SettingRowProps {
  testID?: string;
  title: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * An empty text counts as no badge.
   */
  badge?: string;
  unread?: boolean;
  /**
   * Undefined draws no value; an empty text still draws an empty Text.
   */
  value?: string;
  valueTextStyle?: StyleProp<TextStyle>;
  valuePrefix?: string;
  /**
   * Drawn in front of the value, and also where there is no value.
   */
  valueAlertDot?: boolean;
  /**
   * Takes the caret's place, whatever noNextScreen says.
   */
  trailingIcon?: ReactNode;
  /**
   * Hides the caret; a tap still calls onPress.
   */
  noNextScreen?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SettingRow({
  title,
  titleTextStyle,
  badge,
  unread = false,
  value,
  valueTextStyle,
  valuePrefix,
  valueAlertDot = false,
  trailingIcon,
  noNextScreen = false,
  onPress,
  style,
  testID,
}: SettingRowProps) {
  const rowStyle = useRowStyle(styles.settingRow);
  const schemeText = useThemeTextStyle();
  const hasBadge = !!badge;
  // A lone title fills its block. With a badge or dot behind it the title may just shrink, so that
  // the mark sits right after the text instead of at the far end of the block, and a long title
  // gives way to it.
  const titleOnly = !hasBadge && !unread;
  // A prefix or dot needs a box of its own to lie in line with the value; a plain value goes
  // straight into the row without that wrapper.
  const decoratedValue = !!valuePrefix || valueAlertDot;
  const valueText =
    value === undefined ? null : <Text style={[styles.wrappingText, schemeText, valueTextStyle]}>{value}</Text>;

  // The title block takes the spare width and so pushes the value and the right end to the edge.
  // The caller's style follows rowStyle, so its keys win.
  return (
    <RowPressable onPress={onPress} style={[rowStyle, style]} testID={testID}>
      <View style={styles.titleBlock}>
        <Text style={[styles.wrappingText, schemeText, titleTextStyle, titleOnly ? styles.fill : styles.shrink]}>
          {title}
        </Text>
        {hasBadge ? (
          <View style={styles.pill}>
            <Text bold selectable={false} style={styles.pillText}>
              {badge}
            </Text>
          </View>
        ) : null}
        {unread ? <View style={styles.unreadDot} testID="row-unread-dot" /> : null}
      </View>
      {decoratedValue ? (
        <View style={styles.valueBlock}>
          {valuePrefix ? <LanguageBadge text={valuePrefix} size="s" /> : null}
          {valueAlertDot ? <View style={styles.alertDot} testID="row-alert-dot" /> : null}
          {valueText}
        </View>
      ) : (
        valueText
      )}
      {trailingIcon ? <View style={styles.trailing}>{trailingIcon}</View> : noNextScreen ? null : <Caret />}
    </RowPressable>
  );
}

export interface SimpleSettingRowProps {
  testID?: string;
  title: string;
  titleBold?: boolean;
  titleTextStyle?: StyleProp<TextStyle>;
  value?: string;
  valueTextStyle?: StyleProp<TextStyle>;
  noNextScreen?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SimpleSettingRow({
  title,
  titleBold = false,
  titleTextStyle,
  value,
  valueTextStyle,
  noNextScreen = false,
  onPress,
  style,
  testID,
}: SimpleSettingRowProps) {
  // This style is exactly 40 high, whereas settingRow has 40 as its least height and grows with a
  // wrapped title; a long text does not make this row taller.
  const rowStyle = useRowStyle(styles.fixedRow);
  const schemeText = useThemeTextStyle();
  return (
    <RowPressable onPress={onPress} style={[rowStyle, style]} testID={testID}>
      <View style={styles.fill}>
        <Text bold={titleBold} style={[styles.text, schemeText, titleTextStyle]}>
          {title}
        </Text>
      </View>
      {value === undefined ? null : <Text style={[styles.text, schemeText, valueTextStyle]}>{value}</Text>}
      {noNextScreen ? null : <Caret />}
    </RowPressable>
  );
}

export interface SettingValueCenteredRowProps {
  testID?: string;
  value: string;
  valueBold?: boolean;
  valueTextStyle?: StyleProp<TextStyle>;
  noNextScreen?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SettingValueCenteredRow({
  value,
  valueBold = false,
  valueTextStyle,
  noNextScreen = false,
  onPress,
  style,
  testID,
}: SettingValueCenteredRowProps) {
  const rowStyle = useRowStyle(styles.fixedRow);
  const schemeText = useThemeTextStyle();
  // The text takes the width inside the row's padding and is centred there. The caret lets touches
  // through, so a tap on it still reaches the row. It uses caretImage, which lacks the left margin
  // of 12 that caret has for standing beside a text.
  return (
    <RowPressable onPress={onPress} style={[rowStyle, style]} testID={testID}>
      <Text bold={valueBold} style={[styles.text, styles.centered, schemeText, valueTextStyle]}>
        {value}
      </Text>
      {/* Laid over the row so that the value stays centred with or without it. */}
      {noNextScreen ? null : (
        <View style={styles.overlayCaret} pointerEvents="none">
          <Image source={caretRightGrayIcon} resizeMode="contain" style={styles.caretImage} testID="row-caret" />
        </View>
      )}
    </RowPressable>
  );
}

export interface SettingsGroupProps {
  testID?: string;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SettingsGroup({ title, titleTextStyle, style, children, testID }: SettingsGroupProps) {
  const titleStyle = useThemeTextStyle(styles.groupTitle, styles.groupTitleDark);
  // An empty title is treated like a missing one: no heading, and no gap of 8 above the rows
  // either.
  const showTitle = !!title;
  return (
    <View style={style} testID={testID}>
      {showTitle ? (
        <View style={styles.groupTitleBlock}>
          <Text bold style={[titleStyle, titleTextStyle]}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={showTitle ? styles.groupBodyAfterTitle : null} testID={testID && `${testID}-body`}>
        {children}
      </View>
    </View>
  );
}

export interface SettingEmptyRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  noNextScreen?: boolean;
}

/** A settings row around the caller's own content, with the caret unless nothing opens from it. */
export function SettingEmptyRow({ children, style, onPress, noNextScreen = false }: SettingEmptyRowProps) {
  // Grows with the caller's content from a least height of 40.
  const rowStyle = useRowStyle(styles.emptyRow);
  return (
    <RowPressable onPress={onPress} style={[rowStyle, style]}>
      <View style={styles.fill}>{children}</View>
      {noNextScreen ? null : <Caret />}
    </RowPressable>
  );
}

/**
 * The row entry lies under settingRow, emptyRow and fixedRow, so a key added to it reaches them
 * all unless they set it themselves. The dots are round because each radius is half the side: 3 of
 * 6 and 2.5 of 5.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  settingRow: { minHeight: 40, paddingVertical: 2 },
  emptyRow: { minHeight: 40, paddingHorizontal: 8, paddingVertical: 8 },
  fixedRow: { height: 40 },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  text: { fontSize: FONT_SIZE.s },
  wrappingText: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.45 },
  centered: { flex: 1, textAlign: 'center' },
  pill: {
    backgroundColor: COLOR.primary,
    borderRadius: 6,
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  pillText: { color: COLOR.white, fontSize: FONT_SIZE.sss, lineHeight: FONT_SIZE.sss * 1.2 },
  unreadDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.primary, marginLeft: 8 },
  valueBlock: { flexDirection: 'row', alignItems: 'center' },
  alertDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#D75A63', marginRight: 6 },
  trailing: { marginLeft: 12 },
  caret: { width: 12, height: 12, marginLeft: 12 },
  caretImage: { width: 12, height: 12 },
  overlayCaret: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  groupTitleBlock: { paddingHorizontal: 12, paddingVertical: 2 },
  groupTitle: { color: COLOR.veryDarkGray5, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.45 },
  groupTitleDark: { color: COLOR.white },
  groupBodyAfterTitle: { marginTop: 8 },
});
