/** The platform store's review prompt and the address of the app's page in the store. */
export interface StoreReviewService {
  /** Whether the platform can show its own review prompt now. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the platform to show its review prompt; the platform may decide not to. */
  requestReview(): Promise<void>;
  /** The app's page in the store, from the build settings; null when the build names none. */
  storeUrl(): string | null;
}
