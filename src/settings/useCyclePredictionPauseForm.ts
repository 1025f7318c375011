/*
 * Backs a form that adds, edits or deletes one cycle prediction pause kept in the user record. The
 * text and the two days live in local state; each render derives the normalised title, the
 * validation message and the savable flag from them and the current list of pauses. A picked date
 * goes to the start or the end, depending on which picker is open. Save and a confirmed delete
 * both write the list to the record first and then run the same closing step, which ends by
 * leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  buildSavedPausePeriods,
  canEndPauseToday,
  getCyclePredictionPauseValidationError,
  getPausePickerBounds,
  isNewPause,
  type PausePickerBounds,
  type PausePickerTarget,
} from './pauseForm';
import { haptics } from '../components';
import {
  ANALYTIC_EVENTS,
  type CyclePredictionPausePeriod,
  type DateKey,
  getYYYYMMDDKeyFromDate,
  logAnalyticsEvent,
  normalizeCyclePredictionPauseTitle,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import { alert } from '../platform/alert';
import { random } from '../platform/random';

/**
 * One shared array, so a record without a list gives the same reference on each render instead of
 * a fresh empty array.
 */
const NO_PAUSES: CyclePredictionPausePeriod[] = [];

/**
 * Rebuilds the date from its local parts, which drops the time of day: 14:30 on 5 May becomes
 * 00:00 on 5 May.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Not awaited, and a rejection is swallowed, so a failed log can't stop a save or a delete.
 */
function log(name: string) {
  logAnalyticsEvent(name, {}).catch(() => undefined);
}

export interface CyclePredictionPauseForm {
  titleText: string;
  setTitleText: (text: string) => void;
  startDay: DateKey | null;
  endDay: DateKey | null;
  clearEndDay: () => void;
  pickerTarget: PausePickerTarget | null;
  pickerBounds: PausePickerBounds | null;
  openPicker: (target: PausePickerTarget) => void;
  closePicker: () => void;
  selectDate: (date: Date) => void;
  showEndToday: () => boolean;
  endToday: () => void;
  validationError: string | null;
  savable: boolean;
  save: () => void;
  confirmDelete: () => void;
}

/**
 * One pause being added or edited. The fields are taken from the stored pause once; the stored list
 * is read afresh for the checks and the save, so a change made elsewhere is never written over.
 */
export function useCyclePredictionPauseForm(editingId: string | null): CyclePredictionPauseForm {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const periods = Array.isArray(user.cyclePredictionPausePeriods) ? user.cyclePredictionPausePeriods : NO_PAUSES;
  // Null when adding, and also when the id is not in the list; on the first render both start the
  // form with empty fields.
  const stored = editingId === null ? null : (periods.find((period) => period.id === editingId) ?? null);

  const [initial] = useState(() => stored);
  const [titleText, setTitleText] = useState(initial?.title ?? '');
  const [startDay, setStartDay] = useState<DateKey | null>(initial?.startDay ?? null);
  const [endDay, setEndDay] = useState<DateKey | null>(initial?.endDay ?? null);
  const [pickerTarget, setPickerTarget] = useState<PausePickerTarget | null>(null);
  // Fixed while the form is open: a form left open past midnight still checks against the day it opened.
  const [todayKey] = useState(() => getYYYYMMDDKeyFromDate(new Date()));

  const title = normalizeCyclePredictionPauseTitle(titleText);
  const validationError = getCyclePredictionPauseValidationError(
    { startDay, endDay, periods, editingId, todayKey },
    i18n.t,
  );
  // The title is not among the values given to the validator, so a title that normalises to null
  // blocks saving without a message in validationError.
  const savable = validationError === null && title !== null && startDay !== null;
  const today = startOfToday();

  // Called only after the record has been updated, so the prediction version rises once the new
  // list has been handed over.
  const finish = (event: string) => {
    log(event);
    incrementFeaturePreditionUpdateVersion();
    haptics.notification('success').catch(() => undefined);
    navigation.goBack();
  };

  return {
    titleText,
    setTitleText,
    startDay,
    endDay,
    clearEndDay: () => setEndDay(null),
    pickerTarget,
    pickerBounds: pickerTarget ? getPausePickerBounds(pickerTarget, { startDay, endDay, today }) : null,
    openPicker: (target) => {
      // An end day needs a start day first; without one the picker stays shut.
      if (target === 'end' && !startDay) return;
      setPickerTarget(target);
    },
    closePicker: () => setPickerTarget(null),
    selectDate: (date) => {
      const key = getYYYYMMDDKeyFromDate(date);
      // Any target but 'start' sets the end day, so the target must still be set when the date
      // arrives; it is cleared only afterwards.
      if (pickerTarget === 'start') setStartDay(key);
      else setEndDay(key);
      setPickerTarget(null);
    },
    showEndToday: () => canEndPauseToday(stored, startDay, getYYYYMMDDKeyFromDate(today)),
    // Changes the form field only; the record keeps its old end until save.
    endToday: () => setEndDay(todayKey),
    validationError,
    savable,
    save: () => {
      if (!savable || title === null || startDay === null) return;
      // Decides both the id and the event: a new pause gets a random id, an edited one keeps the
      // id the form was opened with.
      const adding = isNewPause(periods, editingId);
      const record: CyclePredictionPausePeriod = {
        id: adding ? random.randomUUID() : editingId!,
        title,
        startDay,
        endDay: endDay ?? null,
      };
      updateUser({ cyclePredictionPausePeriods: buildSavedPausePeriods(periods, record, editingId) });
      finish(adding ? ANALYTIC_EVENTS.cyclePredictionPauseCreated : ANALYTIC_EVENTS.cyclePredictionPauseUpdated);
    },
    confirmDelete: () => {
      alert.alert(
        i18n.t('cyclePredictionPauseScreen.deleteConfirmTitle'),
        i18n.t('cyclePredictionPauseScreen.deleteConfirmMessage'),
        [
          { text: i18n.t('common.cancel'), style: 'cancel' },
          {
            text: i18n.t('cyclePredictionPauseScreen.delete'),
            style: 'destructive',
            onPress: () => {
              // The updater filters the list as it is when the button is pressed, not as it was
              // when the dialog opened. A missing list becomes an empty one, and a missing version
              // counts as 0, so it is stored as 1.
              updateUser((current) => ({
                ...current,
                cyclePredictionPausePeriods: (current.cyclePredictionPausePeriods ?? []).filter(
                  (period) => period.id !== editingId,
                ),
                version: (current.version ?? 0) + 1,
                updatedTime: Date.now(),
              }));
              finish(ANALYTIC_EVENTS.cyclePredictionPauseDeleted);
            },
          },
        ],
      );
    },
  };
}
