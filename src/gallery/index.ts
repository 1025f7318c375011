export { Gallery } from './Gallery';
export { DayRecordHarness } from './DayRecordHarness';
