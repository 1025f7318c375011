import {
  addMonthsToMonthKey,
  type CalendarOverlayBuilders,
  type CalendarWindowSettings,
  type DateKey,
  type DateRecord,
  type RecordQueries,
} from '../core';

export interface DateDataSources {
  queries: Pick<RecordQueries, 'getMonthsDataWithAdditionalInfo' | 'getCycleStartedDays'>;
  overlays: Pick<CalendarOverlayBuilders, 'buildCalendarDataWithSchedule'>;
  getSettings: () => CalendarWindowSettings;
  getPredictedStartDays: () => readonly DateKey[];
}

/**
 * A day's record as the calendar shows it: the stored record with the overlays (predicted period,
 * computed ovulation day and its range, PMS) of the month before to the month after. An empty record
 * when the day has none. The overlays are computed on copies and never reach the stored months.
 */
export function createGetDateData(sources: DateDataSources): (dateKey: DateKey) => DateRecord {
  return (dateKey) => {
    const month = dateKey.slice(0, 6);
    const data = sources.queries.getMonthsDataWithAdditionalInfo(
      { start: addMonthsToMonthKey(month, -1), end: addMonthsToMonthKey(month, 1) },
      sources.getPredictedStartDays(),
      sources.queries.getCycleStartedDays(),
      sources.getSettings(),
      sources.overlays,
    );
    return data[dateKey] ?? {};
  };
}
