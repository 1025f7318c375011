/*
 * Draws the page that asks for agreement again, as one block per document above two buttons. The
 * route's target decides which blocks appear, and the same target goes to useTermsAgreementScreen,
 * which supplies the ticks, the change lists, the busy flags and the actions. A tick goes from its
 * checkbox through a haptic wrapper into that hook, whose canContinue then helps decide whether
 * the main button can be pressed.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgreemenetCheckbox } from './components/AgreementCheckbox';
import { LinkButton } from './components/LinkButton';
import { showsPrivacyPolicy, showsTerms } from './termsAgreementRules';
import { useTermsAgreementScreen } from './useTermsAgreementScreen';
import {
  FONT_SIZE,
  haptics,
  openExternalUrl,
  PrimaryActionButton,
  Text,
  TextButton,
  useThemeTextStyle,
} from '../components';
import { COLOR, constants, useLocale } from '../core';
import type { TermsAgreementTarget } from '../homeMessages';
import { usePreventAndroidHardwareBack } from '../routing';

/**
 * The column fills a narrow page and stops here on a wide one: with 24 of padding on both sides, a
 * width of 320 leaves 272, while 400 would leave 352 and is held to 300.
 */
const AGREEMENTS_MAX_WIDTH = 300;
const READ_ONLY_SECTION_SPACE = 56;

type Params = { Terms: { target?: TermsAgreementTarget } | undefined };

/** Asks a user who agreed before to agree to the documents that changed since. */
export function TermsAgreementScreen() {
  usePreventAndroidHardwareBack();
  // Missing params and params without a target both end as 'both', so a plain navigation shows the
  // two documents.
  const target = useRoute<RouteProp<Params, 'Terms'>>().params?.target ?? 'both';
  const { i18n, lang } = useLocale();
  const screen = useTermsAgreementScreen(target);
  const textStyle = useThemeTextStyle();
  // Not awaited, and a rejection is swallowed: a page that fails to open leaves this screen and
  // its ticks as they were.
  const open = (url: string) => void openExternalUrl(url).catch(() => undefined);
  // Wraps a setter into a checkbox handler. The haptic is not waited for, so its rejection cannot
  // keep the tick from being set.
  const tick = (set: (on: boolean) => void) => (on: boolean) => {
    haptics.selection().catch(() => undefined);
    set(on);
  };

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render and remount its checkbox. It must not call hooks, since the target decides
  // whether it runs.
  const block = (
    title: string,
    on: boolean,
    onToggle: (on: boolean) => void,
    pageUrl: string,
    changes: string[],
    historyUrl: string,
  ) => (
    <View style={styles.block}>
      <AgreemenetCheckbox termsTitle={title} on={on} onPress={tick(onToggle)} onPressTerms={() => open(pageUrl)} />
      {changes.map((change, index) => (
        <Text key={index} style={[textStyle, styles.change]}>{`- ${change}`}</Text>
      ))}
      <LinkButton
        text={i18n.t('termsAgreementScreen.changeHistory')}
        style={styles.history}
        textStyle={styles.historyText}
        onPress={() => open(historyUrl)}
      />
    </View>
  );

  // The main button needs canContinue and neither action under way: with canContinue true and
  // reviewing true it is disabled, yet shows no progress, which follows processing alone.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text bold accessibilityRole="header" style={[textStyle, styles.title]}>
        {i18n.t('termsAgreementScreen.termsUpdate')}
      </Text>
      <Text style={[textStyle, styles.centred]}>{i18n.t('termsAgreementScreen.termsUpdatedMessage')}</Text>
      <View style={styles.agreements}>
        {showsTerms(target)
          ? block(
              i18n.t('termsAgreementScreen.tos'),
              screen.termsOn,
              screen.toggleTerms,
              constants.tosUrl(lang),
              screen.termsChanges,
              constants.tosHistoryUrl(lang),
            )
          : null}
        {showsPrivacyPolicy(target)
          ? block(
              i18n.t('termsAgreementScreen.privacyPolicy'),
              screen.privacyOn,
              screen.togglePrivacy,
              constants.privacyPolicyUrl(lang),
              screen.privacyChanges,
              constants.privacyPolicyHistoryUrl(lang),
            )
          : null}
      </View>
      <PrimaryActionButton
        title={i18n.t('termsAgreementScreen.continue')}
        disabled={!screen.canContinue || screen.processing || screen.reviewing}
        processing={screen.processing}
        onPress={screen.agree}
        style={styles.continue}
      />
      <View style={styles.readOnly}>
        <TextButton
          title={i18n.t('termsAgreementScreen.checkRecordsOnly')}
          processing={screen.reviewing}
          onPress={screen.reviewRecordsOnly}
        />
        <Text style={styles.note}>{i18n.t('termsAgreementScreen.checkRecordsOnlyDescription')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * In page, flexGrow lets short content fill the scroll view and sit centred, while longer content
 * still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { fontSize: FONT_SIZE.lll, lineHeight: FONT_SIZE.lll * 1.3, textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.6 },
  agreements: { width: '100%', maxWidth: AGREEMENTS_MAX_WIDTH, gap: 12 },
  block: { gap: 4 },
  change: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  history: { alignSelf: 'flex-start', marginTop: 4 },
  historyText: { fontSize: FONT_SIZE.ss },
  continue: { marginTop: 16 },
  readOnly: { marginTop: READ_ONLY_SECTION_SPACE, alignItems: 'center', gap: 4 },
  note: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.5, color: COLOR.darkGray1, textAlign: 'center' },
});
