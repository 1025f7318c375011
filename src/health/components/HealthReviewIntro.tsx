/*
 * Shows the first step of a health review: a description, the flow's notices as bullets, and the
 * buttons that load the candidates or cancel. Loading belongs to the view model, and this
 * component only reflects it, either on the button or as a page of its own, as the flow prefers.
 * The wording comes from the flow's text group.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FONT_SIZE,
  getAndroidSafeBottomInset,
  PrimaryActionButton,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
} from '../../components';
import { COLOR, useLocale } from '../../core';
import type { HealthReviewFlow } from '../reviewFlows';
import type { HealthReviewIntroViewModel } from '../useHealthReview';
import { BulletList } from './BulletList';

const SIDE = 20;
const TOP = 40;
const HEADING_ABOVE = 40;
const HEADING_BELOW = 12;
/**
 * An upper limit. With 20 kept free on each side, a window 320 wide gives a button of 280, while
 * one of 390 would allow 350 and is held at 300.
 */
const BUTTON_WIDTH = 300;
const BUTTON_GAP = 12;
const FOOT_SPACE = 32;

export interface HealthReviewIntroProps {
  flow: HealthReviewFlow;
  viewModel: HealthReviewIntroViewModel;
}

/** What the flow does, its notices, and the button that loads what there is to review. */
export function HealthReviewIntro({ flow, viewModel }: HealthReviewIntroProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const textStyle = useThemeTextStyle(styles.lightText, styles.darkText);
  const { loading, loadCandidates, cancel } = viewModel;
  // Only a flow with spinnerPage gives up the whole page while loading; the others keep the text
  // in view and show progress on the button. The hooks have to stay above this return.
  if (loading && flow.spinnerPage) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator size="large" color={COLOR.primary} />
      </View>
    );
  }
  // Also passed straight to notices.map, which hands over the index as a second argument. With one
  // parameter it is ignored; an added options parameter would receive it. The translated notices
  // become the keys of the bullet rows, so they must differ from one another.
  const t = (key: string) => i18n.t(`${flow.texts}.${key}`);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.content}>
        <Text multiline style={[textStyle, styles.paragraph]}>
          {t('description')}
        </Text>
        <Text bold accessibilityRole="header" style={[textStyle, styles.heading]}>
          {t('confirmationTitle')}
        </Text>
        <BulletList items={flow.notices.map(t)} textStyle={styles.paragraph} />
      </View>
      <View style={[styles.actions, { paddingBottom: FOOT_SPACE + getAndroidSafeBottomInset(insets.bottom) }]}>
        <PrimaryActionButton
          title={t('confirmTargets')}
          processing={loading}
          indicatorColor={scheme === 'dark' ? COLOR.black : COLOR.white}
          style={{ width: Math.min(BUTTON_WIDTH, width - SIDE * 2) }}
          onPress={() => void loadCandidates()}
        />
        <TextButton bold title={t('cancel')} onPress={cancel} />
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow a short page fills the screen and space-between pushes the buttons to the bottom;
 * a long one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: SIDE, paddingTop: TOP },
  lightText: { color: COLOR.black },
  darkText: { color: COLOR.white },
  paragraph: { fontSize: FONT_SIZE.s, lineHeight: 23 },
  heading: { fontSize: FONT_SIZE.m, marginTop: HEADING_ABOVE, marginBottom: HEADING_BELOW },
  actions: { alignItems: 'center', gap: BUTTON_GAP, paddingTop: 24 },
  spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
