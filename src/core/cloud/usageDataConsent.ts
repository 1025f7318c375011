export type UsageDataCollectionConsent = 'allowed' | 'declined';

/** The collectors that follow the usage-data choice, and where the choice is kept. */
export interface UsageDataCollectors {
  saveUsageDataCollectionConsent(consent: UsageDataCollectionConsent): Promise<unknown> | unknown;
  enableAnalyticsDataCollection(): Promise<unknown> | unknown;
  disableAnalyticsDataCollection(): Promise<unknown> | unknown;
  enableClashlytics(): Promise<unknown> | unknown;
  disableClashlytics(): Promise<unknown> | unknown;
  initSentry(): Promise<unknown> | unknown;
  disableSentry(): Promise<unknown> | unknown;
}

/**
 * Stores the choice and switches the collectors. Allowing stores first, so that error reporting
 * reads the new answer when it starts; declining stops error reporting before anything else, so
 * that nothing is sent while the rest is switched off.
 */
export function createUsageDataConsentUpdater(collectors: UsageDataCollectors) {
  return async function updateUsageDataCollectionConsent(consent: UsageDataCollectionConsent): Promise<void> {
    if (consent === 'allowed') {
      await collectors.saveUsageDataCollectionConsent('allowed');
      await Promise.all([
        collectors.enableAnalyticsDataCollection(),
        collectors.enableClashlytics(),
        collectors.initSentry(),
      ]);
      return;
    }
    await collectors.disableSentry();
    await collectors.saveUsageDataCollectionConsent('declined');
    await Promise.all([collectors.disableAnalyticsDataCollection(), collectors.disableClashlytics()]);
  };
}
