/*
 * Draws the app's shared buttons: text, primary action, settings row, plus icon and bare icon.
 * Each takes its look from the static styles at the end, adjusted to the colour scheme where it
 * has a dark variant, and puts the caller's styles later in the list so that they win. Busy and
 * disabled states come in as props and no button keeps state of its own, so the screen decides
 * when they begin and end.
 */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '../../core';
import { plusMagentaIcon, plusWhiteIcon } from '../icons/icons';
import { LanguageBadge } from '../rows/LanguageBadge';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { useColorSchemeWithDebounce, useThemeTextStyle, useThemeViewStyle } from '../theme/colorScheme';

/*
 * The buttons call the caller's handler and nothing else: haptic feedback and guarding against a
 * second tap belong to the screen that knows what the press does.
 */

export interface TextButtonProps {
  /**
   * Left undefined, no text element is drawn at all, which suits a button made only of an icon.
   */
  title?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  trailingIcon?: ReactNode;
  bold?: boolean;
  /**
   * Swaps the icons and title for a spinner. It changes only what is drawn; the press handlers
   * stay attached, so ignoring a repeated press is up to the caller.
   */
  processing?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The name a screen reader gives the button where its title is a sign rather than words. */
  accessibilityLabel?: string;
}

/**
 * The button is as wide as its content, so it can change size when the spinner takes the place of
 * the title. PrimaryActionButton avoids this by keeping its title in the layout.
 */
export function TextButton({
  title,
  icon,
  iconStyle,
  trailingIcon,
  bold = false,
  processing = false,
  textStyle,
  style,
  onPress,
  onLongPress,
  accessibilityLabel,
}: TextButtonProps) {
  const themed = useThemeTextStyle(styles.textButtonTitle);
  const titleStyle = [themed, textStyle];
  // The colour is read from the flattened list, where later entries win, so the leading icon
  // matches the title even when the caller overrides the colour: a red textStyle gives a red icon.
  // With no colour at all the image keeps its own. A trailing icon is not tinted, because it
  // arrives as a finished element.
  const tint = StyleSheet.flatten(titleStyle).color;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.textButton, style]}
    >
      {processing ? (
        <ActivityIndicator size="small" color={COLOR.primary} />
      ) : (
        <>
          {icon ? (
            <Image
              source={icon}
              resizeMode="contain"
              style={[styles.textButtonIcon, iconStyle, tint ? { tintColor: tint as string } : null]}
            />
          ) : null}
          {title === undefined ? null : (
            <Text bold={bold} selectable={false} style={titleStyle}>
              {title}
            </Text>
          )}
          {trailingIcon ?? null}
        </>
      )}
    </TouchableOpacity>
  );
}

export interface PrimaryActionButtonProps {
  title?: string;
  /**
   * Blocks presses in either case, but gives the grey look only while processing is false.
   */
  disabled?: boolean;
  processing?: boolean;
  /**
   * Colours the spinner only; without it the spinner is white, like the title it covers.
   */
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * While processing, the title stays in place at zero opacity and the spinner lies over it, so the
 * button keeps its size. Removing the title instead would let a button sized by its text shrink.
 * The spinner ignores touches, which therefore reach the button beneath.
 */
export function PrimaryActionButton({
  title,
  disabled = false,
  processing = false,
  indicatorColor,
  style,
  textStyle,
  onPress,
}: PrimaryActionButtonProps) {
  const scheme = useColorSchemeWithDebounce();
  // A processing button keeps its normal look even while presses are blocked.
  const looksDisabled = disabled && !processing;
  // Decides only between the two disabled looks; an enabled button is the same in both schemes.
  const dark = scheme === 'dark';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A button pressed to start the work it shows keeps the focus while it works: it is told busy and
      // turns presses away itself, where a disabled one would drop the focus to the page.
      aria-disabled={looksDisabled}
      aria-busy={processing}
      disabled={looksDisabled}
      activeOpacity={disabled ? 1 : undefined}
      onPress={() => {
        // Needed when disabled and processing are both true: looksDisabled is then false, the
        // touchable still receives the press, and this check alone stops it. In that state the
        // active opacity of 1 also keeps the button from fading when touched.
        if (!disabled) onPress?.();
      }}
      style={[
        styles.primary,
        style,
        looksDisabled ? (dark ? styles.primaryDisabledDark : styles.primaryDisabled) : null,
      ]}
    >
      <Text
        bold
        selectable={false}
        style={[
          styles.primaryTitle,
          looksDisabled && dark ? styles.primaryTitleDisabledDark : null,
          processing ? styles.hidden : null,
          textStyle,
        ]}
      >
        {title}
      </Text>
      {processing ? (
        <View style={styles.spinnerOverlay} pointerEvents="none">
          <ActivityIndicator size="small" color={indicatorColor ?? COLOR.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface SettingActionButtonProps {
  title?: string;
  /**
   * Shown as a badge in front of the title. An empty string counts as no prefix, and the title
   * then stands alone without the row around it.
   */
  prefix?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * Unlike the primary button it has no processing state, so disabled goes straight to the
 * Pressable, which blocks the press itself.
 */
export function SettingActionButton({
  title,
  prefix,
  disabled = false,
  style,
  textStyle,
  onPress,
}: SettingActionButtonProps) {
  // The row has a background for each scheme, while the title passes only its base style and
  // leaves the dark colour to the hook.
  const rowStyle = useThemeViewStyle(styles.actionRow, styles.actionRowDark);
  const titleStyle = useThemeTextStyle(styles.actionTitle);
  // Built once because both layouts below use it, so the title looks the same with and without a
  // badge.
  const label = (
    <Text bold selectable={false} style={[titleStyle, textStyle]}>
      {title}
    </Text>
  );
  // Disabled dims the whole row to 0.3, badge and title alike. The caller's style comes after it,
  // so an opacity given there would replace the dimming.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[rowStyle, disabled ? styles.dimmed : null, style]}
    >
      {prefix ? (
        <View style={styles.centredLine}>
          <LanguageBadge text={prefix} size="m" />
          {label}
        </View>
      ) : (
        label
      )}
    </Pressable>
  );
}

export interface PlusIconTextButtonProps {
  title?: string;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/**
 * The icon is not tinted but exchanged: dark mode needs the white image, since the text hook that
 * adapts the title has no effect on a picture.
 */
export function PlusIconTextButton({ title, iconStyle, onPress }: PlusIconTextButtonProps) {
  const scheme = useColorSchemeWithDebounce();
  const titleStyle = useThemeTextStyle(styles.plusTitle);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.centredLine}>
      <Image
        source={scheme === 'dark' ? plusWhiteIcon : plusMagentaIcon}
        resizeMode="contain"
        style={[styles.plusIcon, iconStyle]}
      />
      <Text bold selectable={false} style={titleStyle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export interface IconButtonProps {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** The name a screen reader gives the button, since it shows no text. */
  accessibilityLabel?: string;
}

/**
 * The padding of 8 on each side belongs to the pressable area, so an image of 16 gives a target of
 * 32 by 32. A larger image or a different padding from the caller changes that area too.
 */
export function IconButton({ image, imageStyle, style, onPress, testID, accessibilityLabel }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.iconButton, style]}
      testID={testID}
    >
      <Image source={image} resizeMode="contain" style={[styles.iconButtonImage, imageStyle]} />
    </Pressable>
  );
}

/**
 * The primary radius of 20 is half its height of 40, which makes the ends round; a caller that
 * changes the height has to change the radius to keep that shape. The spinner overlay is pinned to
 * all four edges, so it stays centred at whatever width the caller sets.
 */
const styles = StyleSheet.create({
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  textButtonTitle: { color: COLOR.primary, fontSize: FONT_SIZE.m },
  textButtonIcon: { width: 20, height: 20, marginRight: 8 },
  primary: {
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryDisabled: { backgroundColor: COLOR.veryLightGray1 },
  primaryDisabledDark: { backgroundColor: 'rgb(30, 30, 30)' },
  primaryTitle: { fontSize: 15, color: COLOR.white, textAlign: 'center' },
  primaryTitleDisabledDark: { color: COLOR.veryDarkGray2 },
  hidden: { opacity: 0 },
  spinnerOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionRow: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.white },
  actionRowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  dimmed: { opacity: 0.3 },
  actionTitle: {
    textAlign: 'center',
    fontSize: FONT_SIZE.s,
    lineHeight: FONT_SIZE.s * 1.35,
    color: COLOR.veryDarkDesaturatedMagenta1,
  },
  centredLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plusIcon: { width: 12, height: 12, marginRight: 4 },
  plusTitle: { fontSize: 14, color: COLOR.veryDarkDesaturatedMagenta1 },
  iconButton: { padding: 8 },
  iconButtonImage: { width: 16, height: 16 },
});
