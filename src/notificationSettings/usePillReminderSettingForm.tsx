/*
 * Keeps one pill reminder's form values in a single state object and turns them into writes on the
 * user record. Each field callback merges one key into that state; in edit mode the effect that
 * follows builds a record and updates the stored reminder, while a new reminder waits for the
 * register handler. Saving, registering and deleting share a pattern: a rule function runs inside
 * updateUser, and the prediction counter goes up only if something changed. That outcome is set in
 * the updater and read right after the call, so updateUser has to run its updater synchronously.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  PillReminderSettingFormComponent,
  type PillReminderSettingFormProps,
} from './components/PillReminderSettingForm';
import {
  buildPillReminderRecord,
  deletePillReminder,
  type PillReminderFormState,
  registerPillReminder,
  updatePillReminder,
} from './pillReminderRules';
import { createPillReminderId, type PillReminderTime, useFuturePrediction, useUserState } from '../core';

export type PillReminderFormMode = 'new' | 'edit';

/**
 * Any field may be left out; startingState fills the gaps, a missing number with null and a
 * missing text with an empty string.
 */
export interface PillReminderInitialValues {
  name?: string;
  enabled?: boolean;
  medicationDays?: number | null;
  offDays?: number | null;
  daysFromStart?: number | null;
  times?: PillReminderTime[];
  messageDuringMedicationTerm?: string;
  messageDuringOffDays?: string | null;
  enableOffDaysMessage?: boolean;
}

/**
 * The two switches default in opposite ways: enabled is on unless exactly false,
 * enableOffDaysMessage is off unless exactly true. A medicationDays or daysFromStart of 0 stays 0,
 * because ?? replaces only null and undefined.
 */
function startingState(initial: PillReminderInitialValues): PillReminderFormState {
  return {
    name: initial.name ?? '',
    enabled: initial.enabled !== false,
    medicationDays: initial.medicationDays ?? null,
    // 0 and null both mean a cycle without off days.
    offDays: initial.offDays ? initial.offDays : null,
    daysFromStart: initial.daysFromStart ?? null,
    times: initial.times ?? [],
    messageDuringMedicationTerm: initial.messageDuringMedicationTerm ?? '',
    messageDuringOffDays: initial.messageDuringOffDays ?? '',
    enableOffDaysMessage: initial.enableOffDaysMessage === true,
  };
}

export type PillReminderSettingFormValues = Omit<PillReminderSettingFormProps, 'mode'>;

/**
 * The values of one pill reminder while it is created or edited. In edit mode every change is
 * saved at once (the first save as the form opens); a new reminder is written only by register.
 */
export function usePillReminderSettingForm({
  mode,
  targetId,
  initialValues,
}: {
  mode: PillReminderFormMode;
  targetId?: string;
  initialValues: PillReminderInitialValues;
}) {
  // The initial values are read once, so passing new ones to a mounted form does not reset it.
  const [state, setState] = useState(() => startingState(initialValues));
  const [processing, setProcessing] = useState(false);
  const { updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();

  useEffect(() => {
    if (mode !== 'edit' || !targetId) return;
    const record = buildPillReminderRecord(state, targetId, state.enabled);
    // An incomplete form is not saved: the stored reminder keeps its last complete values while
    // the fields are being edited.
    if (!record) return;
    let changed = false;
    updateUser((current) => {
      const next = updatePillReminder(current, record);
      // Identity is the test for a change: a save that returns the current user object does not
      // raise the counter.
      changed = next !== current;
      return next;
    });
    if (changed) incrementFeaturePreditionUpdateVersion();
  }, [mode, targetId, state, updateUser, incrementFeaturePreditionUpdateVersion]);

  // Makes the setter for one key. The functional update merges into the newest state, so two
  // fields changed in one batch both survive. set keeps its identity, so the values below are
  // rebuilt only when state changes.
  const set = useCallback(
    <K extends keyof PillReminderFormState>(key: K) =>
      (value: PillReminderFormState[K]) =>
        setState((current) => ({ ...current, [key]: value })),
    [],
  );
  const pillReminderSettingFormValues: PillReminderSettingFormValues = useMemo(
    () => ({
      name: { value: state.name, onChangeText: set('name') },
      enabled: { value: state.enabled, onToggle: set('enabled') },
      medicationDays: { value: state.medicationDays, onChange: set('medicationDays') },
      offDays: { value: state.offDays, onChange: set('offDays') },
      daysFromStart: { value: state.daysFromStart, onChange: set('daysFromStart') },
      times: { value: state.times, onChange: set('times') },
      messageDuringMedicationTerm: {
        value: state.messageDuringMedicationTerm,
        onChangeText: set('messageDuringMedicationTerm'),
      },
      messageDuringOffDays: { value: state.messageDuringOffDays, onChangeText: set('messageDuringOffDays') },
      enableOffDaysMessage: { value: state.enableOffDaysMessage, onToggle: set('enableOffDaysMessage') },
    }),
    [state, set],
  );

  /** true: added; false: the limit refused it; undefined: a required value is missing. */
  const doRegisterPillReminderSetting = async (): Promise<boolean | undefined> => {
    // A new id is made on each call, and the reminder is stored as enabled whatever the form
    // holds.
    const record = buildPillReminderRecord(state, createPillReminderId(), true);
    if (!record) return undefined;
    setProcessing(true);
    let added = false;
    try {
      updateUser((current) => {
        const result = registerPillReminder(current, record);
        added = result.added;
        return result.user;
      });
      if (added) incrementFeaturePreditionUpdateVersion();
      return added;
    } finally {
      // Clears the flag also when updateUser throws; the error still reaches the caller as a
      // rejected promise.
      setProcessing(false);
    }
  };

  const doDeletePillReminderSetting = () => {
    setProcessing(true);
    let removed = false;
    updateUser((current) => {
      // The form state goes along because the messages kept on the user record after a deletion
      // are those in the fields at that moment.
      const result = deletePillReminder(current, targetId, state);
      removed = result.removed;
      return result.user;
    });
    if (removed) incrementFeaturePreditionUpdateVersion();
    setProcessing(false);
  };

  // The component type has to stay the same between renders: a new function each time would make
  // React unmount the form, and a text input would lose its focus at each keystroke. The values
  // therefore arrive as props instead of being closed over, and only a change of mode makes a new
  // type.
  const PillReminderSettingForm = useMemo(() => {
    function BoundPillReminderSettingForm(props: PillReminderSettingFormValues) {
      return <PillReminderSettingFormComponent mode={mode} {...props} />;
    }
    return BoundPillReminderSettingForm;
  }, [mode]);

  return {
    pillReminderSettingFormValues,
    PillReminderSettingForm,
    doRegisterPillReminderSetting,
    doDeletePillReminderSetting,
    processing,
  };
}
