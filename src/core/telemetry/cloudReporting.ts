/*
 * The cloud code reports through a hook of its own so that it does not depend on this folder.
 * Loading the telemetry installs the real reporters there, and builds the one operation that
 * stores a new usage-data answer and switches the collectors in the required order.
 */
import { createUsageDataConsentUpdater, setCloudTelemetry } from '../cloud';
import {
  disableAnalyticsDataCollection,
  disableClashlytics,
  enableAnalyticsDataCollection,
  enableClashlytics,
  logAnalyticsEvent,
} from './analyticsEvents';
import { saveUsageDataCollectionConsent } from './consent';
import { disableSentry, initSentry, sendError, sendEvent } from './errorReporting';

setCloudTelemetry({ sendError, sendEvent, logAnalyticsEvent });

export const updateUsageDataCollectionConsent = createUsageDataConsentUpdater({
  // An unreadable value whose copy did not fit is reported; her answer was stored all the same.
  saveUsageDataCollectionConsent: (consent) =>
    saveUsageDataCollectionConsent(consent, (error) =>
      sendError(error, { operation: 'keepUnreadableUsageDataConsentAside' }),
    ),
  enableAnalyticsDataCollection,
  disableAnalyticsDataCollection,
  enableClashlytics,
  disableClashlytics,
  initSentry,
  disableSentry,
});
