/*
 * Opens the first run with a title that fades in, followed by the buttons one after another.
 * Starting and partner sharing both push the agreement screen and differ only in the parameter
 * they pass. Restoring goes past the agreement: it asks whether usage data consent is due and
 * pushes the route chosen from that and the kind of distribution. In the direct distribution the
 * restore button speaks of a backup file and the partner button is not drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  appSymbolIcon,
  haptics,
  PrimaryActionButton,
  SparkleField,
  Text,
  TextButton,
  useThemeTextStyle,
} from '../components';
import { COLOR, constants, sendError, shouldRequestUsageDataCollectionConsent, useLocale } from '../core';
import { getRestoreRoute } from './startRoutes';
import { usePreventAndroidHardwareBack } from '../routing';

/**
 * Also the width of the button column, so the title and the buttons line up.
 */
const TITLE_WIDTH = 264;
const TITLE_HEIGHT = 34;
const TITLE_TOP = 100;
/**
 * Counted from mounting; the title's fade ends at 500 + 1200 = 1700 ms, so the sparkles come well
 * after it.
 */
const SPARKLE_DELAY_MS = 3000;
/**
 * Reaches 15 above and 15 below the title row: from -15 to 49, around a row 34 high.
 */
const SPARKLE_FIELD = { width: 264, height: 64, top: -15 };
/**
 * The rectangles all fit the 264 by 64 field: the furthest right ends at x 248, the lowest at y
 * 62.
 */
const SPARKLE_TARGETS = [
  { x: 22, y: 15, width: 14, height: 34 },
  { x: 48, y: 0, width: 42, height: 12 },
  { x: 48, y: 52, width: 50, height: 10 },
  { x: 232, y: 18, width: 16, height: 30 },
];
/**
 * No target overlaps these areas: the first target ends at x 36, before 38, and the last begins at
 * 232, after 226. Keep that so when moving either list.
 */
const SPARKLE_EXCLUSIONS = [
  { x: 38, y: 18, width: 34, height: 34 },
  { x: 88, y: 18, width: 138, height: 34 },
];
/**
 * Milliseconds from mounting. The fades overlap: they begin at 500, 1300, 1800 and 2300 and end at
 * 1700, 3000, 3500 and 4000.
 */
const ENTRANCE = {
  title: { delay: 500, duration: 1200 },
  start: { delay: 1300, duration: 1700 },
  restore: { delay: 1800, duration: 1700 },
  partner: { delay: 2300, duration: 1700 },
};

const fade = (step: { delay: number; duration: number }) => FadeIn.delay(step.delay).duration(step.duration);

type StartNavigation = StackNavigationProp<Record<string, object | undefined>>;

export function StartScreen() {
  const navigation = useNavigation<StartNavigation>();
  const { i18n } = useLocale();
  const [sparkles, setSparkles] = useState(false);
  const nameStyle = useThemeTextStyle(styles.name);
  usePreventAndroidHardwareBack();

  useEffect(() => {
    const timer = setTimeout(() => setSparkles(true), SPARKLE_DELAY_MS);
    // Leaving within the first three seconds cancels the timer, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);

  const restore = async () => {
    haptics.impact('light');
    try {
      const askConsent = await shouldRequestUsageDataCollectionConsent({ initialSetup: true });
      // When consent is due, the route is UsageDataConsent, carrying where to go afterwards;
      // otherwise it is BackupFileRestore in the direct distribution and AccountRestoreSelect
      // elsewhere.
      const route = getRestoreRoute(constants.isDirectDistribution, askConsent);
      // Pushing keeps this screen underneath, so the user can come back and choose another way in.
      navigation.push(route.name, route.params);
    } catch (error) {
      // The stored consent could not be read: the tap leads nowhere and may be tried again.
      sendError(error);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <Animated.View entering={fade(ENTRANCE.title)} style={styles.titleRow}>
        {sparkles ? (
          <SparkleField
            rects={SPARKLE_TARGETS}
            count={4}
            distanceRange={7}
            exclusionRects={SPARKLE_EXCLUSIONS}
            spreadAcrossRects
            randomizePosition
            style={styles.sparkles}
            testID="start-sparkles"
          />
        ) : null}
        <Image source={appSymbolIcon} style={styles.symbol} />
        <Text bold style={nameStyle} role="heading">
          Mirvela
        </Text>
      </Animated.View>
      <View style={styles.buttons}>
        <Animated.View entering={fade(ENTRANCE.start)}>
          <PrimaryActionButton
            style={styles.wide}
            title={i18n.t('startScreen.start')}
            onPress={() => {
              haptics.impact('light');
              // No parameter is passed, and the agreement screen takes that as the ordinary path.
              navigation.push('StartAgreement');
            }}
          />
        </Animated.View>
        <Animated.View entering={fade(ENTRANCE.restore)}>
          <TextButton
            bold
            title={
              constants.isDirectDistribution
                ? i18n.t('accountRestoreSelectScreen.backupFileTitle')
                : i18n.t('startScreen.hasAccount')
            }
            style={styles.outlined}
            onPress={restore}
          />
        </Animated.View>
        {constants.isDirectDistribution ? null : (
          <Animated.View entering={fade(ENTRANCE.partner)}>
            <TextButton
              bold
              title={i18n.t('startScreen.partnerShare')}
              style={[styles.outlined, styles.partner]}
              textStyle={styles.partnerText}
              onPress={() => {
                haptics.impact('light');
                // The agreement screen compares this value with 'partner' to mark partner setup
                // and lead on to the login.
                navigation.push('StartAgreement', { next: 'partner' });
              }}
            />
          </Animated.View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The sparkles are positioned absolutely, so their late arrival does not shift the symbol or the
 * name. The partner style must follow the outlined one in the button's style list for its border
 * colour to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  titleRow: {
    width: TITLE_WIDTH,
    height: TITLE_HEIGHT,
    marginTop: TITLE_TOP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkles: {
    position: 'absolute',
    left: 0,
    top: SPARKLE_FIELD.top,
    width: SPARKLE_FIELD.width,
    height: SPARKLE_FIELD.height,
  },
  symbol: { width: TITLE_HEIGHT, height: TITLE_HEIGHT, marginRight: 16 },
  name: { fontSize: 28, letterSpacing: 2 },
  buttons: { marginTop: 80, gap: 20, alignItems: 'stretch', width: TITLE_WIDTH },
  // As wide as the outlined buttons below it.
  wide: { width: '100%' },
  outlined: { borderWidth: 1, borderColor: COLOR.primary, borderRadius: 24, paddingVertical: 10 },
  partner: { borderColor: COLOR.partnerPrimary },
  partnerText: { color: COLOR.partnerPrimary },
});
