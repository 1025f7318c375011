import {
  type BleededDataAccess,
  type CustomFieldDefinition,
  type CustomFieldValueListItem,
  isCustomFieldValueInForce,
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
  field: CustomFieldDefinition,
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
  const items = measurePerformance(
    'Data.CustomFieldValueChart.getCustomFieldValueList',
    () =>
      bleeded.getCustomFieldValueList(field.id, {
        ovulationEnabled: user.ovulationOn === true,
        predictedCycleStartDays: predicted,
      }),
    meta,
  );
  return keepFieldValues(field, items);
}

/**
 * The items with each number that is no value of the field (2.5 on a field of whole numbers) as no
 * value, so that the chart draws and counts only what the list and the day card show. The list
 * itself when every value fits, which is what a field's own dialog always writes.
 */
export function keepFieldValues(
  field: CustomFieldDefinition,
  items: CustomFieldValueListItem[],
): CustomFieldValueListItem[] {
  const fits = (item: CustomFieldValueListItem) =>
    typeof item.value !== 'number' || isCustomFieldValueInForce(field, item.value);
  return items.every(fits) ? items : items.map((item) => (fits(item) ? item : { ...item, value: null }));
}
