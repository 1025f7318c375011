/*
 * Shows the terms and the privacy policy, each with a box, and lets the user go on once
 * useAppStart reports that the app can start. The route's next parameter picks the path: the
 * partner path records the agreement and marks partner setup, while other paths clear that mark
 * and wait for the start to finish. Both then look up whether usage data consent must be asked,
 * and that answer with the path decides which screen replaces this one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { haptics, openExternalUrl, PrimaryActionButton, Text, useThemeTextStyle } from '../components';
import { constants, sendError, shouldRequestUsageDataCollectionConsent, useLocale } from '../core';
import { AgreementSection } from './components/AgreementSection';
import { type AgreementPath, getAgreementNextRoute } from './startRoutes';
import { useAppStart } from './useAppStart';

const WIDE_WINDOW = 600;
const WIDE_CONTENT_MAX = 480;

type StartNavigation = StackNavigationProp<Record<string, object | undefined>>;

export function StartAgreementScreen() {
  const navigation = useNavigation<StartNavigation>();
  const route = useRoute();
  // Undefined when the start button opened this screen, which leads to the ordinary initial
  // settings.
  const path = (route.params as { next?: AgreementPath } | undefined)?.next;
  const { i18n, lang } = useLocale();
  const appStart = useAppStart();
  const { width } = useWindowDimensions();
  // The bound is included: a width of 600 puts the button inside the scrolled content, 599 keeps
  // it below.
  const wide = width >= WIDE_WINDOW;
  const message = useThemeTextStyle(styles.message);

  // Takes a box's own toggle and returns the handler for it, so both boxes share the haptic pulse.
  const toggle = (toggleBox: (on: boolean) => void) => (on: boolean) => {
    haptics.selection();
    toggleBox(on);
  };

  const next = async () => {
    if (!appStart.startable || appStart.starting) return;
    haptics.impact('light');
    if (path === 'partner') {
      appStart.agreeToCurrentTerms();
      appStart.setPartnerSetup(true);
    } else {
      // Clears the mark a previous visit on the partner path may have set, before the start runs.
      appStart.setPartnerSetup(false);
      await appStart.start();
    }
    try {
      const askConsent = await shouldRequestUsageDataCollectionConsent({ initialSetup: appStart.initialSetup });
      // With no path and consent to ask, this gives UsageDataConsent with next 'initialSettings';
      // for 'partner' with nothing to ask, it gives AccountLogin in partner mode.
      const target = getAgreementNextRoute(path, askConsent);
      // Replacing takes the agreement off the stack, so going back from the target does not return
      // to it.
      navigation.replace(target.name, target.params);
    } catch (error) {
      // The stored consent could not be read: the agreement stays written and Next may be tried again.
      sendError(error);
      // While starting is true the button is disabled and next returns early, so a retry needs it
      // cleared.
      appStart.setStarting(false);
    }
  };

  const button = (
    <PrimaryActionButton
      title={i18n.t('initialSettingsScreen.next')}
      disabled={!appStart.startable || appStart.starting}
      processing={appStart.starting}
      onPress={next}
      style={styles.next}
    />
  );

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, wide ? styles.wideContent : null]}
      >
        <Text style={message}>{i18n.t('startScreen.message')}</Text>
        <AgreementSection
          title={i18n.t('startScreen.tos')}
          description={i18n.t('startScreen.tosDescription')}
          agreementLabel={i18n.t('startScreen.tosAgreement')}
          on={appStart.tos.on}
          onToggle={toggle(appStart.tos.toggle)}
          onReview={() => openExternalUrl(constants.tosUrl(lang))}
        />
        <AgreementSection
          title={i18n.t('startScreen.privacyPolicy')}
          description={i18n.t('startScreen.privacyPolicyDescription')}
          agreementLabel={i18n.t('startScreen.privacyPolicyAgreement')}
          on={appStart.privacyPolicy.on}
          onToggle={toggle(appStart.privacyPolicy.toggle)}
          onReview={() => openExternalUrl(constants.privacyPolicyUrl(lang))}
        />
        {wide ? button : null}
      </ScrollView>
      {wide ? null : button}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24 },
  wideContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: WIDE_CONTENT_MAX,
    width: '100%',
  },
  message: { textAlign: 'center' },
  next: { alignSelf: 'center', marginVertical: 24 },
});
