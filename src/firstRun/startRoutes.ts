/** Where the first-run screens lead; every step replaces itself, so no back step returns to it. */

export type AgreementPath = 'partner' | 'csvImport' | undefined;

export type UsageDataConsentNext =
  'partnerLogin' | 'csvImport' | 'initialSettings' | 'accountRestore' | 'backupFileRestore' | 'resolvedAppInitialRoute';

export interface NextRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** Where the agreement goes, by the path it was opened for and whether consent is to be asked. */
export function getAgreementNextRoute(path: AgreementPath, askConsent: boolean): NextRoute {
  if (path === 'partner') {
    return askConsent
      ? { name: 'UsageDataConsent', params: { next: 'partnerLogin' } }
      : { name: 'AccountLogin', params: { mode: 'partner' } };
  }
  if (path === 'csvImport') {
    return askConsent
      ? { name: 'UsageDataConsent', params: { next: 'csvImport' } }
      : { name: 'CsvImport', params: { initialSetup: true } };
  }
  return askConsent ? { name: 'UsageDataConsent', params: { next: 'initialSettings' } } : { name: 'InitialSetting1' };
}

/** The screen that follows the consent answer; null where the navigation is reset to the resolved route. */
export function getUsageDataConsentNextRoute(next: UsageDataConsentNext): NextRoute | null {
  switch (next) {
    case 'partnerLogin':
      return { name: 'AccountLogin', params: { mode: 'partner' } };
    case 'csvImport':
      return { name: 'CsvImport', params: { initialSetup: true } };
    case 'initialSettings':
      return { name: 'InitialSetting1' };
    case 'accountRestore':
      return { name: 'AccountRestoreSelect' };
    case 'backupFileRestore':
      return { name: 'BackupFileRestore' };
    default:
      return null;
  }
}

/** Where the start screen's restore button leads. */
export function getRestoreRoute(direct: boolean, askConsent: boolean): NextRoute {
  if (askConsent)
    return { name: 'UsageDataConsent', params: { next: direct ? 'backupFileRestore' : 'accountRestore' } };
  return { name: direct ? 'BackupFileRestore' : 'AccountRestoreSelect' };
}
