/*
 * Maps the object returned by the export hook onto the modal's separate props, so that a page
 * passes one value; it keeps no state, and closing the sheet and closing the picker remain two
 * different actions.
 */
import { DataExportModal } from './DataExportModal';
import type { DataExportAccess } from '../useDataExport';

/** The export sheet bound to one page's export state. */
export function DataExportSheet({ dataExport }: { dataExport: DataExportAccess }) {
  return (
    <DataExportModal
      visible={dataExport.visible}
      target={dataExport.target}
      range={dataExport.range}
      rangeLimit={dataExport.rangeLimit}
      datePickerTarget={dataExport.datePickerTarget}
      rowCount={dataExport.rowCount}
      exporting={dataExport.exporting}
      onCancel={dataExport.closeExportModal}
      onOpenStartDatePicker={dataExport.openStartDatePicker}
      onOpenEndDatePicker={dataExport.openEndDatePicker}
      onCancelDatePicker={dataExport.closeDatePicker}
      onSelectDate={dataExport.selectDate}
      onExport={dataExport.exportCsv}
    />
  );
}
