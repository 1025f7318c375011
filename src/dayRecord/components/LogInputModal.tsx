import { useLocale } from '../../core';
import { device } from '../../platform/device';
import { TimePickerDialog } from '../../platform/timePicker';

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
    <TimePickerDialog
      value={initialValue}
      is24Hour={device.uses24HourClock()}
      neutralButtonLabel={deletable ? i18n.t('dateModal.customForm.clear') : undefined}
      confirmLabel={i18n.t('common.ok')}
      cancelLabel={i18n.t('common.cancel')}
      locale={i18n.locale}
      labels={{
        dialog: i18n.t('common.time'),
        hour: i18n.t('common.hour'),
        minute: i18n.t('common.minute'),
        close: i18n.t('common.closeButton'),
      }}
      onConfirm={(date) => onSubmit(date ? date.getTime() : null)}
      onNeutral={() => onSubmit(null)}
      onDismiss={onCancel}
    />
  );
}
