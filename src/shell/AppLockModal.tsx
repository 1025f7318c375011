import { type Ref, useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import {
  CodeInputProgress,
  FONT_SIZE,
  haptics,
  LockIcon,
  NumberPadKeyboard,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useUserColorTheme,
} from '../components';
import { COLOR, useLocale } from '../core';
import { isPasscodeEntryRight } from './lock';
import { interactions } from '../platform/interactions';

const PASSCODE_LENGTH = 4;
const SHAKE_MS = 1000;

interface Props {
  visible: boolean;
  onUnLock: () => void;
  /**
   * Starts a watch over the hides to come, asked when a check begins: a check answered after the
   * app was hidden does not unlock.
   */
  watchHides?: () => () => boolean;
  /** The pad's page, the one part of the screen left reachable while the lock is up. */
  pageRef?: Ref<View>;
}

/** The entry of the pad: digits up to four, backspace, and a check once four are in. */
export function useLockPadEntry(
  onUnLock: () => void,
  onWrong: (done: () => void) => void,
  watchHides: () => () => boolean = () => () => true,
) {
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
      const stayedInFront = watchHides();
      void isPasscodeEntryRight(next).then((right) => {
        if (!right) onWrong(() => set(''));
        // She left while it was checked: the pad stays, empty, for her return.
        else if (!stayedInFront()) set('');
        else onUnLock();
      });
    }
  };
  const pressBackspace = () => {
    if (entryRef.current.length === 0) return;
    set(entryRef.current.slice(0, -1));
  };
  return { entry, pressNumber, pressBackspace };
}

export function AppLockModal({ visible, onUnLock, watchHides, pageRef }: Props) {
  const scheme = useColorSchemeWithDebounce();
  const { i18n } = useLocale();
  const [fade] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));

  // The fade and the shake run in the app's own thread: deferred work waits for them.
  useEffect(() => {
    const end = interactions.beginInteraction();
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start(() => end());
    return end;
  }, [fade]);

  const { colorTheme } = useUserColorTheme();
  const guideStyle = useThemeTextStyle(styles.guide);
  const { entry, pressNumber, pressBackspace } = useLockPadEntry(
    onUnLock,
    (done) => {
      void haptics.notification('error');
      const step = SHAKE_MS / 8;
      const end = interactions.beginInteraction();
      Animated.sequence(
        [10, -10, 8, -8, 5, -5, 2, 0].map((toValue) =>
          Animated.timing(shake, { toValue, duration: step, useNativeDriver: false }),
        ),
      ).start(() => {
        end();
        done();
      });
    },
    watchHides,
  );

  const background = scheme === 'dark' ? COLOR.veryDarkBlue1 : COLOR.white;

  return (
    <Modal
      visible={visible}
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
      aria-label={i18n.t('appLockModal.inputPasscode')}
    >
      <Animated.View
        ref={pageRef}
        style={[styles.page, { backgroundColor: background, opacity: fade }]}
        testID="app-lock"
      >
        <View style={styles.middle}>
          <LockIcon color={colorTheme.periodMarkColor[scheme]} scale={1.5} />
          <Text bold style={guideStyle}>
            {i18n.t('appLockModal.inputPasscode')}
          </Text>
          <Animated.View style={[styles.dots, { transform: [{ translateX: shake }] }]} testID="app-lock-dots">
            <CodeInputProgress inputtedLength={entry.length} />
          </Animated.View>
        </View>
        <NumberPadKeyboard onPressNumber={pressNumber} onPressBackspace={pressBackspace} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guide: { marginTop: 24, fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3 },
  dots: { marginTop: 16 },
});
