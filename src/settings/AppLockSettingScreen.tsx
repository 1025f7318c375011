/*
 * Draws the passcode set-up one step at a time from what useAppLockSetup holds: the step, both
 * entries, the shake count and the refs of the inputs. The dots on screen take no typing; two
 * transparent text inputs do, and each change goes to the hook and comes back as a new length for
 * the dots. `step` alone picks the block that is drawn, while the inputs stand outside that
 * choice. The fades and the shake run on Reanimated shared values, started from effects.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { APP_LOCK_CODE_LENGTH, APP_LOCK_TIMINGS } from './appLockSetup';
import { useAppLockSetup } from './useAppLockSetup';
import {
  CodeInputProgress,
  FONT_SIZE,
  getColorTheme,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
} from '../components';
import { useLocale, useUserState } from '../core';

/** A view that fades in once, after a delay, when it mounts. */
function FadeIn({ delay = 0, duration, children }: { delay?: number; duration: number; children: React.ReactNode }) {
  // Starts transparent, so nothing shows until the delay is over.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Runs on mount and again only if the delay or duration changes. The value is never put back
    // to 0 here, so a caller that wants the fade once more has to remount the view with another
    // key.
    opacity.value = withDelay(delay, withTiming(1, { duration }));
  }, [opacity, delay, duration]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Played in order, swinging to alternate sides by less and less. The last has to be 0, or the dots
 * would come to rest off centre.
 */
const SHAKE_OFFSETS = [12, -12, 9, -9, 5, -5, 2, 0];

/** The four dots, shaken sideways each time `shakes` rises. */
function ShakingDots({ length, shakes }: { length: number; shakes: number }) {
  const x = useSharedValue(0);
  useEffect(() => {
    // A count of 0 means no shake was asked for, so the dots stay still when they first appear.
    if (shakes === 0) return;
    // Splits the total evenly, so the shake lasts equally long however many offsets there are: a
    // total of 400 over eight offsets would give 50 each.
    const step = APP_LOCK_TIMINGS.shake / SHAKE_OFFSETS.length;
    x.value = withSequence(...SHAKE_OFFSETS.map((offset) => withTiming(offset, { duration: step })));
  }, [shakes, x]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <Animated.View style={style}>
      <CodeInputProgress inputtedLength={length} />
    </Animated.View>
  );
}

/** The passcode set-up: caution, code, confirmation, then the save. */
export function AppLockSettingScreen() {
  const { i18n } = useLocale();
  const { user } = useUserState();
  const scheme = useColorSchemeWithDebounce();
  const setup = useAppLockSetup();
  const textStyle = useThemeTextStyle(styles.text);
  const { step } = setup;
  const entering = step === 'inputting1' || step === 'inputting2';

  // Called as a function, not used as a component: a component type made anew on each render would
  // be remounted by React, and the input would lose focus and close the keyboard.
  const hiddenInput = (which: 'code' | 'confirmation') => (
    <TextInput
      ref={which === 'code' ? setup.codeInput : setup.confirmationInput}
      value={which === 'code' ? setup.code : setup.confirmation}
      onChangeText={which === 'code' ? setup.changeCode : setup.changeConfirmation}
      keyboardType="number-pad"
      caretHidden
      autoComplete="off"
      accessibilityLabel={i18n.t(
        which === 'code' ? 'appLockSettingScreen.inputCode' : 'appLockSettingScreen.inputConfirmationCode',
      )}
      style={styles.hiddenInput}
    />
  );

  // `key={step}` gives the confirmation a FadeIn of its own, so the fade plays again as entry
  // moves on. A press anywhere in the middle area calls focusEntry, which stands in for tapping an
  // input nobody can see.
  return (
    <View style={styles.page} testID="app-lock-setting-screen">
      {step === 'caution' ? (
        <View style={styles.middle}>
          <FadeIn delay={APP_LOCK_TIMINGS.cautionDelay} duration={APP_LOCK_TIMINGS.cautionFade}>
            <Text bold style={[textStyle, styles.centred]}>
              {i18n.t('appLockSettingScreen.caution')}
            </Text>
          </FadeIn>
          <FadeIn delay={APP_LOCK_TIMINGS.okDelay} duration={APP_LOCK_TIMINGS.okFade}>
            <TextButton bold title={i18n.t('common.ok')} style={styles.ok} onPress={setup.start} />
          </FadeIn>
        </View>
      ) : null}
      {entering ? (
        <Pressable style={styles.middle} onPress={setup.focusEntry} accessible={false}>
          <FadeIn key={step} duration={APP_LOCK_TIMINGS.entryFade}>
            <Text bold style={[textStyle, styles.centred, styles.guide]}>
              {i18n.t(
                step === 'inputting1' ? 'appLockSettingScreen.inputCode' : 'appLockSettingScreen.inputConfirmationCode',
              )}
            </Text>
            {step === 'inputting1' ? (
              <CodeInputProgress inputtedLength={setup.code.length} />
            ) : (
              <ShakingDots length={Math.min(setup.confirmation.length, APP_LOCK_CODE_LENGTH)} shakes={setup.shakes} />
            )}
          </FadeIn>
        </Pressable>
      ) : null}
      {step === 'processing' ? (
        <View style={styles.middle}>
          <ActivityIndicator
            size="small"
            color={getColorTheme(user.colorThemeId).actionTextColor[scheme]}
            testID="app-lock-processing"
          />
        </View>
      ) : null}
      {/* Kept mounted through the steps, so the keyboard can move from one to the other. */}
      {hiddenInput('code')}
      {hiddenInput('confirmation')}
    </View>
  );
}

/**
 * `hiddenInput` keeps a size of one point and hides by opacity, so it stays a laid-out view that
 * can hold focus; its absolute position keeps it from pushing `middle` off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.6 },
  centred: { textAlign: 'center' },
  guide: { marginBottom: 24 },
  ok: { alignSelf: 'center' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
