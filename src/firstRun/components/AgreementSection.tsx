/*
 * Draws a document link, a description and an agreement row from props alone. It holds no
 * agreement state: a press only reports the wanted value, and the box changes when the parent
 * passes a new one.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Checkbox, ExternalLinkIcon, FONT_SIZE, Text, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

/**
 * Widens the link's touch area beyond its text without changing the layout.
 */
const LINK_HIT_SLOP = 10;
const ROW_MIN_HEIGHT = 44;

export interface AgreementSectionProps {
  title: string;
  description: string;
  agreementLabel: string;
  on: boolean;
  /**
   * Receives the value the box should take, not the present one: pressing an unchecked row passes
   * true.
   */
  onToggle: (on: boolean) => void;
  onReview: () => void;
  /**
   * Applied after the section's own style, so it can override the top margin of 24.
   */
  style?: StyleProp<ViewStyle>;
}

/** One legal document: its link, what it is about, and the box to agree to it. */
export function AgreementSection({
  title,
  description,
  agreementLabel,
  on,
  onToggle,
  onReview,
  style,
}: AgreementSectionProps) {
  const text = useThemeTextStyle(styles.text);
  return (
    <View style={[styles.section, style]}>
      <Pressable accessibilityRole="link" onPress={onReview} hitSlop={LINK_HIT_SLOP} style={styles.link}>
        <Text bold style={text}>
          {title}
        </Text>
        <ExternalLinkIcon color={COLOR.primary} size={16} />
      </Pressable>
      <Text style={[text, styles.description]}>{description}</Text>
      <Pressable accessibilityRole="checkbox" aria-checked={on} onPress={() => onToggle(!on)} style={styles.row}>
        <Checkbox on={on} />
        <Text bold={on} style={[text, styles.label]}>
          {agreementLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The label may shrink, so a long agreement text wraps beside the box.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  text: { fontSize: FONT_SIZE.m },
  description: { marginTop: 6, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { marginLeft: 10, flexShrink: 1 },
});
