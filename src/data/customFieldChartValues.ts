import {
  type BleededDataAccess,
  type CustomFieldValueListItem,
  measurePerformance,
  type PerformanceTraceMeta,
  predictSchedule,
  type UserState,
} from '../core';

/**
 * The days a number field's chart draws: its valued days with the period and ovulation days, the
 * predicted ovulation days included when the user shows ovulation.
 */
export function loadCustomFieldChartValues(
  bleeded: BleededDataAccess,
  user: UserState,
  fieldId: string,
  meta?: PerformanceTraceMeta,
): CustomFieldValueListItem[] {
  const started = measurePerformance(
    'Data.CustomFieldValueChart.getCycleStartedDays',
    () => bleeded.getCycleStartedDays(),
    meta,
  );
  const last = measurePerformance(
    'Data.CustomFieldValueChart.getLastStartedDay',
    () => bleeded.getLastStartedDay(),
    meta,
  );
  const latestOvulation = measurePerformance(
    'Data.CustomFieldValueChart.getLatestOvulationDay',
    () =>
      user.ovulationOn === true && user.periodScheduleCalcMethod === 'auto' && last
        ? bleeded.getLatestUserSetOvulationDay(last)
        : null,
    meta,
  );
  const predicted = measurePerformance(
    'Data.CustomFieldValueChart.predictSchedule',
    () => predictSchedule(user, started, latestOvulation),
    meta,
  );
  return measurePerformance(
    'Data.CustomFieldValueChart.getCustomFieldValueList',
    () =>
      bleeded.getCustomFieldValueList(fieldId, {
        ovulationEnabled: user.ovulationOn === true,
        predictedCycleStartDays: predicted,
      }),
    meta,
  );
}
