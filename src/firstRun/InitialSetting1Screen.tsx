/*
 * Asks for the first and then the last day of the last period on a calendar. Taps change a local
 * selection, and the question, the selectable range, the marked days and the buttons all follow
 * from it. The shared draft seeds that selection when the screen opens and is written only on
 * moving to the next step, so an unfinished choice does not reach it.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import {
  COLOR_THEMES,
  FONT_SIZE,
  haptics,
  PrimaryActionButton,
  SecondaryActionButton,
  Text,
  TextButton,
  useThemeTextStyle,
} from '../components';
import { getYYYYMMDDKeyFromDate, useLocale, useUserState } from '../core';
import { CalendarPager } from '../home';
import { initialSettingsState } from './initialSettingsState';
import {
  applyLastPeriodTap,
  buildLastPeriodManualData,
  getLastPeriodPages,
  getLastPeriodSelectableRange,
  type LastPeriodSelection,
  todayKey,
} from './lastPeriod';

/**
 * Used for the start question only. It begins to appear after 1200 ms and is in place at 2000 ms,
 * since 40 % of its 2000 ms entrance is 800 ms.
 */
const START_QUESTION_DELAY_MS = 1200;
const QUESTION_ENTRANCE_MS = 2000;
const NEXT_ENTRANCE_MS = 700;

/** Fades in while rising 10 points, in its place at 40 % of the time. */
const questionEntrance = () =>
  new Keyframe({
    0: { opacity: 0, transform: [{ translateY: 10 }] },
    10: { opacity: 0.25, transform: [{ translateY: 7.25 }] },
    20: { opacity: 0.5, transform: [{ translateY: 5 }] },
    30: { opacity: 0.75, transform: [{ translateY: 2.5 }] },
    40: { opacity: 1, transform: [{ translateY: 0 }] },
    100: { opacity: 1, transform: [{ translateY: 0 }] },
  }).duration(QUESTION_ENTRANCE_MS);

/**
 * Unlike the question, this one spends its full 700 ms moving, from 20 points below.
 */
const nextEntrance = () =>
  new Keyframe({
    0: { opacity: 0, transform: [{ translateY: 20 }] },
    100: { opacity: 1, transform: [{ translateY: 0 }] },
  }).duration(NEXT_ENTRANCE_MS);

type Navigation = { navigate: (name: string) => void };

export function InitialSetting1Screen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const [draft, setDraft] = useAtom(initialSettingsState);
  // The initializer runs once per mount, so later changes to the draft do not overwrite what is
  // being tapped.
  const [selection, setSelection] = useState<LastPeriodSelection>(() => ({
    start: draft.lastPeriodStartedDay,
    end: draft.lastPeriodEndedDay,
  }));
  // The pages are fixed when the screen opens.
  const [pages] = useState(() => getLastPeriodPages(draft.lastPeriodStartedDay, todayKey()));
  // Worked out on each render, so the selectable range can move on past midnight, while the pages
  // above stay put.
  const today = todayKey();
  const range = getLastPeriodSelectableRange(selection, today);
  // Keeps the same object until the selection changes, so other renders do not hand the calendar
  // new data.
  const manualBleededData = useMemo(() => buildLastPeriodManualData(selection), [selection]);
  const text = useThemeTextStyle(styles.question);
  const hint = useThemeTextStyle(styles.hint);
  // The tallest the question has been: the web's animation layer may later lift the question out of
  // the flow, and the calendar must not rise under it (and under the finger) when it does.
  const [questionHeight, setQuestionHeight] = useState(0);

  // The update builds on the current selection, so two taps before a render both count. Today is
  // read again at the tap, because the value from the render may be a day old by then.
  const onPressDate = (date: Date) => {
    haptics.selection();
    setSelection((current) => applyLastPeriodTap(current, getYYYYMMDDKeyFromDate(date), todayKey()));
  };

  // Both ways forward end here: two nulls when the user does not remember, two days from Next.
  // Spreading the current draft keeps its other fields, such as cycleDays.
  const goOn = (start: string | null, end: string | null) => {
    haptics.impact('light');
    setDraft((current) => ({ ...current, lastPeriodStartedDay: start, lastPeriodEndedDay: end }));
    navigation.navigate('InitialSetting2');
  };

  // Depends on the start alone, so the end question stays up after an end is chosen. It is also
  // the key of the animated view: a change remounts it and plays the entrance again, including the
  // delayed one after Clear.
  const asking = selection.start ? 'lastPeriodEnd' : 'lastPeriodStart';
  // The buttons follow the selection: without a start, the hint and the way to skip; with a start,
  // Clear; with both days, Next as well. So Next cannot pass on a missing day.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={{ minHeight: questionHeight }}>
        <Animated.View
          key={asking}
          entering={
            asking === 'lastPeriodStart' ? questionEntrance().delay(START_QUESTION_DELAY_MS) : questionEntrance()
          }
          onLayout={(event) => {
            // Taken out of the event first, so that the updater, which React may run later, needs
            // only the number.
            const { height } = event.nativeEvent.layout;
            // The height only grows: after 60, a layout of 40 leaves it at 60 and the calendar
            // stays where it is.
            setQuestionHeight((tallest) => Math.max(tallest, height));
          }}
        >
          <Text bold style={text} role="heading">
            {i18n.t(`initialSettingsScreen.${asking}`)}
          </Text>
        </Animated.View>
      </View>
      <CalendarPager
        months={pages.months}
        startLimitMonth={pages.startLimitMonth}
        initialPageIndex={pages.initialPageIndex}
        initialPageTransitionTargetIndex={pages.initialPageTransitionTargetIndex}
        startOfWeek={user.startOfWeek}
        noMemo
        disableAfter={range.disableAfter}
        disableBefore={range.disableBefore}
        manualBleededData={manualBleededData}
        colorTheme={COLOR_THEMES.default}
        onPressDate={onPressDate}
        onLongPressDate={(date) => {
          // A long press picks the day exactly as a tap does, under the same selection rules.
          onPressDate(date);
          return true;
        }}
      />
      <View style={styles.actions}>
        {selection.start ? null : (
          <>
            <Text style={hint}>{i18n.t('initialSettingsScreen.lastPeriodHint')}</Text>
            <SecondaryActionButton
              title={i18n.t('initialSettingsScreen.dontRemember')}
              onPress={() => goOn(null, null)}
              style={styles.secondary}
            />
          </>
        )}
        {selection.start ? (
          <TextButton
            bold
            title={i18n.t('initialSettingsScreen.clear')}
            style={styles.clear}
            onPress={() => {
              haptics.impact('light');
              // Emptying both days brings back the start question and its wider choice of buttons,
              // while the draft keeps the answer from the last time the user moved on.
              setSelection({ start: null, end: null });
            }}
          />
        ) : null}
        {selection.start && selection.end ? (
          <Animated.View entering={nextEntrance()}>
            <PrimaryActionButton
              title={i18n.t('initialSettingsScreen.next')}
              onPress={() => goOn(selection.start, selection.end)}
              style={styles.next}
            />
          </Animated.View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  question: { fontSize: FONT_SIZE.l, textAlign: 'center', marginBottom: 12 },
  actions: { paddingHorizontal: 24, marginTop: 12 },
  hint: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5, textAlign: 'center' },
  secondary: { marginTop: 16 },
  clear: { alignSelf: 'flex-end' },
  next: { alignSelf: 'center', marginTop: 16 },
});
