export type AnalyticsParams = Record<string, unknown>;

/** Product analytics: events leave the device only while collection is switched on. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Whether Google Play services are present on this device (never on iOS or the web). */
  isGooglePlayServicesAvailable(): Promise<boolean>;
}
