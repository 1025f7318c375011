/** Native crash collection: crash reports leave the device only while collection is on. */
export interface CrashReportingService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
