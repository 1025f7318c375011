// The data screens: the cycle history with its chart, the CSV export files and sheet, and the tabbed data screen.
export * from './periodHistory';
export * from './csvExport';
export * from './deferral';
export { DataScreen } from './DataScreen';
export * from './dayLists';
export { DataKeywordScreen } from './DataKeywordScreen';
export { DataCustomFieldScreen } from './DataCustomFieldScreen';
