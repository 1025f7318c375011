/*
 * Wraps the platform's time dialog: the value and callbacks come from the caller, while the clock
 * format, texts, locale and font are filled in here.
 */
import { useLocale } from '../../core';
import { device } from '../../platform/device';
import { TimePickerDialog, type TimePickerDialogProps } from '../../platform/timePicker';
import { useTextFontFamily } from '../text/useTextFontFamily';

/**
 * Leaves out the props that the component sets itself, so a caller cannot pass them.
 */
export type TimeOfDayDialogProps = Pick<
  TimePickerDialogProps,
  'value' | 'neutralButtonLabel' | 'onConfirm' | 'onNeutral' | 'onDismiss'
>;

/** The system's time-of-day dialog on the device's clock, its buttons and parts named in the user's language. */
export function TimeOfDayDialog(props: TimeOfDayDialogProps) {
  const { i18n } = useLocale();
  const fontFamily = useTextFontFamily();
  // The spread comes first, so the props after it win over any of the same name.
  return (
    <TimePickerDialog
      {...props}
      is24Hour={device.uses24HourClock()}
      confirmLabel={i18n.t('common.ok')}
      cancelLabel={i18n.t('common.cancel')}
      locale={i18n.locale}
      fontFamily={fontFamily}
      labels={{
        dialog: i18n.t('common.time'),
        hour: i18n.t('common.hour'),
        minute: i18n.t('common.minute'),
      }}
    />
  );
}
