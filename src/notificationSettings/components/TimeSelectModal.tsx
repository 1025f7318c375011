import { useLocale } from '../../core';
import { device } from '../../platform/device';
import { TimePickerDialog } from '../../platform/timePicker';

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
  const { i18n } = useLocale();
  if (!visible) return null;
  const start = new Date();
  start.setHours(initialValues?.hour ?? 0, initialValues?.minute ?? 0, 0, 0);
  return (
    <TimePickerDialog
      value={start}
      is24Hour={device.uses24HourClock()}
      confirmLabel={i18n.t('common.ok')}
      cancelLabel={i18n.t('common.cancel')}
      locale={i18n.locale}
      labels={{
        dialog: i18n.t('common.time'),
        hour: i18n.t('common.hour'),
        minute: i18n.t('common.minute'),
        close: i18n.t('common.closeButton'),
      }}
      onConfirm={(picked) => {
        if (picked) onSelect({ hour: picked.getHours(), minute: picked.getMinutes() });
        else onCancel();
      }}
      onNeutral={onCancel}
      onDismiss={onCancel}
    />
  );
}
