/*
 * The day editor's saves. Every edit that saves at once joins one serial queue, across all days of the
 * dialog, in the order of the edits. A swipe and Done first flush the current form; Done with a
 * period change hands the form, merged with the latest auto-save, to the home screen.
 */
import type { DateKey } from '../core';
import type { DayFormState } from './types';

export interface LatestAutoSave {
  dateKey: DateKey;
  promise: Promise<void>;
  state: DayFormState;
}

/** The latest auto-save stands for the form when it saved the same day. */
export function canReuseLatestAutoSave(latestDateKey: DateKey, formDateKey: DateKey): boolean {
  return latestDateKey === formDateKey;
}

/**
 * The form to hand over on Done with a period change: the latest auto-save of the same day (which
 * holds the newest memo, keywords, values and ovulation) with the form's own period flags.
 */
export function mergePeriodFieldsWithLatestAutoSave(
  form: DayFormState,
  latest: DayFormState | null | undefined,
): DayFormState {
  if (!latest || latest.dateKey !== form.dateKey) return form;
  return {
    ...latest,
    formChanged: form.formChanged || latest.formChanged,
    periodFieldChanged: form.periodFieldChanged,
    memoEditing: form.memoEditing,
    start: form.start,
    end: form.end,
  };
}

export interface DaySaveQueueHandlers {
  save: (form: DayFormState) => Promise<void>;
  done: (form: DayFormState) => void;
  close: () => void;
  /** Called once when an auto-save fails after the dialog has closed, so the user hears of it. */
  onFailureAfterClose?: () => void;
}

export interface DaySaveQueueOptions extends DaySaveQueueHandlers {
  reportError: (error: unknown, extras?: Record<string, unknown>) => void;
}

const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export function createDaySaveQueue(initial: DaySaveQueueOptions) {
  const options = { ...initial };
  let tail: Promise<void> = Promise.resolve();
  let latest: LatestAutoSave | null = null;
  let closed = false;
  let currentForm: DayFormState | null = null;
  let failureAfterCloseShown = false;

  const queueAutoSave = (form: DayFormState): Promise<void> => {
    const promise = settled(tail).then(() => options.save(form));
    tail = promise.catch((error: unknown) => {
      options.reportError(error, { operation: 'dateModal.autoSave', dateKey: form.dateKey });
      // While the dialog is open a later save of the day repairs this one; once it has closed nothing
      // will, so the user is told (once, however many saves fail).
      if (closed && !failureAfterCloseShown) {
        failureAfterCloseShown = true;
        options.onFailureAfterClose?.();
      }
    });
    latest = { dateKey: form.dateKey, promise, state: form };
    return promise;
  };

  const flushFormSave = async (form: DayFormState): Promise<void> => {
    if (!form.formChanged) return;
    const reusable = latest;
    if (reusable && canReuseLatestAutoSave(reusable.dateKey, form.dateKey)) {
      try {
        await reusable.promise;
        return;
      } catch {
        // That save failed: the form goes out once more, below.
        if (latest === reusable) latest = null;
      }
    }
    await settled(tail);
    await options.save(form);
  };

  const handleDone = async (form: DayFormState): Promise<boolean> => {
    try {
      if (form.periodFieldChanged) {
        await settled(tail);
        options.done(mergePeriodFieldsWithLatestAutoSave(form, latest?.state ?? null));
      } else {
        await flushFormSave(form);
        options.close();
      }
      return true;
    } catch (error) {
      options.reportError(error, { operation: 'dateModal.done', dateKey: form.dateKey });
      return false;
    }
  };

  return {
    queueAutoSave,
    flushFormSave,
    handleDone,
    getLatestAutoSave: (): LatestAutoSave | null => latest,
    /** The dialog's callbacks change as it re-renders; saves always use the latest. */
    setHandlers: (handlers: DaySaveQueueHandlers): void => {
      Object.assign(options, handlers);
    },
    /** The current card's form as last reported, which can be newer than the last render. */
    setCurrentForm: (form: DayFormState): void => {
      currentForm = form;
    },
    getCurrentForm: (): DayFormState | null => currentForm,
    /** The dialog has closed; queued saves still run. */
    markClosed: (): void => {
      closed = true;
    },
    /** Settles when every save queued so far has settled. */
    whenIdle: (): Promise<void> => settled(tail),
  };
}
