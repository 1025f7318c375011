/*
 * Draws one pressable card for a way to restore, with an icon on the left and centred texts beside
 * it. The icon kind picks one of two line drawings, and one accent colour, chosen from the colour
 * scheme, is passed to both the drawing and the title so that they match. The card holds no state
 * and leaves the action to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR } from '../../core';

const ICON_BOX = 48;
const ICON_GAP = 12;
/**
 * Equals ICON_BOX + ICON_GAP, 48 + 12 = 60. The empty view of this width on the right offsets the
 * icon on the left, so the texts are centred in the whole card and not just in the space left
 * over. Change the three together. With 8 of padding on each side, the texts get 320 - 16 - 120 =
 * 184.
 */
const BALANCE_BOX = 60;
const DESCRIPTION_GAP = 14;

/**
 * The view box and the drawn size are both 32, so path coordinates and the stroke width are in
 * layout units; resizing one without the other scales the line too.
 */
export function CloudArrowDownIcon({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M9 24h-1a6 6 0 0 1-.6-11.97A8 8 0 0 1 23 10.1 6 6 0 0 1 24 24h-1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M16 15v12m-4-4 4 4 4-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DocumentIcon({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M8 4h11l6 6v17a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M19 4v6h6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Anything but 'cloud' falls through to the document, so a third kind added to the type would draw
 * that icon without a compile error.
 */
export function RestoreOptionIcon({ type, color }: { type: 'cloud' | 'file'; color: string }) {
  return type === 'cloud' ? <CloudArrowDownIcon color={color} /> : <DocumentIcon color={color} />;
}

export interface RestoreOptionProps {
  icon: 'cloud' | 'file';
  title: string;
  /**
   * An empty string leaves the second text out. The gap applies only between children, so no blank
   * space remains under the title.
   */
  description: string;
  onPress: () => void;
}

/** One card of the restore choice: icon, title and an optional description, centred. */
export function RestoreOption({ icon, title, description, onPress }: RestoreOptionProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  // A plain colour and not a theme style, because the SVG stroke takes a colour value.
  const accent = dark ? COLOR.primary : COLOR.darkModerateMagenta1;
  const cardStyle = useThemeViewStyle(styles.card, styles.cardDark);
  const descriptionStyle = useThemeTextStyle(styles.description);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={cardStyle}>
      <View style={styles.icon}>
        <RestoreOptionIcon type={icon} color={accent} />
      </View>
      <View style={styles.texts}>
        <Text bold numberOfLines={2} style={[styles.title, { color: accent }]}>
          {title}
        </Text>
        {description ? <Text style={descriptionStyle}>{description}</Text> : null}
      </View>
      <View style={styles.balance} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 320,
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: COLOR.white,
  },
  cardDark: { backgroundColor: COLOR.veryDarkBlue2 },
  icon: { width: ICON_BOX, alignItems: 'center', marginRight: ICON_GAP },
  texts: { flex: 1, alignItems: 'center', gap: DESCRIPTION_GAP },
  title: { fontSize: FONT_SIZE.m, textAlign: 'center' },
  description: { fontSize: FONT_SIZE.s, textAlign: 'center' },
  balance: { width: BALANCE_BOX },
});
