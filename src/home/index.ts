// The owner's home screen: its month calendar, the mark filter and the widget's data.

export {
  Calendar,
  type CalendarMonth,
  CalendarPager,
  DateCell,
  type DateCellProps,
  type CalendarDayMark,
  NanoIcon,
  PmsUnderline,
  getCalendarRenderCounts,
  resetCalendarRenderCounts,
  subscribeCalendarRenderCounts,
} from './calendar';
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
export { useHomeData } from './useHomeData';
export { HomeDataLayer } from './HomeDataLayer';
export type { HomeData, MarkFilterPanelState, StoreReviewModalState } from './useHomeData';
export { useMarkFilters } from './markFilters';
export { PAST_RECORD_MONTHS } from './calendarMonths';
export type { OwnerActions, UpdateDataOptions } from './ownerActions';
export {
  CLOUD_BACKUP_RESYNC_VERSION,
  getCloudBackupResyncDecision,
  runCloudBackupResync,
  useCloudBackupResync,
} from './cloudBackupResync';
export { HomeScreen } from './HomeScreen';
export { getHomeInitialPageIndex } from './homeLayout';
export { SvgIconButton, SettingsIcon, PartnerShareMarkIcon, Background, CaretUpDownIcon } from './components/icons';
export { Summary, SummaryPresentation, SummaryFrame, PauseSummaryInfo } from './components/Summary';

export { MarkFilterButton, MarkFilterPanel } from './components/MarkFilterControls';
export { isSmallDevice } from './deviceRules';
export { getDaysFromOriginExpression } from './summaryRules';
export { useHasUnreadAppUpdateNews } from './useHasUnreadAppUpdateNews';
export { useSummary } from './useSummary';
