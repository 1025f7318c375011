// The owner's home screen: its month calendar, the mark filter and the widget's data.
export * from './markFilter';
export * from './calendar';
export {
  buildPauseStatusForWidgetData,
  buildWidgetData,
  buildWidgetPeriodDates,
  buildWidgetTexts,
  getDailyRecordTypeForWidgetData,
  getWidgetDataRangeStartDay,
  getWidgetMessages,
  hasMenstruationData,
  PARTNER_MODE_WIDGET_DATA,
  updateWidgetData,
  writeWidgetData,
} from './widgetData';
export type {
  WidgetDailyRecord,
  WidgetData,
  WidgetDataSource,
  WidgetDayType,
  WidgetMessages,
  WidgetPauseStatus,
  WidgetPayload,
  WidgetTexts,
} from './widgetData';
