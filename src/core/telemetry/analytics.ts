/*
 * The analytics vocabulary and collectors, and the event parameters that read the user record,
 * the months and the sync queue. The vocabulary sits lower, so that every layer can log events.
 */
import type { AnalyticsParams } from '../../platform/analytics';
import type { DBSyncRequest } from '../cloud';
import { hasCustomFieldDataValue, type CustomFieldValueEntry } from '../keywords';
import type { MonthlyBleededDataEntry } from '../records';
import type { UserState } from '../user';

export * from './analyticsEvents';

// ---------------------------------------------------------------------------------------------
// Parameters

export type DateRecordEditAction = 'start_end' | 'start' | 'end' | 'ovulation' | 'other' | 'clear';

export interface DateRecordEditedParams extends AnalyticsParams {
  action: 'record_update' | 'clear' | 'other';
  has_custom_field_value?: boolean;
}

/**
 * The order of the tests sets the precedence: a start together with an ovulation gives 'start',
 * and ovulation counts only when neither period flag is set. 'clear' is not derived from the
 * flags, so a caller that clears a day passes it itself.
 */
export function getDateRecordEditAction(start: boolean, end: boolean, ovulation: boolean): DateRecordEditAction {
  if (start && end) return 'start_end';
  if (start) return 'start';
  if (end) return 'end';
  if (ovulation) return 'ovulation';
  return 'other';
}

export function buildDateRecordEditedParams(
  action: DateRecordEditAction,
  hasCustomFieldValue?: boolean,
): DateRecordEditedParams {
  const reported = action === 'ovulation' ? 'other' : action === 'clear' ? 'clear' : 'record_update';
  // An undefined flag leaves the key out altogether, so a caller that did not check the custom
  // fields is not reported as having found none.
  return hasCustomFieldValue === undefined
    ? { action: reported }
    : { action: reported, has_custom_field_value: hasCustomFieldValue };
}

export type NotificationPermissionStatusForAnalytics = 'granted' | 'denied' | 'undetermined';

export interface PeriodStartRecordedParams extends AnalyticsParams {
  auto_end_enabled: boolean;
  os_notification_permission_status: NotificationPermissionStatusForAnalytics;
}

export function buildPeriodStartRecordedParams(
  user: Pick<UserState, 'periodEndAutoSet'>,
  notificationPermissionStatus: NotificationPermissionStatusForAnalytics,
): PeriodStartRecordedParams {
  return {
    auto_end_enabled: user.periodEndAutoSet,
    os_notification_permission_status: notificationPermissionStatus,
  };
}

/** Whether a day update carries a keyword or a custom-field value that holds data. */
export function hasCustomFieldValue(
  keywords: readonly string[] | null | undefined,
  customFields: readonly CustomFieldValueEntry[] | null | undefined,
): boolean {
  // A null list counts as empty, and a null entry is handed on as an undefined value. One keyword
  // is enough: the custom fields are then not looked at.
  return (keywords?.length ?? 0) > 0 || (customFields ?? []).some((entry) => hasCustomFieldDataValue(entry?.value));
}

/**
 * Each level may be missing or null, so months and sync requests can share one count without being
 * checked first.
 */
interface CountableMonthEntry {
  dataState?: { data?: Record<string, unknown> | null } | null;
}

/**
 * Counts the keys of the day map, so a day counts even when its value is null. A missing entry,
 * state or map gives 0.
 */
function countDayEntries(entry: CountableMonthEntry | null | undefined): number {
  const days = entry?.dataState?.data;
  return days && typeof days === 'object' ? Object.keys(days).length : 0;
}

/**
 * The total is in days, not months: two months holding 3 and 0 days give 3.
 */
export function countMonthlyBackupRecords(entries: readonly MonthlyBleededDataEntry[]): number {
  return entries.reduce((total, entry) => total + countDayEntries(entry), 0);
}

export function countDBSyncRequestRecords(requests: readonly DBSyncRequest[]): number {
  // A user request carries one record and counts as 1; other requests count the days they hold.
  // One user request and one month of 5 days give 6.
  return requests.reduce((total, request) => total + (request.type === 'user' ? 1 : countDayEntries(request.data)), 0);
}
