/*
 * Shows content in a panel that slides up from the bottom of a modal window over a dimmed
 * backdrop. The visible prop is a request: a presence object turns it into opening and closing,
 * and the window stays mounted through the closing slide. Two shared values, the panel's offset
 * and the backdrop's opacity, are moved by worklets on the UI thread, which report back to the JS
 * thread when a movement ends. A tap beside the panel, the back action or a long enough drag
 * merely calls onCancel; the sheet closes when the caller then sets visible to false.
 */
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { createSheetPresence } from './sheetPresence';
import { COLOR } from '../../core';
import { device } from '../../platform/device';
import { useHeldInteraction } from '../../platform/interactions/useHeldInteraction';
import { DismissArea } from '../dialog/DismissArea';
import { WindowCover } from '../dialog/Overlay';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

/**
 * Defaults used where a prop is null or undefined, and the limits for closing by a drag. Distances
 * are in points, durations in milliseconds, and the velocity is in points per second, so 0.8 is
 * met by almost any downward motion at release.
 */
export const VALUES = {
  defaultHiddenTranslateY: 450,
  defaultLightBackdropOpacity: 0.4,
  defaultDarkBackdropOpacity: 0.9,
  defaultDarkBackdropColor: 'rgb(30, 30, 30)',
  defaultOpenDuration: 400,
  defaultCloseDuration: 100,
  closeDistance: 120,
  closeVelocity: 0.8,
} as const;

const LEAST_ANDROID_BOTTOM_INSET = 24;
const RETURN_SPRING = { damping: 20, stiffness: 220, mass: 0.5 };
const BACKDROP_RETURN_MS = 150;
/**
 * The pan starts after 6 points downwards and gives up after 20 sideways, which leaves taps and
 * horizontal gestures to the content.
 */
const DRAG_ACTIVATION = 6;
const DRAG_HORIZONTAL_FAIL = 20;

/**
 * Takes the platform as an argument, so the rule does not depend on the running device. On Android
 * an inset of 0 gives 24 and one of 48 stays 48; elsewhere the inset is returned unchanged.
 */
export function safeBottomInsetFor(os: string, bottomInset: number): number {
  return os === 'android' ? Math.max(bottomInset, LEAST_ANDROID_BOTTOM_INSET) : bottomInset;
}

/** Android reports no inset on phones with buttons, so sheets keep at least 24 points free there. */
export function getAndroidSafeBottomInset(bottomInset: number): number {
  return safeBottomInsetFor(device.os, bottomInset);
}

/** The bottom safe-area inset; 0 where no provider measures one (tests, isolated screens). */
export function useSafeBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return getAndroidSafeBottomInset(insets?.bottom ?? 0);
}

export interface SheetValues {
  sheetTranslateY: SharedValue<number>;
  backdropOpacity: SharedValue<number>;
}

/**
 * Starts from the hidden position even when the panel is part-way, because both values are set
 * before the timing begins.
 */
export function animateOpenWorklet(
  values: SheetValues,
  hiddenTranslateY: number,
  openDuration: number,
  targetBackdropOpacity: number,
  onStopped?: () => void,
) {
  'worklet';
  cancelAnimation(values.sheetTranslateY);
  cancelAnimation(values.backdropOpacity);
  values.sheetTranslateY.value = hiddenTranslateY;
  values.backdropOpacity.value = 0;
  const timing = { duration: openDuration, easing: Easing.out(Easing.cubic) };
  // The callback runs when the slide completes and also when another movement cuts it short, so
  // onStopped is called either way. It fires on the UI thread, hence the hop to the JS thread.
  values.sheetTranslateY.value = withTiming(0, timing, () => {
    if (onStopped) scheduleOnRN(onStopped);
  });
  values.backdropOpacity.value = withTiming(targetBackdropOpacity, timing);
}

/**
 * Unlike opening, this sets no start values: the panel leaves from where it is, so a dragged sheet
 * does not jump first.
 */
export function animateCloseWorklet(
  values: SheetValues,
  hiddenTranslateY: number,
  closeDuration: number,
  finishClose: () => void,
) {
  'worklet';
  cancelAnimation(values.sheetTranslateY);
  cancelAnimation(values.backdropOpacity);
  const timing = { duration: closeDuration, easing: Easing.in(Easing.cubic) };
  values.backdropOpacity.value = withTiming(0, timing);
  values.sheetTranslateY.value = withTiming(hiddenTranslateY, timing, (finished) => {
    // A close that was cut short, for example by opening again, must not finish: finishClose would
    // hide a sheet that is in use.
    if (finished) scheduleOnRN(finishClose);
  });
}

export function setBackdropOpacityWorklet(values: SheetValues, targetBackdropOpacity: number) {
  'worklet';
  // Sets the value at once, and so also replaces a fade that is still running.
  values.backdropOpacity.value = targetBackdropOpacity;
}

export function resetHiddenPositionWorklet(values: SheetValues, hiddenTranslateY: number) {
  'worklet';
  values.sheetTranslateY.value = hiddenTranslateY;
  values.backdropOpacity.value = 0;
}

export function resetPositionWorklet(values: SheetValues, targetBackdropOpacity: number, onStopped?: () => void) {
  'worklet';
  // The spring may swing a little, while the backdrop below uses a plain timing. As in opening,
  // the callback also runs when the spring is interrupted.
  values.sheetTranslateY.value = withSpring(0, RETURN_SPRING, () => {
    if (onStopped) scheduleOnRN(onStopped);
  });
  values.backdropOpacity.value = withTiming(targetBackdropOpacity, {
    duration: BACKDROP_RETURN_MS,
    easing: Easing.out(Easing.cubic),
  });
}

export function updatePanPositionWorklet(
  values: SheetValues,
  translationY: number,
  targetBackdropOpacity: number,
  hiddenTranslateY: number,
) {
  'worklet';
  // An upward drag counts as 0, so the panel does not rise off the bottom edge.
  const nextTranslateY = Math.max(0, translationY);
  values.sheetTranslateY.value = nextTranslateY;
  // The backdrop fades with the distance: with a target of 0.4 and a hidden offset of 450, a drag
  // of 90 gives 0.4 × 0.8 = 0.32. The inner maximum keeps the opacity from going negative past the
  // hidden offset.
  values.backdropOpacity.value = targetBackdropOpacity * Math.max(0, 1 - nextTranslateY / hiddenTranslateY);
}

/** The drag that qualifies for a close: far enough, or still moving down when let go. */
export function shouldCloseOnRelease(translationY: number, velocityY: number): boolean {
  'worklet';
  // Either condition is enough, and both are strict: 120 points at rest spring back and 121 close,
  // while 40 points close if the finger still moves down.
  return translationY > VALUES.closeDistance || velocityY > VALUES.closeVelocity;
}

/** The panel's height and bottom padding with the safe bottom added (a non-numeric height is left alone). */
export function computePanelSize(
  containerStyle: StyleProp<ViewStyle>,
  safeBottom: number,
): { height?: number; paddingBottom: number } {
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const padding = typeof flat.paddingBottom === 'number' ? flat.paddingBottom : 0;
  // Height and padding grow by the same amount, so the content keeps its room: height 300 and
  // padding 16 with a safe bottom of 24 become 324 and 40.
  const size: { height?: number; paddingBottom: number } = { paddingBottom: padding + safeBottom };
  if (typeof flat.height === 'number') size.height = flat.height + safeBottom;
  return size;
}

export interface BottomSheetModalProps {
  visible: boolean;
  /**
   * A request to close; the sheet stays open until visible becomes false.
   */
  onCancel: () => void;
  children?: ReactNode;
  /**
   * The drag works just for true itself; null and undefined leave it off.
   */
  swipeToClose?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the computed size in the dark scheme, so a height or bottom padding given here
   * replaces the one that includes the safe bottom.
   */
  containerDarkStyle?: StyleProp<ViewStyle>;
  /**
   * For this and the settings below, null means the default, while 0 is kept as a value.
   */
  hiddenTranslateY?: number | null;
  lightBackdropOpacity?: number | null;
  darkBackdropOpacity?: number | null;
  darkBackdropColor?: string | null;
  openDuration?: number | null;
  closeDuration?: number | null;
  /** What a screen reader calls the sheet: its title. */
  accessibilityLabel?: string;
  /** The window has been shown. */
  onShow?: () => void;
  /** The sheet has closed and its window is gone: on the web the focus is back where it opened. */
  onClosed?: () => void;
  testID?: string;
}

export function BottomSheetModal({
  visible,
  onCancel,
  children,
  swipeToClose,
  containerStyle,
  containerDarkStyle,
  hiddenTranslateY: hiddenTranslateYProp,
  lightBackdropOpacity,
  darkBackdropOpacity,
  darkBackdropColor,
  openDuration: openDurationProp,
  closeDuration: closeDurationProp,
  accessibilityLabel,
  onShow,
  onClosed,
  testID,
}: BottomSheetModalProps) {
  const hiddenTranslateY = hiddenTranslateYProp ?? VALUES.defaultHiddenTranslateY;
  const openDuration = openDurationProp ?? VALUES.defaultOpenDuration;
  const closeDuration = closeDurationProp ?? VALUES.defaultCloseDuration;
  const dark = useColorSchemeWithDebounce() === 'dark';
  const targetBackdropOpacity = dark
    ? (darkBackdropOpacity ?? VALUES.defaultDarkBackdropOpacity)
    : (lightBackdropOpacity ?? VALUES.defaultLightBackdropOpacity);
  const backdropColor = dark ? (darkBackdropColor ?? VALUES.defaultDarkBackdropColor) : COLOR.black;
  const safeBottom = useSafeBottomInset();

  // The argument counts for the first render alone; later changes of the offset arrive through the
  // effect that resets a hidden sheet.
  const sheetTranslateY = useSharedValue(hiddenTranslateY);
  const backdropOpacity = useSharedValue(0);
  const values = useMemo(() => ({ sheetTranslateY, backdropOpacity }), [sheetTranslateY, backdropOpacity]);

  // Whether the window is mounted. It outlasts visible by the closing slide and is set by the
  // presence object.
  const [shown, setShown] = useState(false);

  // The drag, and each movement of the sheet (opening, closing, springing back), are running
  // interactions: deferred work waits for them. A movement that takes the place of another ends it.
  const dragging = useHeldInteraction();
  const moving = useHeldInteraction();

  const settings = { hiddenTranslateY, openDuration, closeDuration, targetBackdropOpacity };
  // The presence object outlives renders; it is handed the settings of each render before it acts.
  const [frame] = useState<{ request?: number }>(() => ({}));
  // Created once, so its callbacks keep what the first render gave them. Values that can change
  // between renders must come in through the settings, not from the props around it.
  const [presence] = useState(() =>
    createSheetPresence(
      {
        onShownChange: setShown,
        animateOpen: (current) => {
          // At most one start is pending: a newer request replaces the older one.
          if (frame.request !== undefined) cancelAnimationFrame(frame.request);
          frame.request = requestAnimationFrame(() => {
            frame.request = undefined;
            // Settings are read when the frame runs, so a change made after the request still
            // counts.
            const now = current();
            scheduleOnUI(
              animateOpenWorklet,
              values,
              now.hiddenTranslateY,
              now.openDuration,
              now.targetBackdropOpacity,
              moving.begin(),
            );
          });
        },
        animateClose: (now, finished) => {
          // The movement is registered before the worklet is scheduled, so no gap opens in which
          // deferred work could start.
          const stopped = moving.begin();
          scheduleOnUI(animateCloseWorklet, values, now.hiddenTranslateY, now.closeDuration, () => {
            stopped();
            finished();
          });
        },
      },
      settings,
    ),
  );

  // Has no dependency list and stands before the next effect on purpose: effects run in order, so
  // follow acts on the settings of this same render.
  useEffect(() => {
    presence.update(settings);
  });

  useEffect(() => {
    presence.follow(visible);
  });

  // A frame left pending after unmount would start a movement for a sheet that no longer exists.
  useEffect(
    () => () => {
      presence.dispose();
      if (frame.request !== undefined) cancelAnimationFrame(frame.request);
    },
    [presence, frame],
  );

  // Carries a change of scheme or opacity to an open sheet. During a close it must stay out, since
  // setting the opacity would replace the fade to 0.
  useEffect(() => {
    if (shown && !presence.closing) scheduleOnUI(setBackdropOpacityWorklet, values, targetBackdropOpacity);
  }, [shown, targetBackdropOpacity, presence, values]);

  // Read by the effect below, which runs as the window goes: a new callback alone calls nothing.
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  // Tells a close from the first render: shown is false in both, but onClosed belongs to the first
  // case alone.
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      return;
    }
    if (wasShown.current) {
      wasShown.current = false;
      latestOnClosed.current?.();
    }
  }, [shown]);

  useEffect(() => {
    if (shown) return;
    // Puts the panel at its hidden offset for the next opening, also when that offset changes
    // while the sheet is hidden.
    scheduleOnUI(resetHiddenPositionWorklet, values, hiddenTranslateY);
    // Hidden (also by the close's own timer, when its animation never reported back): nothing moves.
    moving.end();
    dragging.end();
  }, [shown, hiddenTranslateY, values, moving, dragging]);

  const resetPosition = useCallback(() => {
    // The opacity is read from the presence object at the time of the call, so this callback need
    // not change with the scheme.
    scheduleOnUI(resetPositionWorklet, values, presence.settings.targetBackdropOpacity, moving.begin());
  }, [values, presence, moving]);
  const startDrag = useCallback(() => void dragging.begin(), [dragging]);
  const endDrag = useCallback(() => dragging.end(), [dragging]);

  // Rebuilt when something it captures changes; a caller that passes a new onCancel on each render
  // gets a new gesture each time.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'sheet'}-pan`)
        .enabled(swipeToClose === true)
        .activeOffsetY(DRAG_ACTIVATION)
        .failOffsetX([-DRAG_HORIZONTAL_FAIL, DRAG_HORIZONTAL_FAIL])
        .onStart(() => {
          // Gesture callbacks run on the UI thread, while the held interactions live on the JS
          // thread.
          scheduleOnRN(startDrag);
        })
        .onUpdate((event) => {
          // Stays on the UI thread, so the panel follows the finger even when the JS thread is
          // busy.
          updatePanPositionWorklet(values, event.translationY, targetBackdropOpacity, hiddenTranslateY);
        })
        .onEnd((event) => {
          if (shouldCloseOnRelease(event.translationY, event.velocityY)) scheduleOnRN(onCancel);
          else scheduleOnRN(resetPosition);
        })
        .onFinalize(() => {
          // Runs however the gesture ends, also when it failed before becoming a drag.
          scheduleOnRN(resetPosition);
          // After the movement it asked for has begun: the two leave no gap between them.
          scheduleOnRN(endDrag);
        }),
    [
      swipeToClose,
      values,
      targetBackdropOpacity,
      hiddenTranslateY,
      onCancel,
      resetPosition,
      startDrag,
      endDrag,
      testID,
    ],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));
  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: sheetTranslateY.value }] }));

  // Must stay below the hooks, which have to run in the same order on each render; a hidden sheet
  // also needs its effects to notice visible.
  if (!shown) return null;

  // Laid after containerStyle, so the sizes with the safe bottom win over the plain ones. The
  // window's own animation is off because the shared values do the moving.
  const size = computePanelSize(containerStyle, safeBottom);
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onCancel}
      onShow={onShow}
      visible
      aria-label={accessibilityLabel}
    >
      <GestureHandlerRootView style={styles.column} testID={testID}>
        {/* A tap beside the sheet closes it; keys and screen readers close it by the sheet's own
            buttons and the back action, so the dimmed area is no stop of theirs. */}
        <DismissArea style={StyleSheet.absoluteFill} onPress={onCancel} testID="sheet-backdrop">
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]}
          />
        </DismissArea>
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.panel, containerStyle, size, dark ? containerDarkStyle : null, panelMotion]}
            testID="sheet-panel"
          >
            {children}
          </Animated.View>
        </GestureDetector>
        <WindowCover />
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The column pushes the panel to the bottom edge, which makes an offset of 0 its resting place.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%' },
});
