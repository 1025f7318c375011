import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, useLocale } from '../core';
import { useEffectiveScheme } from '../navigation/scheme';
import { isPasscodeEntryRight } from './lock';

const PASSCODE_LENGTH = 4;
const SHAKE_MS = 1000;
const PERIOD_COLOR = '#F7A1B3';

interface Props {
  visible: boolean;
  onUnLock: () => void;
}

/** The entry of the pad: digits up to four, backspace, and a check once four are in. */
export function useLockPadEntry(onUnLock: () => void, onWrong: (done: () => void) => void) {
  const [entry, setEntry] = useState('');
  const entryRef = useRef('');
  const set = (next: string) => {
    entryRef.current = next;
    setEntry(next);
  };
  const pressNumber = (digit: number) => {
    if (entryRef.current.length >= PASSCODE_LENGTH) return;
    const next = entryRef.current + String(digit);
    set(next);
    if (next.length === PASSCODE_LENGTH) {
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
  const scheme = useEffectiveScheme();
  const { i18n } = useLocale();
  const fade = useRef(new Animated.Value(0)).current;
  const shake = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [fade]);

  const { entry, pressNumber, pressBackspace } = useLockPadEntry(onUnLock, (done) => {
    const step = SHAKE_MS / 8;
    Animated.sequence(
      [10, -10, 8, -8, 5, -5, 2, 0].map((toValue) =>
        Animated.timing(shake, { toValue, duration: step, useNativeDriver: false }),
      ),
    ).start(() => done());
  });

  const background = scheme === 'dark' ? COLOR.veryDarkBlue1 : COLOR.white;
  const textColor = scheme === 'dark' ? COLOR.white : COLOR.black;

  return (
    <Modal visible={visible} animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <Animated.View style={[styles.page, { backgroundColor: background, opacity: fade }]} testID="app-lock">
        <View style={styles.middle}>
          <Text style={[styles.lockGlyph, { color: PERIOD_COLOR }]}>🔒</Text>
          <Text style={[styles.guide, { color: textColor }]}>{i18n.t('appLockModal.inputPasscode')}</Text>
          <Animated.View style={[styles.dots, { transform: [{ translateX: shake }] }]} testID="app-lock-dots">
            {Array.from({ length: PASSCODE_LENGTH }, (_, i) => (
              <View
                key={i}
                testID={i < entry.length ? 'app-lock-dot-filled' : 'app-lock-dot-empty'}
                style={[styles.dot, { backgroundColor: PERIOD_COLOR, opacity: i < entry.length ? 1 : 0.3 }]}
              />
            ))}
          </Animated.View>
        </View>
        <LockNumberPad onPressNumber={pressNumber} onPressBackspace={pressBackspace} />
      </Animated.View>
    </Modal>
  );
}

const ROWS: (number | 'backspace' | null)[][] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, 'backspace'],
];

function LockNumberPad({
  onPressNumber,
  onPressBackspace,
}: {
  onPressNumber: (n: number) => void;
  onPressBackspace: () => void;
}) {
  return (
    <View style={styles.pad}>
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
                <Text style={styles.keyText}>{backspace ? '⌫' : key}</Text>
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
  lockGlyph: { fontSize: 36 },
  guide: { marginTop: 16, fontSize: 15, fontWeight: '700' },
  dots: { flexDirection: 'row', marginTop: 16, gap: 16 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  pad: { padding: 8, paddingBottom: 40, borderRadius: 4, opacity: 0.7, backgroundColor: '#f4eef3' },
  padRow: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 25.2, fontWeight: '700', color: COLOR.black },
});
