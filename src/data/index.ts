// The data screens: the cycle history with its chart, the CSV export files and sheet, and the tabbed data screen.
export { buildPeriodHistory } from './periodHistory';
export { buildDailyRecordsExportCsv, countDataExportRows, buildUtf8BomCsvBase64, buildDateKeyRange } from './csvExport';

export { DataScreen } from './DataScreen';

export { DataKeywordScreen } from './DataKeywordScreen';
export { DataCustomFieldScreen } from './DataCustomFieldScreen';
