/*
 * The cloud account and the document database, in the words the app uses. Two implementations
 * share this interface: the Firebase SDK when the build carries a Firebase configuration, and a
 * local stand-in (same semantics, kept on the device) for tests and for builds without one.
 *
 * Paths are slash-separated: "users/abc" is a document, "users/abc/monthlyBleededData" a
 * collection below it. Every failure is a `CloudError` whose message starts with one of the app's
 * own codes, so callers can match either implementation by substring.
 */

/** The app's own cloud failure codes; `CloudError.message` starts with one of these. */
export type CloudErrorCode =
  | 'cloud_permission_denied'
  | 'cloud_unavailable'
  | 'cloud_timeout'
  | 'cloud_not_found'
  | 'cloud_already_exists'
  | 'cloud_aborted'
  | 'cloud_failed_precondition'
  | 'cloud_invalid_argument'
  | 'cloud_resource_exhausted'
  | 'cloud_unauthenticated'
  | 'cloud_cancelled'
  | 'cloud_internal'
  | 'cloud_unknown'
  | 'auth_requires_recent_login'
  | 'auth_invalid_credential'
  | 'auth_user_mismatch'
  | 'auth_user_disabled'
  | 'auth_network_request_failed'
  | 'auth_no_current_user'
  | 'auth_unknown';

export interface CloudError extends Error {
  code: CloudErrorCode;
}

export interface CloudProviderInfo {
  providerId: string;
  uid: string;
  email: string | null;
}

export interface CloudAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  providerData: CloudProviderInfo[];
  /** A current ID token for calls to the app's own functions. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What a Google or Apple sign-in hands over. */
export type CloudCredential =
  | { providerId: 'google.com'; idToken: string | null; accessToken?: string | null }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string | null };

export interface CloudSignInResult {
  user: CloudAccount;
  additionalUserInfo: { isNewUser: boolean; providerId: string | null };
}

export interface CloudAuth {
  /** The account known right now, without waiting for a restored session. */
  currentAccount(): CloudAccount | null;
  /** Called once with the current account (or null) as soon as it is known, then on every change. */
  onAuthStateChanged(listener: (account: CloudAccount | null) => void): () => void;
  signInWithCredential(credential: CloudCredential): Promise<CloudSignInResult>;
  reauthenticateWithCredential(account: CloudAccount, credential: CloudCredential): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(account: CloudAccount): Promise<void>;
}

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  path: string;
  exists: boolean;
  /** A copy of the stored fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface CollectionSnapshot {
  docs: DocumentSnapshot[];
}

export interface SetOptions {
  /** Merge into the stored document: nested maps field by field, lists and other values whole. */
  merge?: boolean;
}

/**
 * Field paths ("partnerShare.shareMemos") are understood by `update` only; in `set` a dot is an
 * ordinary character of a field name. Values that are absent (undefined) are left out of a write.
 */
export interface WriteOperations<Self> {
  set(path: string, data: DocumentData, options?: SetOptions): Self;
  update(path: string, fields: DocumentData): Self;
  delete(path: string): Self;
}

export interface CloudTransaction extends WriteOperations<CloudTransaction> {
  /** Every read comes before the first write of the transaction. */
  get(path: string): Promise<DocumentSnapshot>;
}

export interface CloudWriteBatch extends WriteOperations<CloudWriteBatch> {
  /** All operations or none; more than 500 operations fail with cloud_invalid_argument. */
  commit(): Promise<void>;
}

/** An opaque value that, written into a field, changes it on the server (see `increment`). */
export interface CloudFieldTransform {
  readonly __cloudFieldTransform: 'increment';
}

export interface CloudDatabase {
  /** Completes once the database settings are applied (or failed to apply); operations wait for it. */
  settingsReady: Promise<void>;
  getDocument(path: string): Promise<DocumentSnapshot>;
  getCollection(path: string): Promise<CollectionSnapshot>;
  setDocument(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Field-path update of an existing document; fails with cloud_not_found when there is none. */
  updateDocument(path: string, fields: DocumentData): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /** Runs `work` atomically; it is run again when a document it read changed before the commit. */
  runTransaction<T>(work: (transaction: CloudTransaction) => Promise<T>): Promise<T>;
  batch(): CloudWriteBatch;
  /** Calls `onNext` with the document now and after every change; the result stops listening. */
  onDocumentSnapshot(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: CloudError) => void,
  ): () => void;
  /** A field value that adds `by` to the stored number (a missing or non-numeric field counts as 0). */
  increment(by: number): CloudFieldTransform;
}

export interface CloudService {
  /** "firebase" with a cloud configuration, "local" for the stand-in kept on this device. */
  kind: 'firebase' | 'local';
  auth: CloudAuth;
  db: CloudDatabase;
}

/** Where the local stand-in keeps its accounts and documents. */
export interface CloudStandInStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The Firebase web configuration as the build supplies it (app.config.ts `extra.firebase`). */
export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}
