/*
 * Sets up the platform date picker for one end of the export range, choosing its value, bounds and
 * label by the target.
 */
import { usePickerLook } from '../../components';
import type { DateKeyRange, DateRangeLimit } from '../../core';
import { useLocale } from '../../core';
import { DatePicker } from '../../platform/datePicker';

export interface DatePickerContentProps {
  target: 'start' | 'end';
  range: DateKeyRange;
  limit: DateRangeLimit;
  onCancel: () => void;
  onSelect: (date: Date) => void;
}

/** The start moves between the lower bound and the current end; the end between the start and the upper bound. */
export function DatePickerContent({ target, range, limit, onCancel, onSelect }: DatePickerContentProps) {
  const { i18n } = useLocale();
  // With a range of 3 to 9 May, the start gets 9 May as its maximum and the end gets 3 May as its
  // minimum. The bounds meet, so a range of one day is allowed.
  const start = target === 'start';
  const look = usePickerLook();
  return (
    <DatePicker
      value={start ? range.startDate : range.endDate}
      minimumDate={start ? limit.minDate : range.startDate}
      maximumDate={start ? range.endDate : limit.maxDate}
      onSelect={onSelect}
      onCancel={onCancel}
      label={i18n.t(start ? 'dataExport.startDate' : 'dataExport.endDate')}
      confirmLabel={i18n.t('common.ok')}
      cancelLabel={i18n.t('dataExport.cancel')}
      look={look}
    />
  );
}
