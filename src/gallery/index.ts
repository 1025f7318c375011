export { Gallery } from './Gallery';
export { DayRecordHarness } from './DayRecordHarness';
export { CalendarHarness } from './CalendarHarness';
