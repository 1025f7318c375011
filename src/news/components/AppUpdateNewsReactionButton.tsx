/*
 * Shows a round button that pulses and sends a "+1" floating upwards on each press. The visual
 * part lives here in three animated values, while counting is handed to the
 * useAppUpdateNewsReaction hook, so a press counts whether or not its animation gets to finish.
 * Quick presses restart the animation, and a running number tells the callback of an interrupted
 * run from that of the latest one.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { haptics, Text } from '../../components';
import { COLOR } from '../../core';
import { interactions } from '../../platform/interactions';
import { useAppUpdateNewsReaction } from '../useAppUpdateNewsReaction';

const BUTTON_SIZE = 32;
const HIT_SLOP = 12;
const ROW_MIN_HEIGHT = 52;
const ROW_TOP_SPACE = 20;
const ROW_RIGHT_SPACE = 16;
const PRESS_SCALE = 1.14;
const PRESS_SCALE_MS = 90;
const SPRING_BOUNCINESS = 6;
const LABEL_MS = 1100;
const LABEL_RISE = 24;
const BUTTON_TINT = 'rgba(170, 140, 200, 0.12)';

export interface AppUpdateNewsReactionButtonProps {
  newsId: string;
  accessibilityLabel: string;
}

const easeOut = Easing.out(Easing.cubic);

/** A small "+1" for applauding a news item; what it counts is written in batches, never read back. */
export function AppUpdateNewsReactionButton({ newsId, accessibilityLabel }: AppUpdateNewsReactionButtonProps) {
  const press = useAppUpdateNewsReaction(newsId);
  // The initializer functions make each animated value once and keep it across renders; a new
  // value per render would cut the view off from the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const [rise] = useState(() => new Animated.Value(0));
  // The number of the latest press. It is a ref because the end callback has to read the current
  // value, not the one from its own render.
  const animation = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [labelShown, setLabelShown] = useState(false);

  const onPress = () => {
    // This must come before stop(), which ends the old run and calls its callback. On a second
    // press the number is already 2 while the old callback holds 1, so it leaves the label shown
    // for the new run.
    animation.current += 1;
    const mine = animation.current;
    running.current?.stop();
    // A stopped run leaves its values halfway, so all three go back to the start; otherwise the
    // new label would begin faded and partly risen.
    scale.setValue(1);
    opacity.setValue(1);
    rise.setValue(0);
    setLabelShown(true);
    const useNativeDriver = false;
    running.current = Animated.parallel([
      Animated.sequence([
        Animated.timing(scale, { toValue: PRESS_SCALE, duration: PRESS_SCALE_MS, easing: easeOut, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, bounciness: SPRING_BOUNCINESS, useNativeDriver }),
      ]),
      Animated.timing(opacity, { toValue: 0, duration: LABEL_MS, easing: easeOut, useNativeDriver }),
      Animated.timing(rise, { toValue: -LABEL_RISE, duration: LABEL_MS, easing: easeOut, useNativeDriver }),
    ]);
    // The animation runs in the app's own thread: deferred work waits for it, or for the next one.
    const end = interactions.beginInteraction();
    // The callback comes when the run finishes and also when it is stopped, so every interaction
    // begun is ended. Without end() on the stopped path, deferred work would stay blocked after a
    // quick second press.
    running.current.start(() => {
      end();
      if (animation.current === mine) setLabelShown(false);
    });
    // Haptic feedback is optional: a rejection is swallowed, and the press is counted without
    // waiting for it.
    haptics.selection().catch(() => undefined);
    press();
  };

  // The label is anchored to the inner View, which is as large as the button, so it starts right
  // above it. It ignores pointer events and can't catch the next tap while floating.
  return (
    <View style={styles.row}>
      <View>
        {labelShown ? (
          <Animated.View pointerEvents="none" style={[styles.floating, { opacity, transform: [{ translateY: rise }] }]}>
            <Text bold selectable={false} style={styles.floatingText}>
              +1
            </Text>
          </Animated.View>
        ) : null}
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            hitSlop={HIT_SLOP}
            onPress={onPress}
            style={styles.button}
          >
            <Text bold selectable={false} style={styles.plus}>
              +
            </Text>
            <Text bold selectable={false} style={styles.one}>
              1
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    marginTop: ROW_TOP_SPACE,
    paddingRight: ROW_RIGHT_SPACE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON_TINT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: COLOR.primary, fontSize: 15, lineHeight: 18 },
  one: { color: COLOR.primary, fontSize: 11, lineHeight: 14 },
  floating: { position: 'absolute', bottom: BUTTON_SIZE, left: 0, right: 0, alignItems: 'center' },
  floatingText: { color: COLOR.primary, fontSize: 13, lineHeight: 16 },
});
