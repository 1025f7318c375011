/*
 * Holds one reminder draft as five separate state values and hands them out in two shapes: a plain
 * draft object, and value-and-setter pairs for the form. An edit in a field calls its setter, and
 * the next render builds both shapes from the same values. The initial draft counts on the first
 * render only; a different one passed later changes nothing.
 */
import { useMemo, useState } from 'react';

import type { NotificationSettingFormProps } from './components/NotificationSettingForm';
import type { CycleReminderDraft } from './cycleReminderRules';

type DraftFields = Pick<NotificationSettingFormProps, 'origin' | 'daysFromOrigin' | 'hour' | 'minute' | 'message'>;

/** The five values a reminder screen holds, and the form's field properties over them. */
export function useCycleReminderDraft(initial: CycleReminderDraft) {
  const [origin, setOrigin] = useState(initial.origin);
  const [daysFromOrigin, setDaysFromOrigin] = useState(initial.daysFromOrigin);
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const [message, setMessage] = useState(initial.message);

  // Keeps its identity until one of the five values changes, so a caller can depend on it in an
  // effect; fields is a new object on each render.
  const draft: CycleReminderDraft = useMemo(
    () => ({ origin, daysFromOrigin, hour, minute, message }),
    [origin, daysFromOrigin, hour, minute, message],
  );
  const fields: DraftFields = {
    origin: { value: origin, onChange: setOrigin },
    daysFromOrigin: { value: daysFromOrigin, onChange: setDaysFromOrigin, onClear: () => setDaysFromOrigin(null) },
    hour: { value: hour, onChange: setHour },
    minute: { value: minute, onChange: setMinute },
    message: { value: message, onChange: setMessage },
  };
  return { draft, fields };
}
