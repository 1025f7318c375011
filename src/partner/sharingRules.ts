import {
  addMonthsToMonthKey,
  formatDate,
  getYYYYMMKeyFromDate,
  type MessageTranslator,
  type MonthKey,
  toDateFromMonthKey,
} from '../core';

/** The invite screen never shows a code for longer than this, whatever the server allows. */
export const INVITE_DISPLAY_CAP_MS = 5 * 60 * 1000;
/** The earliest shared month offered lies this many months before the first-run month. */
export const SHARED_RANGE_PAST_MONTHS = 36;

const INVITE_TOKEN_PATTERN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/** The token a scanned code carries, or null when the code is not an invitation (or not text at all). */
export function readInviteToken(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const token = text.trim();
  return INVITE_TOKEN_PATTERN.test(token) ? token : null;
}

export function normalizeInviteExpiresAt(expiresAt: number, now: number): number {
  const cap = now + INVITE_DISPLAY_CAP_MS;
  return Number.isFinite(expiresAt) ? Math.min(expiresAt, cap) : now;
}

/** "mm:ss" of what is left, rounded up to the second. */
export function formatRemainingTime(remainingMs: number): string {
  const seconds = Math.ceil(Math.max(0, remainingMs) / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

const SHARE_ERROR_KEYS: [string, string][] = [
  ['not_logged_in', 'partnerShareScreen.notLoggedIn'],
  ['cloud_backup_required', 'partnerShareScreen.cloudBackupRequired'],
  ['already_linked', 'partnerShareScreen.alreadyLinked'],
  ['expired', 'partnerShareScreen.expiredInvite'],
];

/** The owner's message for a failed create or stop. */
export function getPartnerShareErrorMessage(i18n: MessageTranslator, error: unknown): string {
  const message = messageOf(error);
  const found = SHARE_ERROR_KEYS.find(([code]) => message.includes(code));
  return i18n.t(found ? found[1] : 'partnerShareScreen.failed');
}

/** The partner's message for a failed acceptance. */
export function getPartnerShareAcceptErrorMessage(i18n: MessageTranslator, error: unknown): string {
  const message = messageOf(error);
  if (message.includes('expired')) return i18n.t('partnerShareScreen.expiredInvite');
  if (message.includes('not_logged_in')) return i18n.t('partnerShareScreen.notLoggedIn');
  return i18n.t('partnerShareScreen.failed');
}

/** A revoke refused because the link is already gone: the partner's leaving may go on. */
export function isStalePartnerModeError(error: unknown): boolean {
  const message = messageOf(error);
  return message.includes('not_linked_partner') || message.includes('owner_not_found');
}

export function normalizeOwnerEmail(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function normalizeOwnerUpdatedTime(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export const SHARED_RANGE_ALL = 'all';

export interface SharedRangeOption {
  value: string;
  label: string;
}

export function formatSharedFromMonth(i18n: MessageTranslator, lang: string, month: MonthKey): string {
  const text = formatDate(toDateFromMonthKey(month), i18n.t('dateFormat.yearAndMonth1'), lang);
  return i18n.t('partnerShareScreen.sharedDataFromMonth', { month: text });
}

/** "All data", then every month from this one back to 36 months before first run, newest first. */
export function buildSharedDataRangeOptions(
  i18n: MessageTranslator,
  lang: string,
  initialSettingsFinishedTime: number | null,
  now: number = Date.now(),
): SharedRangeOption[] {
  const current = getYYYYMMKeyFromDate(new Date(now));
  const anchor =
    initialSettingsFinishedTime == null ? current : getYYYYMMKeyFromDate(new Date(initialSettingsFinishedTime));
  const earliest = addMonthsToMonthKey(anchor, -SHARED_RANGE_PAST_MONTHS);
  const options: SharedRangeOption[] = [
    { value: SHARED_RANGE_ALL, label: i18n.t('partnerShareScreen.sharedDataRangeAll') },
  ];
  for (let month = current; month >= earliest; month = addMonthsToMonthKey(month, -1)) {
    options.push({ value: month, label: formatSharedFromMonth(i18n, lang, month) });
  }
  return options;
}
