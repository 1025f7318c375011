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
 * that nothing is sent while the rest is switched off. Answers given in quick succession run one
 * after another, and an answer that a later one overtook before it switched anything on leaves the
 * collectors to the later one: the last answer is the one that holds.
 */
function settle(action: () => unknown): Promise<unknown> {
  let result: Promise<unknown>;
  try {
    result = Promise.resolve(action());
  } catch (error) {
    result = Promise.reject(error);
  }
  result.catch(() => undefined);
  return result;
}

export function createUsageDataConsentUpdater(collectors: UsageDataCollectors) {
  let latest = 0;
  let previous: Promise<unknown> = Promise.resolve();
  return function updateUsageDataCollectionConsent(consent: UsageDataCollectionConsent): Promise<void> {
    const turn = ++latest;
    const overtaken = () => turn !== latest;
    // Not even a moment's wait behind an earlier answer; a failure is the run's to report.
    const stopped = consent === 'declined' ? settle(() => collectors.disableSentry()) : Promise.resolve();
    const run = previous.then(async () => {
      if (overtaken()) return;
      if (consent === 'allowed') {
        await collectors.saveUsageDataCollectionConsent('allowed');
        if (overtaken()) return;
        await Promise.all([
          collectors.enableAnalyticsDataCollection(),
          collectors.enableClashlytics(),
          collectors.initSentry(),
        ]);
        return;
      }
      await stopped;
      await collectors.saveUsageDataCollectionConsent('declined');
      await Promise.all([collectors.disableAnalyticsDataCollection(), collectors.disableClashlytics()]);
    });
    previous = run.catch(() => undefined);
    return run;
  };
}
