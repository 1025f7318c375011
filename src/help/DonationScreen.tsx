/*
 * Shows the donation message above the purchasable products, with a spinner in their place until
 * the purchase hook reports that it has loaded. Pressing a row hands its product to
 * purchaseDonation. One purchaseState then steers the whole page: rows are purchasable only in the
 * 'ready' status, and the modal is visible only in 'purchasing'.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useThemeTextStyle } from '../components';
import { COLOR, useLocale } from '../core';
import { DonationRow, PurchasingModal } from './components/DonationRow';
import { useInAppPurchase } from './useInAppPurchase';

const PRODUCTS_TOP = 32;
const ROW_GAP = 16;

export function DonationScreen() {
  const { i18n } = useLocale();
  const messageStyle = useThemeTextStyle(styles.message);
  // Loading and having products are separate questions: once loaded is true, a missing
  // donationProducts is drawn as an empty list, so the spinner still goes away.
  const { loaded, donationProducts, purchaseDonation, purchaseState } = useInAppPurchase('donation');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={messageStyle}>{i18n.t('donationScreen.message')}</Text>
      <View style={styles.products}>
        {!loaded ? (
          <ActivityIndicator size="small" color={COLOR.primary} testID="donation-products-loading" />
        ) : (
          (donationProducts ?? []).map((product, index) => (
            <DonationRow
              key={product.providerProductId}
              name={product.displayPrice}
              purchasable={purchaseState.status === 'ready'}
              onPressDonate={() => purchaseDonation(product)}
              style={index === 0 ? null : styles.rowGap}
            />
          ))
        )}
      </View>
      <PurchasingModal visible={purchaseState.status === 'purchasing'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  message: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.6, opacity: 0.7 },
  products: { marginTop: PRODUCTS_TOP },
  rowGap: { marginTop: ROW_GAP },
});
