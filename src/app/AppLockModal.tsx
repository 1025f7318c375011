/*
 * Draws the lock over the app and turns key presses into a four-digit entry. The pad reports its
 * keys to useLockPadEntry; the fourth digit sends the entry to isPasscodeEntryRight, and the
 * answer either calls onUnLock or hands onWrong a callback. The modal plays the shake first and
 * calls it afterwards, which empties the dots. Nothing here hides the modal: visible belongs to
 * the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  FONT_SIZE,
  haptics,
  LockIcon,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useUserColorTheme,
} from '../components';
import { COLOR, useLocale } from '../core';
import { isPasscodeEntryRight } from './lock';

/**
 * Sets the number of dots, the length at which digits are refused and the length at which the
 * check starts.
 */
const PASSCODE_LENGTH = 4;
const SHAKE_MS = 1000;

interface Props {
  visible: boolean;
  onUnLock: () => void;
}

/** The entry of the pad: digits up to four, backspace, and a check once four are in. */
export function useLockPadEntry(onUnLock: () => void, onWrong: (done: () => void) => void) {
  const [entry, setEntry] = useState('');
  // The entry is kept twice: the state draws the dots, while the ref is current before the next
  // render. With 12 entered and 3 and 4 pressed in quick succession, the ref goes to 123 and then
  // 1234; from the state alone both presses could start at 12.
  const entryRef = useRef('');
  // Entry changes go through here, so the ref and the state stay equal.
  const set = (next: string) => {
    entryRef.current = next;
    setEntry(next);
  };
  const pressNumber = (digit: number) => {
    // A full entry is being checked or is shaking; more digits are dropped until it gets shorter.
    if (entryRef.current.length >= PASSCODE_LENGTH) return;
    const next = entryRef.current + String(digit);
    set(next);
    if (next.length === PASSCODE_LENGTH) {
      // A wrong entry is not emptied here: the clearing is handed to onWrong, and its caller picks
      // the moment.
      void isPasscodeEntryRight(next).then((right) => {
        if (right) onUnLock();
        else onWrong(() => set(''));
      });
    }
  };
  const pressBackspace = () => {
    if (entryRef.current.length === 0) return;
    set(entryRef.current.slice(0, -1));
  };
  return { entry, pressNumber, pressBackspace };
}

export function AppLockModal({ visible, onUnLock }: Props) {
  const scheme = useColorSchemeWithDebounce();
  const { i18n } = useLocale();
  // The initialiser runs on the first render only, so each Animated.Value lives as long as the
  // component and its setter is not needed.
  const [fade] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [fade]);

  const { colorTheme } = useUserColorTheme();
  const dotColor = colorTheme.periodBgColor[scheme];
  const guideStyle = useThemeTextStyle(styles.guide);
  const { entry, pressNumber, pressBackspace } = useLockPadEntry(onUnLock, (done) => {
    void haptics.notification('error');
    // Eight moves share the time, 1000 / 8 = 125 ms each. The swings shrink and the last target is
    // 0, so the dots come to rest where they began. done waits for the end of the sequence, which
    // keeps the wrong entry filled while it shakes.
    const step = SHAKE_MS / 8;
    Animated.sequence(
      [10, -10, 8, -8, 5, -5, 2, 0].map((toValue) =>
        Animated.timing(shake, { toValue, duration: step, useNativeDriver: false }),
      ),
    ).start(() => done());
  });

  const background = scheme === 'dark' ? COLOR.veryDarkBlue1 : COLOR.white;

  // The empty onRequestClose leaves Android's back button without effect, so it does not dismiss
  // the lock.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <Animated.View style={[styles.page, { backgroundColor: background, opacity: fade }]} testID="app-lock">
        <View style={styles.middle}>
          <LockIcon color={dotColor} scale={1.5} />
          <Text bold style={guideStyle}>
            {i18n.t('appLockModal.inputPasscode')}
          </Text>
          <Animated.View style={[styles.dots, { transform: [{ translateX: shake }] }]} testID="app-lock-dots">
            {Array.from({ length: PASSCODE_LENGTH }, (_, i) => (
              <View
                key={i}
                testID={i < entry.length ? 'app-lock-dot-filled' : 'app-lock-dot-empty'}
                style={[styles.dot, { backgroundColor: dotColor, opacity: i < entry.length ? 1 : 0.3 }]}
              />
            ))}
          </Animated.View>
        </View>
        <LockNumberPad
          onPressNumber={pressNumber}
          onPressBackspace={pressBackspace}
          colors={{ text: colorTheme.summaryTextColor[scheme], background: colorTheme.summaryBgColor[scheme] }}
        />
      </Animated.View>
    </Modal>
  );
}

/**
 * null is the blank at the lower left. It is drawn as an empty View with the style of a key, so it
 * takes a third of the row and 0 stays under 8.
 */
const ROWS: (number | 'backspace' | null)[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, 'backspace'],
];

// The kit's number pad is not there yet; this one keeps its layout (four rows of keys 64 high).
function LockNumberPad({
  onPressNumber,
  onPressBackspace,
  colors,
}: {
  onPressNumber: (n: number) => void;
  onPressBackspace: () => void;
  colors: { text: string; background: string };
}) {
  return (
    <View style={[styles.pad, { backgroundColor: colors.background }]}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.padRow}>
          {row.map((key, k) => {
            if (key === null) return <View key={k} style={styles.key} />;
            const backspace = key === 'backspace';
            return (
              <Pressable
                key={k}
                style={styles.key}
                accessibilityRole="button"
                accessibilityLabel={backspace ? 'Backspace' : String(key)}
                onPress={() => (backspace ? onPressBackspace() : onPressNumber(key))}
              >
                <Text bold selectable={false} style={[styles.keyText, { color: colors.text }]}>
                  {backspace ? '⌫' : key}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guide: { marginTop: 24, fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3 },
  dots: { flexDirection: 'row', marginTop: 16, gap: 16 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  pad: { padding: 8, paddingBottom: 40, borderRadius: 4, opacity: 0.7 },
  padRow: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 25.2, lineHeight: 30 },
});
