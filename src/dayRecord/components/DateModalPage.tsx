/*
 * Shows one day's form and turns what the user does into a DayFormState for the parent. The form's
 * content lives in one PageValues object, filled from the record on mount and changed through
 * edit. An edit starts from the latestValues ref, optionally sends a save form through
 * onAutoSaveState, then updates the ref, the state and the parent's copy, in that order. Start,
 * End and typed memo text are only reported, while ovulation, keywords, custom fields and closing
 * or deleting the memo are also saved at once. Separately, leaving the app with the memo box open
 * stores the typed text.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomForm } from './CustomForm';
import { ExistingMemo, MemoButton, MemoForm } from './Memo';
import { OvulationDayButton, PeriodToggleRow, RangeEndButton, RangeStartButton } from './PeriodButtons';
import {
  type ColorTheme,
  FONT_SIZE,
  TextButton,
  useColorSchemeWithDebounce,
  useDeviceTimeFormatter,
} from '../../components';
import {
  type DateKey,
  type DateRecord,
  getYYYYMMDDKeyFromDate,
  type KeywordDefinition,
  useLocale,
  type UserState,
} from '../../core';
import { alert } from '../../platform/alert';
import { appState, onLeavingApp } from '../../platform/appState';
import { focusRing } from '../../platform/focusRing';
import { haptics } from '../../platform/haptics';
import {
  buildAutoSaveState,
  buildCustomValueMap,
  type CustomValueMap,
  customValueMapToEntries,
  isDayAfterToday,
  isEndDisabled,
  isFormChanged,
  isOvulationRowAvailable,
  isPeriodFieldChanged,
  isStartDisabled,
  selectKeywordDefinitions,
} from '../dayForm';
import { useDateModalLargeLayout } from '../largeLayout';
import type { DayFormState } from '../types';

/**
 * The record in data is read into the form's values once, on mount; a later record changes the
 * comparisons and the clear buttons but not what was entered. To start over from a new record the
 * card has to be mounted anew, which the carousel does by changing the slot's key.
 */
export interface DateModalPageProps {
  date: Date;
  data: DateRecord;
  userAttrs: UserState;
  ovulationEditable: boolean;
  predictedDays: readonly DateKey[];
  colorTheme: ColorTheme;
  editable: boolean;
  version: number;
  onPressClear: (dateKey: DateKey, clearAtOnce?: boolean) => void;
  onPressClearOvulation: (dateKey: DateKey) => void;
  onStateChange: (state: DayFormState) => void;
  /**
   * Receives the output of buildAutoSaveState, not the plain form that onStateChange gets.
   */
  onAutoSaveState: (state: DayFormState) => void;
}

/**
 * The part of the form that can be edited. Flags such as formChanged are left out because
 * buildState derives them from these values and the record.
 */
interface PageValues {
  memoEditing: boolean;
  /**
   * Null means there is no memo and shows the button that adds one; an empty string is a memo
   * whose box has just been opened.
   */
  memo: string | null;
  start: boolean;
  end: boolean;
  /**
   * Starts false even when the record already has ovulation set to 1: that case is read from data
   * and gets a clear button instead of this toggle.
   */
  ovulation: boolean;
  selectedKeywords: KeywordDefinition[];
  customValues: CustomValueMap;
  /** An auto-save from this card made the day the ovulation day. */
  ovulationSaved: boolean;
}

/**
 * One day's form: clear period, Start and End, the ovulation row, keywords and fields, and the memo.
 * The card around it re-renders on every report of the form and on its height lock; the form itself
 * renders again only when what it shows changes.
 */
export const DateModalPage = memo(function DateModalPage({
  date,
  data,
  userAttrs,
  ovulationEditable,
  predictedDays,
  colorTheme,
  editable,
  version,
  onPressClear,
  onPressClearOvulation,
  onStateChange,
  onAutoSaveState,
}: DateModalPageProps) {
  const { i18n } = useLocale();
  // Counted from the card's opening: the key that opens the memo box comes before the box.
  const keyboardInUse = focusRing.useKeyboardInUse();
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const largeLayout = useDateModalLargeLayout();
  const formatTime = useDeviceTimeFormatter();
  // Goes into the reported form, where the carousel uses it to ignore a report that belongs to
  // another day than the current one.
  const dateKey = getYYYYMMDDKeyFromDate(date);
  const actionColor = colorTheme.actionTextColor[scheme];
  const onActionColor = colorTheme.periodTextColor[scheme];
  const keywordDefinitions = Array.isArray(userAttrs.keywords) ? (userAttrs.keywords as KeywordDefinition[]) : [];
  const customFieldDefinitions = Array.isArray(userAttrs.customFields) ? userAttrs.customFields : [];

  const [values, setValues] = useState<PageValues>(() => ({
    memoEditing: false,
    memo: typeof data.memo === 'string' && data.memo !== '' ? data.memo : null,
    start: data.start === 1,
    end: data.end === 1,
    ovulation: false,
    selectedKeywords: selectKeywordDefinitions(data.keywords, keywordDefinitions),
    customValues: buildCustomValueMap(data.customs),
    ovulationSaved: false,
  }));

  // Changes are measured against the record the card was given, not against the last auto-save, so
  // an edit that has been queued still counts as a difference until data itself changes.
  const buildState = (next: PageValues): DayFormState => {
    const keywords = next.selectedKeywords.map((keyword) => keyword.id);
    const state: DayFormState = {
      formChanged: isFormChanged(data, { ...next, keywords }),
      periodFieldChanged: isPeriodFieldChanged(data, next.start, next.end),
      memoEditing: next.memoEditing,
      dateKey,
      start: next.start,
      end: next.end,
      ovulation: next.ovulation,
      memo: next.memo,
      keywords,
      customFields: customValueMapToEntries(next.customValues),
      version,
    };
    // Without this flag, switching ovulation on and off again would look like never touching it.
    // First tap: ovulation true, saved, ovulationSaved true. Second tap: ovulation false with
    // ovulationSaved still true, so clearOvulation is set. Nothing lowers ovulationSaved again, so
    // later edits carry the flag as long as ovulation stays off.
    if (!next.ovulation && next.ovulationSaved) state.clearOvulation = true;
    return state;
  };

  // The memo keeps the object's identity between renders, otherwise the effect below would report
  // after each one. buildState is new on every render and so is left out of the list; anything
  // further it comes to read from props must be added here.
  const state = useMemo(() => buildState(values), [values, data, version, dateKey]); // eslint-disable-line react-hooks/exhaustive-deps
  // A side card that becomes the current one gets a real reporter and reports the form it was built with.
  useEffect(() => {
    onStateChange(state);
  }, [state, onStateChange]);

  // Edits can follow each other faster than renders (text typed, then a tap elsewhere that blurs the
  // input): each edit builds on the one before, not on what the last render saw.
  const latestValues = useRef(values);

  /** Applies an edit; with `save`, the edited form also goes to the queue at once. */
  const edit = (change: Partial<PageValues>, save: boolean) => {
    if (!editable) return;
    let next = { ...latestValues.current, ...change };
    if (save) {
      // Built before ovulationSaved is raised, and the flag follows the form actually handed over
      // rather than the tap.
      const saved = buildAutoSaveState(buildState(next), data);
      if (saved.ovulation) next = { ...next, ovulationSaved: true };
      onAutoSaveState(saved);
    }
    // The ref takes only its first value from useRef and is kept up to date by hand here. A
    // setValues call elsewhere that skipped the ref would be undone by the next edit.
    latestValues.current = next;
    setValues(next);
    // Reported now rather than left to the effect: the carousel takes the last reported form when
    // it closes or swipes, which can happen before the next render.
    onStateChange(buildState(next));
  };

  /*
   * A memo being typed is stored, as closing its box would store it, when she leaves the app with
   * the box still open: a phone keeps the box focused in the background, and may end the app
   * there. The box stays open for her return.
   */
  const memoBoxOpen = editable && values.memo !== null && values.memoEditing;
  // The text last stored during this opening of the box. Leaving with "ab" stores it, leaving
  // again with "ab" does nothing, and leaving with "abc" stores once more.
  const memoStoredWhileOpen = useRef<string | null>(null);
  const storeTypedMemo = useRef(() => {});
  // Replaced on each render so that the listener, subscribed once per opening, runs with the
  // current data, version and callback.
  storeTypedMemo.current = () => {
    const current = latestValues.current;
    if (!editable || current.memo === null || !current.memoEditing) return;
    if (current.memo === memoStoredWhileOpen.current) return;
    memoStoredWhileOpen.current = current.memo;
    // Only the copy sent out has memoEditing false; the ref and the state are untouched.
    onAutoSaveState(buildAutoSaveState({ ...buildState(current), memoEditing: false }, data));
  };
  useEffect(() => {
    if (!memoBoxOpen) return;
    // Null matches no text, so the first departure after each opening stores the memo even if it
    // is empty or unchanged.
    memoStoredWhileOpen.current = null;
    // What onLeavingApp returns serves as the effect's cleanup, run when the box closes or the
    // card unmounts.
    return onLeavingApp(appState, () => storeTypedMemo.current());
  }, [memoBoxOpen]);

  const afterToday = isDayAfterToday(dateKey);
  const toggleRules = { dateKey, data, editable, ovulation: values.ovulation };
  // While this holds, the clear buttons for period and ovulation give way to an empty placeholder,
  // and the carousel sends a swipe back.
  const periodFieldChanged = state.periodFieldChanged;
  // Inside the row, a recorded ovulation day gets the clear button and other days the toggle, but
  // only with both Start and End off; otherwise the row stays empty at its minimum height. A
  // visible row also gives the memo box a heightAdjust of -30.
  const showOvulationRow = editable && isOvulationRowAvailable({ dateKey, data, ovulationEditable, predictedDays });
  const showCustomForm = keywordDefinitions.length > 0 || customFieldDefinitions.length > 0;
  const memoOpen = values.memo !== null && values.memoEditing;

  const confirmDeleteMemo = () => {
    if (!editable) return;
    alert.alert('', i18n.t('dateModal.memoDeleteConfirmation'), [
      {
        text: i18n.t('dateModal.memoDeleteOk'),
        style: 'destructive',
        // The answer can come several renders after the question; edit builds on the ref, so
        // values changed in between are kept. A null memo brings back the button that adds one.
        onPress: () => edit({ memoEditing: false, memo: null }, true),
      },
      { text: i18n.t('dateModal.memoDeleteCancel'), style: 'cancel' },
    ]);
  };

  const clearTextStyle = [{ color: actionColor }, largeLayout ? styles.largeActionText : styles.clearPeriodText];

  return (
    <View style={[styles.form, memoOpen ? styles.formMemoOpen : null]} testID={`day-form-${dateKey}`}>
      {editable && data.cycle === 1 ? (
        periodFieldChanged ? (
          <View style={styles.placeholder} />
        ) : (
          <TextButton
            bold
            title={i18n.t('dateModal.clearPeriod')}
            textStyle={clearTextStyle}
            style={styles.clearPeriod}
            onPress={() => editable && onPressClear(dateKey)}
            onLongPress={() => {
              if (!editable) return;
              void haptics.impact('medium');
              // Passes clearAtOnce as true, which the plain tap leaves undefined.
              onPressClear(dateKey, true);
            }}
          />
        )
      ) : null}
      <View style={styles.toggles}>
        <PeriodToggleRow>
          <RangeStartButton
            title={i18n.t('dateModal.start')}
            color={actionColor}
            activeTextColor={onActionColor}
            active={values.start}
            disabled={isStartDisabled(toggleRules)}
            largeLayout={largeLayout}
            onPress={() => {
              void haptics.selection();
              // Not sent to auto-save by this tap: the new value reaches the parent through the
              // reported form alone.
              edit({ start: !values.start }, false);
            }}
          />
          <RangeEndButton
            title={i18n.t('dateModal.end')}
            color={actionColor}
            activeTextColor={onActionColor}
            active={values.end}
            disabled={isEndDisabled(toggleRules)}
            largeLayout={largeLayout}
            onPress={() => {
              void haptics.selection();
              // Leaves Start as it is, so one day can hold both marks when the disabling rules
              // allow it.
              edit({ end: !values.end }, false);
            }}
          />
        </PeriodToggleRow>
      </View>
      {showOvulationRow ? (
        <View style={styles.ovulationRow}>
          {data.ovulation === 1 ? (
            periodFieldChanged ? (
              <View style={styles.placeholder} />
            ) : (
              <TextButton
                bold
                title={i18n.t(afterToday ? 'dateModal.clearOvulationExpectedDay' : 'dateModal.clearOvulationDay')}
                textStyle={[{ color: actionColor }, largeLayout ? styles.largeActionText : styles.smallActionText]}
                onPress={() => editable && onPressClearOvulation(dateKey)}
              />
            )
          ) : !values.start && !values.end ? (
            <OvulationDayButton
              title={i18n.t(afterToday ? 'dateModal.makeOvulationExpectedDay' : 'dateModal.makeOvulationDay')}
              color={actionColor}
              activeTextColor={onActionColor}
              on={values.ovulation}
              largeLayout={largeLayout}
              onPress={() => edit({ ovulation: !values.ovulation }, true)}
            />
          ) : null}
        </View>
      ) : null}
      {showCustomForm ? (
        <CustomForm
          keywords={keywordDefinitions}
          customFields={customFieldDefinitions}
          selectedKeywords={values.selectedKeywords}
          customFieldValues={values.customValues}
          colorTheme={colorTheme}
          colorScheme={scheme}
          largeLayout={largeLayout}
          i18n={i18n}
          formatTime={formatTime}
          editable={editable}
          dateKey={dateKey}
          style={styles.customForm}
          onChangeKeywords={(selectedKeywords) => edit({ selectedKeywords }, true)}
          onChangeCustomFields={(customValues) => edit({ customValues }, true)}
        />
      ) : null}
      <View style={memoOpen ? styles.memoAreaOpen : styles.memoArea}>
        {values.memo === null ? (
          <MemoButton
            title={i18n.t('dateModal.memo')}
            color={actionColor}
            largeLayout={largeLayout}
            onPress={() => edit({ memoEditing: true, memo: '' }, false)}
          />
        ) : values.memoEditing ? (
          <MemoForm
            value={values.memo}
            colorTheme={colorTheme}
            heightAdjust={showOvulationRow ? -30 : 0}
            onChangeText={(memo) => edit({ memo }, false)}
            onBlur={() => edit({ memoEditing: false }, true)}
            focusRingShown={keyboardInUse}
          />
        ) : (
          <ExistingMemo
            memo={values.memo}
            colorTheme={colorTheme}
            editable={editable}
            editTitle={i18n.t('dateModal.edit')}
            deleteTitle={i18n.t('dateModal.delete')}
            onPressEdit={() => edit({ memoEditing: true }, false)}
            onPressDelete={confirmDeleteMemo}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Opening the memo box trades space: the gap above the memo shrinks from 24 to 8 while the form's
 * top padding grows from 8 to 16.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  formMemoOpen: { paddingTop: 16 },
  placeholder: { height: 26 },
  clearPeriod: { alignSelf: 'flex-start' },
  clearPeriodText: { fontSize: FONT_SIZE.m },
  largeActionText: { fontSize: 17, lineHeight: 23 },
  smallActionText: { fontSize: FONT_SIZE.ss },
  toggles: { marginTop: 16 },
  ovulationRow: { marginTop: 36, minHeight: 34, alignItems: 'flex-end', justifyContent: 'center' },
  customForm: { marginTop: 24 },
  memoArea: { marginTop: 24 },
  memoAreaOpen: { marginTop: 8 },
});
