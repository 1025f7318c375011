import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DateModalCarousel } from './DateModalCarousel';
import { BaseModal, type ColorTheme } from '../../components';
import { type DateKey, type DateRecord, formatDate, useLocale, type UserState } from '../../core';
import { alert } from '../../platform/alert';
import { markDateModalPerformanceTrace } from '../performanceTrace';
import type { DayFormState, DoneHandler, SaveDayHandler } from '../types';

export interface DateModalProps {
  date: Date;
  data: DateRecord;
  userAttrs: UserState;
  predictedDays: readonly DateKey[];
  ovulationEditable: boolean;
  colorTheme: ColorTheme;
  editable: boolean;
  getDateData: (dateKey: DateKey) => DateRecord;
  onCancel: () => void;
  onChangeDate: (dateKey: DateKey) => void;
  onSaveDay: SaveDayHandler;
  onPressDone: DoneHandler;
  onPressClear: (dateKey: DateKey, clearAtOnce?: boolean) => void;
  onPressClearOvulation: (dateKey: DateKey) => void;
  /**
   * Called once when a save fails after the dialog has closed. Without it the editor tells the user
   * itself in an alert: by then no later save of the dialog can repair the day.
   */
  onSaveFailedAfterClose?: () => void;
}

function toSaveArguments(state: DayFormState): Parameters<SaveDayHandler> {
  return [
    state.dateKey,
    state.start,
    state.end,
    state.ovulation,
    state.memo,
    state.keywords,
    state.customFields,
    state.version,
    state.clearOvulation === true,
  ];
}

/** The day record editor: a full-screen dialog holding the strip of day cards. */
export function DateModal({ onSaveDay, onPressDone, onSaveFailedAfterClose, ...props }: DateModalProps) {
  const { i18n, lang } = useLocale();
  const [adjacentCardsEnabled, setAdjacentCardsEnabled] = useState(false);
  const frame = useRef<number | null>(null);
  const closeRef = useRef<(() => void) | null>(null);
  const registerClose = useCallback((close: () => void) => {
    closeRef.current = close;
  }, []);

  useEffect(() => {
    markDateModalPerformanceTrace('react_commit');
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const onShow = useCallback(() => {
    markDateModalPerformanceTrace('native_modal_on_show');
    frame.current = requestAnimationFrame(() => setAdjacentCardsEnabled(true));
  }, []);

  // The system back action closes like the close button: an open memo is kept first.
  const onBack = () => (closeRef.current ?? props.onCancel)();

  return (
    <BaseModal
      visible
      noAnimation
      systemBarsTranslucent
      onCancel={onBack}
      onShow={onShow}
      containerStyle={styles.body}
      bodyWrapperStyle={styles.bodyWrapper}
      // Named by the day it shows, as its card's title reads.
      accessibilityLabel={formatDate(props.date, i18n.t('dateFormat.dateAndWeekday'), lang)}
      testID="date-modal"
    >
      <GestureHandlerRootView style={styles.root}>
        <DateModalCarousel
          {...props}
          adjacentCardsEnabled={adjacentCardsEnabled}
          registerClose={registerClose}
          onSaveFailedAfterClose={onSaveFailedAfterClose ?? (() => alert.alert('', i18n.t('dateModal.saveFailed')))}
          onSaveDay={(state) => onSaveDay(...toSaveArguments(state))}
          onPressDone={(state) => onPressDone(...toSaveArguments(state))}
        />
      </GestureHandlerRootView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    width: '100%',
    backgroundColor: 'transparent',
    padding: 0,
    margin: 0,
    borderRadius: 0,
    minWidth: 0,
  },
  // The band's own side padding outranks a plain `padding`: it is cleared by name, so that the strip
  // is as wide as the window it was first laid out for.
  bodyWrapper: { flex: 1, padding: 0, paddingHorizontal: 0, margin: 0, alignSelf: 'stretch' },
  root: { flex: 1 },
});
