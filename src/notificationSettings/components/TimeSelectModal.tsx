/*
 * Lets the user pick a time of day through a dialog that works with `Date` values. The hour and
 * minute are set on today's date, and only the local hour and minute are read back; confirming
 * without a date counts as cancelling.
 */
import { TimeOfDayDialog } from '../../components';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimeSelectModalProps {
  visible: boolean;
  initialValues?: Partial<TimeOfDay>;
  onCancel: () => void;
  onSelect: (time: TimeOfDay) => void;
}

/** The platform's time-of-day picker, opened afresh at the initial time on every showing. */
export function TimeSelectModal({ visible, initialValues, onCancel, onSelect }: TimeSelectModalProps) {
  if (!visible) return null;
  const start = new Date();
  // A missing hour or minute starts at 0, so without initial values the dialog opens at midnight.
  start.setHours(initialValues?.hour ?? 0, initialValues?.minute ?? 0, 0, 0);
  return (
    <TimeOfDayDialog
      value={start}
      onConfirm={(picked) => {
        if (picked) onSelect({ hour: picked.getHours(), minute: picked.getMinutes() });
        else onCancel();
      }}
      onNeutral={onCancel}
      onDismiss={onCancel}
    />
  );
}
