import { TimeOfDayDialog } from '../../components';
import { useLocale } from '../../core';

export interface LogInputModalProps {
  initialValue: Date;
  deletable: boolean;
  /** The chosen instant in ms, or null for Clear (or a confirmation without a time). */
  onSubmit: (value: number | null) => void;
  onCancel: () => void;
}

/** The time dialog of a record field: the system picker in time-of-day mode, with Clear for an existing time. */
export function LogInputModal({ initialValue, deletable, onSubmit, onCancel }: LogInputModalProps) {
  const { i18n } = useLocale();
  return (
    <TimeOfDayDialog
      value={initialValue}
      neutralButtonLabel={deletable ? i18n.t('dateModal.customForm.clear') : undefined}
      onConfirm={(date) => onSubmit(date ? date.getTime() : null)}
      onNeutral={() => onSubmit(null)}
      onDismiss={onCancel}
    />
  );
}
