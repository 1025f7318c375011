/*
 * Shows the export dialog in a modal card that holds either the range, the row count and the
 * buttons, or a date picker in their place. The picker target decides which of the two is drawn
 * and what a cancel closes. Range, count and progress come in through props, and choices go back
 * through callbacks, so the owner of the export state must update them for the card to change. A
 * local hook moves accessibility focus across each swap.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DatePickerContent } from './DatePickerContent';
import { DateRangeButton } from './DateRangeButton';
import { BaseModal, PrimaryActionButton, Text, TextButton, useThemeTextStyle } from '../../components';
import { type DateKeyRange, type DateRangeLimit, useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';
import type { DataExportTarget } from '../csvExport';
import type { DataExportPickerTarget } from '../useDataExport';

/**
 * The card takes 90% of the window up to the maximum below: a window 390 wide gives 351, while one
 * 800 wide would give 720 and is held at 380.
 */
export const DATA_EXPORT_CARD_WIDTH_RATIO = 0.9;
export const DATA_EXPORT_CARD_MAX_WIDTH = 380;

export interface DataExportModalProps {
  visible: boolean;
  target: DataExportTarget;
  range: DateKeyRange;
  rangeLimit: DateRangeLimit;
  /**
   * Null shows the dialog's content; 'start' or 'end' shows the picker for that end of the range.
   */
  datePickerTarget: DataExportPickerTarget;
  /**
   * Zero disables the export button, so an empty range cannot be exported from here.
   */
  rowCount: number;
  /**
   * While true, the export button is disabled as well as shown as processing, which keeps a second
   * press from starting another export.
   */
  exporting: boolean;
  onCancel: () => void;
  onOpenStartDatePicker: () => void;
  onOpenEndDatePicker: () => void;
  onCancelDatePicker: () => void;
  onSelectDate: (date: Date) => void;
  onExport: () => void;
}

export function DataExportModal(props: DataExportModalProps) {
  const { visible, target, range, rangeLimit, datePickerTarget, rowCount, exporting } = props;
  const { i18n } = useLocale();
  const { width } = useWindowDimensions();
  const textStyle = useThemeTextStyle();
  // The backdrop and the back action first close an open picker, then the sheet.
  const cancel = datePickerTarget ? props.onCancelDatePicker : props.onCancel;
  // Called on each render, whichever content is drawn, as hooks must be. The refs of the content
  // that is not mounted are null.
  const { pickerRef, startRef, endRef } = useSwapFocus(datePickerTarget);
  return (
    <BaseModal
      visible={visible}
      onCancel={cancel}
      containerStyle={[
        styles.card,
        { width: Math.min(width * DATA_EXPORT_CARD_WIDTH_RATIO, DATA_EXPORT_CARD_MAX_WIDTH) },
      ]}
      accessibilityLabel={i18n.t(`dataExport.targets.${target}.title`)}
    >
      <View style={styles.content}>
        {datePickerTarget ? (
          <View ref={pickerRef}>
            <DatePickerContent
              target={datePickerTarget}
              range={range}
              limit={rangeLimit}
              onCancel={props.onCancelDatePicker}
              onSelect={props.onSelectDate}
            />
          </View>
        ) : (
          <>
            <Text bold role="heading" style={[textStyle, styles.title]}>
              {i18n.t(`dataExport.targets.${target}.title`)}
            </Text>
            <Text style={[textStyle, styles.description]}>{i18n.t(`dataExport.targets.${target}.description`)}</Text>
            <Text bold style={[textStyle, styles.rangeTitle]}>
              {i18n.t('dataExport.rangeTitle')}
            </Text>
            <View style={styles.rangeRow}>
              <DateRangeButton
                ref={startRef}
                label={i18n.t('dataExport.startDate')}
                date={range.startDate}
                onPress={props.onOpenStartDatePicker}
              />
              <DateRangeButton
                ref={endRef}
                label={i18n.t('dataExport.endDate')}
                date={range.endDate}
                onPress={props.onOpenEndDatePicker}
              />
            </View>
            <Text style={[textStyle, styles.count]}>{i18n.t('dataExport.rowCount', { count: rowCount })}</Text>
            <TextButton title={i18n.t('dataExport.cancel')} onPress={props.onCancel} style={styles.cancel} />
            <PrimaryActionButton
              title={i18n.t('dataExport.exportCsv')}
              disabled={exporting || rowCount === 0}
              processing={exporting}
              onPress={props.onExport}
              style={styles.export}
            />
          </>
        )}
      </View>
    </BaseModal>
  );
}

/**
 * The picker is drawn in the place of the dialog's content, and the content again in its place: the
 * control she pressed is gone each time, and its focus with it. The picker takes it as it comes (its
 * first control), and the range button she opened it from as the content comes back.
 */
function useSwapFocus(target: DataExportPickerTarget) {
  const picker = useRef<View>(null);
  const start = useRef<View>(null);
  const end = useRef<View>(null);
  // Remembers which end was being edited, because by the time the picker has closed the target is
  // already null.
  const opener = useRef<DataExportPickerTarget>(null);
  // Effects run after the new content is committed, so the refs already point at it. Opening the
  // end picker stores 'end' and focuses the picker; when the target returns to null, 'end' is read
  // back and the end button gets the focus.
  useEffect(() => {
    if (target) {
      opener.current = target;
      accessibility.focusIfLost(picker.current);
      return;
    }
    // Read and cleared together, so one opening gives the focus back once. On the first mount both
    // target and opener are null and no focus is moved.
    const from = opener.current;
    opener.current = null;
    if (from) accessibility.focusIfLost((from === 'start' ? start : end).current);
  }, [target]);
  return { pickerRef: picker, startRef: start, endRef: end };
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  content: { gap: 12 },
  title: { fontSize: 17 },
  description: { fontSize: 14, lineHeight: 20 },
  rangeTitle: { fontSize: 14, marginTop: 4 },
  rangeRow: { flexDirection: 'row', gap: 12 },
  count: { fontSize: 14, textAlign: 'center' },
  cancel: { alignSelf: 'center' },
  export: { alignSelf: 'center' },
});
