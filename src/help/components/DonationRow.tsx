/*
 * Draws the two visible parts of giving a tip: a row with a product's price and Donate button, and
 * a modal shown while a purchase runs. Neither holds purchase state; the caller decides through
 * purchasable and visible what appears, and a press is only reported back through onPressDonate.
 * Both take their wording from the current locale and their colours partly from the theme.
 */
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseModal, FONT_SIZE, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, joinSpokenParts, useLocale } from '../../core';

/**
 * A shorter price still takes this width and is right-aligned in it, so short prices end at the
 * same edge from row to row.
 */
const LABEL_MIN_WIDTH = 50;
const OVERLAY_HEIGHT = 100;

export interface DonationRowProps {
  name: string;
  /**
   * False removes the button altogether instead of disabling it, which leaves the price alone in
   * the row.
   */
  purchasable: boolean;
  onPressDonate: () => void;
  /**
   * Applied after the themed row style, so a caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A product's price and, while nothing is being bought, its Donate button. */
export function DonationRow({ name, purchasable, onPressDonate, style }: DonationRowProps) {
  // The language goes to joinSpokenParts along with the translated word and the price, so the
  // spoken label is joined for the language in use.
  const { i18n, lang } = useLocale();
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const labelStyle = useThemeTextStyle(styles.label);
  return (
    <View style={[rowStyle, style]}>
      <Text bold style={labelStyle}>
        {name}
      </Text>
      {purchasable ? (
        <Pressable
          accessibilityRole="button"
          // Each product's button is told apart by the price beside it.
          accessibilityLabel={joinSpokenParts([i18n.t('donationScreen.donate'), name], lang)}
          style={styles.donate}
          onPress={onPressDonate}
        >
          <Text bold selectable={false} style={styles.donateTitle}>
            {i18n.t('donationScreen.donate')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Covers the screen while the store handles a purchase; nothing the user does closes it. */
export function PurchasingModal({ visible }: { visible: boolean }) {
  const { i18n } = useLocale();
  const textStyle = useThemeTextStyle(styles.processing);
  return (
    <BaseModal
      visible={visible}
      onCancel={() => undefined}
      accessibilityLabel={i18n.t('donationScreen.processing')}
      testID="purchasing-modal"
    >
      <View style={styles.overlayBox}>
        <ActivityIndicator size="small" color={COLOR.primary} />
        <Text style={textStyle}>{i18n.t('donationScreen.processing')}</Text>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  label: { minWidth: LABEL_MIN_WIDTH, textAlign: 'right', fontSize: FONT_SIZE.m },
  donate: { backgroundColor: COLOR.primary, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  donateTitle: { color: COLOR.white, fontSize: FONT_SIZE.s },
  overlayBox: { height: OVERLAY_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  processing: { marginLeft: 12, fontSize: FONT_SIZE.s },
});
