/*
 * Whether usage data (analytics events, crash reports and error reports) may be collected, and
 * whether the app still has to ask. The user's answer is kept on the device; without one,
 * collection stays off and the app asks once, during the initial setup.
 */
import { device } from '../../platform/device';
import { fastStore } from '../../platform/fastStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { constants } from '../config';

export type UsageDataCollectionConsent = 'allowed' | 'declined';

export type UsageDataCollectionRegionStatus = 'target' | 'initialSetupTarget' | 'outside' | 'unknown';

export const USAGE_DATA_COLLECTION_CONSENT_KEY = 'usage-data-collection-consent';
/** Written by earlier versions for users who turned collection off; read as "declined". */
export const USAGE_DATA_COLLECTION_DISABLED_KEY = 'usage-data-collection-disabled';
/** Where a stored answer that could not be read is copied before an answer is written over it. */
export const UNREADABLE_USAGE_DATA_COLLECTION_CONSENT_KEY = 'unreadable-usage-data-collection-consent';
export const USAGE_DATA_COLLECTION_REGION_OVERRIDE_KEY = 'usage-data-collection-region-override-for-debug';

const REGION_STATUSES: readonly UsageDataCollectionRegionStatus[] = [
  'target',
  'initialSetupTarget',
  'outside',
  'unknown',
];

function isRegionStatus(value: unknown): value is UsageDataCollectionRegionStatus {
  return REGION_STATUSES.includes(value as UsageDataCollectionRegionStatus);
}

/*
 * The stored answer as JSON, read past byte-order marks that an editor or a copy tool put before it
 * (as every stored record is read). Anything else that cannot be read (bare text, an empty value,
 * a cut-off one) is no answer: she is asked, and nothing is collected before she answers.
 */
function readStoredAnswer(text: string): UsageDataCollectionConsent | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text.replace(/^\uFEFF+/, ''));
  } catch {
    return null;
  }
  return answer === 'allowed' || answer === 'declined' ? answer : null;
}

/** What is stored under the answer's key: an answer, a value that is none, or nothing at all. */
async function readStored(): Promise<{ answer: UsageDataCollectionConsent | null; unreadable: boolean }> {
  const stored = await keyValueStore.getItem(USAGE_DATA_COLLECTION_CONSENT_KEY);
  const answer = stored === null ? null : readStoredAnswer(stored);
  if (answer !== null) return { answer, unreadable: false };
  const legacyFlag = await keyValueStore.getItem(USAGE_DATA_COLLECTION_DISABLED_KEY);
  return { answer: legacyFlag !== null ? 'declined' : null, unreadable: legacyFlag === null && stored !== null };
}

export async function getUsageDataCollectionConsent(): Promise<UsageDataCollectionConsent | null> {
  return (await readStored()).answer;
}

/*
 * A stored value that is no answer is copied aside before an answer goes over it, as every stored
 * text the app cannot read is; an earlier, different copy stays under the next numbered key.
 */
async function keepUnreadableAnswerAside(): Promise<void> {
  const stored = await keyValueStore.getItem(USAGE_DATA_COLLECTION_CONSENT_KEY);
  if (stored === null || readStoredAnswer(stored) !== null) return;
  for (let copy = 1; ; copy++) {
    const key =
      copy === 1
        ? UNREADABLE_USAGE_DATA_COLLECTION_CONSENT_KEY
        : `${UNREADABLE_USAGE_DATA_COLLECTION_CONSENT_KEY}-${copy}`;
    const kept = await keyValueStore.getItem(key);
    if (kept === stored) return;
    if (kept === null) {
      await keyValueStore.setItem(key, stored);
      return;
    }
  }
}

/**
 * Stores her answer. The unreadable value it replaces holds nothing of hers: when its copy does not
 * fit (a huge value, a nearly full store), the answer is written over it all the same and the
 * failed copy goes to `onCopyFailed` once the answer is stored.
 */
export async function saveUsageDataCollectionConsent(
  consent: UsageDataCollectionConsent,
  onCopyFailed?: (error: unknown) => void,
): Promise<void> {
  let copyFailure: { error: unknown } | null = null;
  try {
    await keepUnreadableAnswerAside();
  } catch (error) {
    copyFailure = { error };
  }
  await keyValueStore.setItem(USAGE_DATA_COLLECTION_CONSENT_KEY, JSON.stringify(consent));
  await keyValueStore.removeItem(USAGE_DATA_COLLECTION_DISABLED_KEY);
  if (copyFailure) onCopyFailed?.(copyFailure.error);
}

export async function clearUsageDataCollectionConsentForDebug(): Promise<void> {
  await keyValueStore.multiRemove([USAGE_DATA_COLLECTION_CONSENT_KEY, USAGE_DATA_COLLECTION_DISABLED_KEY]);
}

// The override lives in the fast store. Like every fast-store key, writing or removing it also
// drops a stale copy from the asynchronous store; reads never look there, so a failure of that
// clean-up loses nothing.
function dropAsyncCopy(key: string): void {
  keyValueStore.removeItem(key).catch(() => undefined);
}

export function getUsageDataCollectionRegionOverrideForDebug(): UsageDataCollectionRegionStatus | null {
  const stored = fastStore.getString(USAGE_DATA_COLLECTION_REGION_OVERRIDE_KEY);
  return isRegionStatus(stored) ? stored : null;
}

export function saveUsageDataCollectionRegionOverrideForDebug(status: UsageDataCollectionRegionStatus): void {
  fastStore.set(USAGE_DATA_COLLECTION_REGION_OVERRIDE_KEY, status);
  dropAsyncCopy(USAGE_DATA_COLLECTION_REGION_OVERRIDE_KEY);
}

export function clearUsageDataCollectionRegionOverrideForDebug(): void {
  fastStore.remove(USAGE_DATA_COLLECTION_REGION_OVERRIDE_KEY);
  dropAsyncCopy(USAGE_DATA_COLLECTION_REGION_OVERRIDE_KEY);
}

/** Every device counts as asked-at-setup; the device's region is not consulted. */
export function getUsageDataCollectionRegionStatus(): UsageDataCollectionRegionStatus {
  return 'initialSetupTarget';
}

export function getCurrentUsageDataCollectionRegionStatus(): UsageDataCollectionRegionStatus {
  if (constants.debug) {
    const override = getUsageDataCollectionRegionOverrideForDebug();
    if (override) return override;
  }
  return getUsageDataCollectionRegionStatus();
}

const LEGACY_TARGET_REGIONS = new Set([
  'AT',
  'BE',
  'BG',
  'CH',
  'CY',
  'CZ',
  'DE',
  'DK',
  'EE',
  'ES',
  'FI',
  'FR',
  'GB',
  'GR',
  'HR',
  'HU',
  'IE',
  'IS',
  'IT',
  'LI',
  'LT',
  'LU',
  'LV',
  'MT',
  'NL',
  'NO',
  'PL',
  'PT',
  'RO',
  'SE',
  'SI',
  'SK',
]);
const LEGACY_INITIAL_SETUP_REGIONS = new Set(['CA', 'US']);

/** The region rule of earlier versions, kept to settle the answer of users set up back then. */
export function getLegacyUsageDataCollectionRegionStatus(
  regionCode: string | null | undefined = device.getLocales()[0]?.regionCode,
): UsageDataCollectionRegionStatus {
  if (typeof regionCode !== 'string' || regionCode.length !== 2) return 'unknown';
  const region = regionCode.toUpperCase();
  if (LEGACY_TARGET_REGIONS.has(region)) return 'target';
  if (LEGACY_INITIAL_SETUP_REGIONS.has(region)) return 'initialSetupTarget';
  return 'outside';
}

export interface UsageDataCollectionRequestOptions {
  initialSetup?: boolean;
}

export function shouldRequestUsageDataCollectionConsentForStatus(
  status: UsageDataCollectionRegionStatus,
  consent: UsageDataCollectionConsent | null,
  { initialSetup = false }: UsageDataCollectionRequestOptions = {},
): boolean {
  if (consent !== null) return false;
  return status === 'target' || (status === 'initialSetupTarget' && initialSetup);
}

/*
 * A stored value that cannot be read may have been her "no": she is asked again, set up or not,
 * and nothing is collected until she answers.
 */
export async function shouldRequestUsageDataCollectionConsent(
  options: UsageDataCollectionRequestOptions = {},
): Promise<boolean> {
  const { answer, unreadable } = await readStored();
  return shouldRequestUsageDataCollectionConsentForStatus(
    getCurrentUsageDataCollectionRegionStatus(),
    answer,
    unreadable ? { ...options, initialSetup: true } : options,
  );
}

export function isUsageDataCollectionEnabledForStatus(
  status: UsageDataCollectionRegionStatus,
  consent: UsageDataCollectionConsent | null,
): boolean {
  if (consent !== null) return consent === 'allowed';
  return status !== 'target' && status !== 'initialSetupTarget';
}

export async function isUsageDataCollectionEnabled(): Promise<boolean> {
  const consent = await getUsageDataCollectionConsent();
  return isUsageDataCollectionEnabledForStatus(getCurrentUsageDataCollectionRegionStatus(), consent);
}

/**
 * Gives users who finished their setup before the question existed the answer they had by default.
 * Only when nothing at all is stored: a stored value that cannot be read is never settled by the
 * region rule, she is asked instead.
 */
export async function preserveExistingUsageDataCollectionSetting(): Promise<void> {
  const { answer, unreadable } = await readStored();
  if (answer !== null || unreadable) return;
  const allowed = isUsageDataCollectionEnabledForStatus(getLegacyUsageDataCollectionRegionStatus(), null);
  await saveUsageDataCollectionConsent(allowed ? 'allowed' : 'declined');
}
