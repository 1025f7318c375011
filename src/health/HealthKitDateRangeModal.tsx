import { StyleSheet } from 'react-native';

import { BaseModal, usePickerLook } from '../components';
import { type DateKeyRange, type DateRangeLimit, useLocale } from '../core';
import { DatePicker, datePickerPresentation } from '../platform/datePicker';

export interface HealthKitDateRangeModalProps {
  target: 'start' | 'end' | null;
  range: DateKeyRange;
  limit: DateRangeLimit;
  onSelect: (date: Date) => void;
  onCancel: () => void;
}

/**
 * One end of a review's window: the start between the lower bound and the current end, the end
 * between the current start and the upper bound. The system's dialog where the phone has one,
 * else a sheet with the picker and "Select".
 */
export function HealthKitDateRangeModal({ target, range, limit, onSelect, onCancel }: HealthKitDateRangeModalProps) {
  const { i18n } = useLocale();
  const look = usePickerLook();
  if (!target) return null;
  const start = target === 'start';
  const label = i18n.t(start ? 'dataExport.startDate' : 'dataExport.endDate');
  const picker = (
    <DatePicker
      // A new target starts a new picker, so nothing picked for the other end carries over.
      key={target}
      value={start ? range.startDate : range.endDate}
      minimumDate={start ? limit.minDate : range.startDate}
      maximumDate={start ? range.endDate : limit.maxDate}
      onSelect={onSelect}
      onCancel={onCancel}
      label={label}
      confirmLabel={i18n.t('pickerModal.select')}
      cancelLabel={i18n.t('common.cancel')}
      look={look}
    />
  );
  if (datePickerPresentation === 'dialog') return picker;
  return (
    <BaseModal visible onCancel={onCancel} containerStyle={styles.card} accessibilityLabel={label}>
      {picker}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, minWidth: 300 },
});
