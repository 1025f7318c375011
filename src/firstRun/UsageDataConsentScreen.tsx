/*
 * Asks whether usage data may be collected and stores the answer before going on. The choice
 * starts empty, and the button stays disabled until one of the two options is picked. Once the
 * answer is stored, the next parameter decides the way: a named step replaces this screen, and
 * without one the app resets to the route resolved for the current user. A failed save keeps the
 * screen and the choice, so the user can press the button again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ExternalLinkIcon,
  FONT_SIZE,
  haptics,
  openExternalUrl,
  PrimaryActionButton,
  RadioItem,
  Text,
  useThemeTextStyle,
} from '../components';
import {
  COLOR,
  constants,
  sendError,
  updateUsageDataCollectionConsent,
  type UsageDataCollectionConsent,
  useLocale,
  useUserState,
} from '../core';
import { getUsageDataConsentNextRoute, type UsageDataConsentNext } from './startRoutes';
import { alert } from '../platform/alert';
import { resetToResolvedAppInitialRoute } from '../routing';

const OPTION_MIN_HEIGHT = 40;
/**
 * Drawn in this order. The const assertion keeps the literal names, so the translation keys built
 * from them stay exact types.
 */
const NOTE_KEYS = ['sentDataNote', 'recordedDataNote', 'optionalNote', 'changeLaterNote'] as const;

type StartNavigation = StackNavigationProp<Record<string, object | undefined>>;

export function UsageDataConsentScreen() {
  const navigation = useNavigation<StartNavigation>();
  // Opened without parameters, the screen falls back to the value that has no follow-up step and
  // so ends in a route reset.
  const next = (useRoute().params as { next: UsageDataConsentNext } | undefined)?.next ?? 'resolvedAppInitialRoute';
  const { i18n, lang } = useLocale();
  const { user } = useUserState();
  // Null means not answered yet; neither option is selected in advance.
  const [choice, setChoice] = useState<UsageDataCollectionConsent | null>(null);
  const [processing, setProcessing] = useState(false);
  const text = useThemeTextStyle(styles.text);

  const choose = (value: UsageDataCollectionConsent) => {
    haptics.selection();
    setChoice(value);
  };

  const proceed = async () => {
    // Repeats the button's disabled condition, and also narrows the choice to a real answer for
    // the call below.
    if (!choice || processing) return;
    haptics.impact('light');
    // Set back to false only on failure; after a success the button stays busy until the screen is
    // left.
    setProcessing(true);
    try {
      // Awaited so that no navigation happens before the answer is stored.
      await updateUsageDataCollectionConsent(choice);
    } catch (error) {
      // Nothing is taken as answered: the user is told and Next asks again.
      sendError(error);
      setProcessing(false);
      alert.alert('', i18n.t('usageDataConsentScreen.saveFailed'));
      // Without this return the code below would move on as if the answer had been stored.
      return;
    }
    // For example 'csvImport' gives the CsvImport screen with initialSetup true, while
    // 'resolvedAppInitialRoute' gives null.
    const target = getUsageDataConsentNextRoute(next);
    // Replacing keeps the answered question off the stack, so going back does not show it again.
    if (target) navigation.replace(target.name, target.params);
    else await resetToResolvedAppInitialRoute(user);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text bold style={[text, styles.title]} role="heading">
        {i18n.t('usageDataConsentScreen.title')}
      </Text>
      <Text style={text}>{i18n.t('usageDataConsentScreen.description')}</Text>
      <View style={styles.notes}>
        {NOTE_KEYS.map((key) => (
          <Text key={key} style={[text, styles.note]}>{`• ${i18n.t(`usageDataConsentScreen.${key}`)}`}</Text>
        ))}
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {(['allowed', 'declined'] as const).map((value) => (
          <RadioItem
            key={value}
            title={i18n.t(value === 'allowed' ? 'usageDataConsentScreen.allow' : 'usageDataConsentScreen.decline')}
            value={value}
            on={choice === value}
            onSelect={choose}
            style={styles.option}
            radioStyle={styles.radio}
            textStyle={styles.optionText}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => openExternalUrl(constants.privacyPolicyUrl(lang))}
        style={styles.link}
      >
        <Text style={styles.linkText}>{i18n.t('screenTitles.PrivacyPolicy')}</Text>
        <ExternalLinkIcon color={COLOR.primary} size={12} />
      </Pressable>
      <PrimaryActionButton
        title={i18n.t('initialSettingsScreen.next')}
        disabled={!choice || processing}
        processing={processing}
        onPress={proceed}
        style={styles.next}
      />
    </ScrollView>
  );
}

/**
 * The title and note styles are listed after the shared text style, so their sizes override it.
 * The notes set their own line height too, or they would keep the one worked out for the larger
 * text.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 48 },
  text: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.5 },
  title: { fontSize: FONT_SIZE.l, marginBottom: 16, textAlign: 'center' },
  notes: { marginTop: 16, gap: 6 },
  note: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  options: { marginTop: 24, gap: 8 },
  option: { minHeight: OPTION_MIN_HEIGHT },
  radio: { width: 20, height: 20, borderRadius: 10 },
  optionText: { fontSize: FONT_SIZE.s },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', marginTop: 16 },
  linkText: { color: COLOR.primary, fontSize: FONT_SIZE.s },
  next: { alignSelf: 'center', marginTop: 32 },
});
