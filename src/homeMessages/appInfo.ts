/*
 * Fetches the app-information document, fills in its defaults and answers from it whether the
 * running version must be updated. The document goes through normalization first; the minimum for
 * a platform is then picked from it, separately for the app itself and for partner phones, and
 * handed to the version check. Values are only partly checked on the way in, so the later steps
 * test types again.
 */
import semver from 'semver';

import { constants, getJson } from '../core';
import type { RemoteHomeMessage } from './remoteMessages';
import { type AppPlatform, toSemver } from './versions';

/** Change notes of one legal document: date "yyyyMMdd" → language code → text. */
export type LegalChanges = Record<string, Record<string, string>>;

export interface PartnerUpdate {
  mustUpdateVersion?: string | null;
  androidMustUpdateVersion?: string | null;
  iosMustUpdateVersion?: string | null;
  [key: string]: unknown;
}

/** The app-information document of the web service, with its defaults filled in. */
export interface AppInfo {
  tosVersion?: string;
  privacyPolicyVersion?: string;
  tosChanges: LegalChanges;
  privacyPolicyChanges: LegalChanges;
  androidLatestVersion?: string;
  mustUpdateVersion: string | null;
  androidMustUpdateVersion?: string | null;
  iosMustUpdateVersion?: string | null;
  partnerUpdate: PartnerUpdate;
  remoteHomeMessages: RemoteHomeMessage[];
  remotePartnerHomeMessages: RemoteHomeMessage[];
  /**
   * Unknown fields are carried through normalization unchanged, so code reading one must check its
   * type itself.
   */
  [key: string]: unknown;
}

/** The manifest's limit holds here too: a hanging request would stall every check behind it. */
export const APP_INFO_TIMEOUT_MS = 15_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Defaults are written after the spread, so they replace falsy values in the document. An empty
 * document throws, but any other non-record, such as a text or a list, counts as a record without
 * fields.
 */
export function normalizeAppInfo(document: unknown): AppInfo {
  if (document === null || document === undefined || document === '') throw new Error('app_info_empty');
  const doc: Record<string, unknown> = isRecord(document) ? document : {};
  // Three outcomes: a record is kept, an absent value becomes an empty record, and anything else
  // gives null here, which makes the result below keep the odd value as it came.
  const partnerUpdate = isRecord(doc.partnerUpdate) ? doc.partnerUpdate : doc.partnerUpdate == null ? {} : null;
  return {
    ...doc,
    tosChanges: (doc.tosChanges || {}) as LegalChanges,
    privacyPolicyChanges: (doc.privacyPolicyChanges || {}) as LegalChanges,
    mustUpdateVersion: (doc.mustUpdateVersion || null) as string | null,
    partnerUpdate: (partnerUpdate
      ? { ...partnerUpdate, mustUpdateVersion: partnerUpdate.mustUpdateVersion ?? null }
      : doc.partnerUpdate) as PartnerUpdate,
    remoteHomeMessages: (doc.remoteHomeMessages || []) as RemoteHomeMessage[],
    remotePartnerHomeMessages: (doc.remotePartnerHomeMessages || []) as RemoteHomeMessage[],
  };
}

/**
 * Rejects when the request fails or its answer is empty, so callers must handle the failure.
 */
export async function fetchAppInfo(
  url: string = constants.appInfoUrl,
  timeoutMs: number = APP_INFO_TIMEOUT_MS,
): Promise<AppInfo> {
  return normalizeAppInfo(await getJson(url, timeoutMs));
}

/**
 * Undefined means the document has no say for this platform and the caller may fall back; null
 * means the field is there without a usable minimum, and must stop the fallback.
 */
function platformField(source: Record<string, unknown>, platform: AppPlatform): string | null | undefined {
  const key = platform === 'ios' ? 'iosMustUpdateVersion' : 'androidMustUpdateVersion';
  if (!(key in source) || source[key] === undefined) return undefined;
  const value = source[key];
  // A present value that isn't a text, such as the number 5, counts as null and so also blocks the
  // common minimum.
  return typeof value === 'string' ? value : null;
}

/** A platform's own minimum, when the document has the field (also as null), wins over the common one. */
export function getMustUpdateVersionForPlatform(appInfo: AppInfo, platform: AppPlatform): string | null {
  const own = platformField(appInfo, platform);
  return own === undefined ? (appInfo.mustUpdateVersion ?? null) : own;
}

/**
 * Follows the same precedence inside the partner record alone; the app's own minimums are never
 * consulted.
 */
export function getPartnerMustUpdateVersionForPlatform(appInfo: AppInfo, platform: AppPlatform): string | null {
  const partner = appInfo.partnerUpdate;
  // Normalization lets a malformed partner value through, so it is caught here.
  if (!isRecord(partner)) return null;
  const own = platformField(partner, platform);
  if (own !== undefined) return own;
  return typeof partner.mustUpdateVersion === 'string' ? partner.mustUpdateVersion : null;
}

/** An update is due only when a newer release exists and the running version is below the minimum. */
export async function checkIfMustUpdate(
  latest: string | null | undefined,
  current: string | null | undefined,
  minimum: string | null | undefined,
): Promise<boolean> {
  const latestVersion = toSemver(latest);
  const currentVersion = toSemver(current);
  if (!latestVersion || !currentVersion) return false;
  // Without something newer to install, a minimum can't force anything: current 4.7.0 with latest
  // 4.7.0 and minimum 5.0.0 gives false.
  if (semver.gte(currentVersion, latestVersion)) return false;
  if (minimum === null || minimum === undefined) return false;
  const minimumVersion = toSemver(minimum);
  // Strictly below: at minimum 4.7.0 the version 4.7.0 passes, but 4.7.0-beta.2 must update, as
  // semver ranks a pre-release under its release.
  return minimumVersion !== null && semver.lt(currentVersion, minimumVersion);
}
