/*
 * Implements the cloud interface on Firebase Authentication and Firestore. Paths, data and
 * credentials come in as plain values and are turned into SDK references and credentials; users
 * and snapshots go out in the app's own shapes. Failures are normalised on the way out, except
 * that a transaction passes on what its own work threw. `createFirebaseCloudService` settles the
 * app first, then opens auth and the database on it, and remembers the SDK users behind the
 * accounts it returns, because reauthentication and deletion need them.
 */
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  type AuthCredential,
  deleteUser,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signOut,
  type User,
} from 'firebase/auth';
import {
  collection,
  deleteDoc,
  doc,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  runTransaction,
  setDoc,
  type UpdateData,
  updateDoc,
  type WriteBatch,
  writeBatch,
} from 'firebase/firestore';

import { MAX_BATCH_OPERATIONS } from './constants';
import { cloudError, normalizeCloudError, withCloudErrors } from './errors';
import {
  type CloudAccount,
  type CloudCredential,
  type CloudDatabase,
  type CloudFieldTransform,
  type CloudService,
  type CloudTransaction,
  type CloudWriteBatch,
  type DocumentData,
  type DocumentSnapshot,
  type FirebaseSettings,
} from './types';

function toSnapshot(snapshot: FirestoreSnapshot): DocumentSnapshot {
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: snapshot.exists(),
    // Stays a function, so the contents are read only on demand; for a missing document it gives
    // undefined.
    data: () => snapshot.data() as DocumentData | undefined,
  };
}

/**
 * Any provider other than google.com is treated as Apple. Null tokens become undefined, which the
 * SDK takes as not given.
 */
function toCredential(credential: CloudCredential): AuthCredential {
  if (credential.providerId === 'google.com') {
    return GoogleAuthProvider.credential(credential.idToken, credential.accessToken ?? undefined);
  }
  return new OAuthProvider('apple.com').credential({
    idToken: credential.idToken,
    rawNonce: credential.rawNonce ?? undefined,
  });
}

/**
 * The fields are copied at this moment and do not follow later profile changes. `getIdToken` keeps
 * hold of the SDK user, so it can still refresh the token.
 */
function toAccount(user: User): CloudAccount {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    providerData: user.providerData.map((info) => ({ providerId: info.providerId, uid: info.uid, email: info.email })),
    getIdToken: (forceRefresh) => withCloudErrors(() => user.getIdToken(forceRefresh)),
  };
}

/**
 * A WeakSet takes only objects, so a thrown string or number cannot be marked. If the work of a
 * transaction throws one, it is not recognised as the work's own and comes out normalised.
 */
function markFailure(failures: WeakSet<object>, error: unknown): void {
  if (typeof error === 'object' && error !== null) failures.add(error);
}

function isMarked(failures: WeakSet<object>, error: unknown): boolean {
  return typeof error === 'object' && error !== null && failures.has(error);
}

/** Runs a synchronous SDK call of a transaction, remembering its failure as the SDK's. */
function markSdkFailure(failures: WeakSet<object>, call: () => unknown): void {
  try {
    call();
  } catch (error) {
    markFailure(failures, error);
    // The same object is thrown on, because the marks are found by identity.
    throw error;
  }
}

/**
 * The database without an offline cache (the device's own storage is the working copy) and
 * with absent values left out of writes. When the settings cannot be applied the database runs
 * with its defaults; the failure is not worth stopping the app for.
 */
function openFirestore(app: FirebaseApp): Firestore {
  try {
    // This can throw when the database of this app has already been initialised, in which case the
    // running instance is used.
    return initializeFirestore(app, { ignoreUndefinedProperties: true, localCache: memoryLocalCache() });
  } catch {
    return getFirestore(app);
  }
}

/** The app's database interface over an opened Firestore instance. */
export function createFirestoreDatabase(firestore: Firestore): CloudDatabase {
  // There is nothing to wait for, since the settings were applied when the instance was opened.
  const settingsReady = Promise.resolve();

  const ref = (path: string) => doc(firestore, path);

  function batchWriter(batch: WriteBatch): CloudWriteBatch {
    let count = 0;
    const counted = () => {
      count += 1;
    };
    const writer: CloudWriteBatch = {
      set(path, data, options) {
        counted();
        // Only an explicit true merges. With no options the write replaces the whole document.
        batch.set(ref(path), data, { merge: options?.merge === true });
        return writer;
      },
      update(path, fields) {
        counted();
        batch.update(ref(path), fields as UpdateData<DocumentData>);
        return writer;
      },
      delete(path) {
        counted();
        batch.delete(ref(path));
        return writer;
      },
      async commit() {
        // 500 operations pass and 501 are refused before the SDK sends anything, so none of them
        // is stored.
        if (count > MAX_BATCH_OPERATIONS) {
          throw cloudError('cloud_invalid_argument', `a batch holds at most ${MAX_BATCH_OPERATIONS} operations`);
        }
        await withCloudErrors(() => batch.commit());
      },
    };
    return writer;
  }

  const db: CloudDatabase = {
    settingsReady,
    // The reference is built inside the callback because the SDK throws at once for a malformed
    // path, and in there the throw becomes a rejected `CloudError` as well.
    getDocument: (path) => withCloudErrors(async () => toSnapshot(await getDoc(ref(path)))),
    getCollection: (path) =>
      withCloudErrors(async () => ({ docs: (await getDocs(collection(firestore, path))).docs.map(toSnapshot) })),
    setDocument: (path, data, options) =>
      withCloudErrors(() => setDoc(ref(path), data, { merge: options?.merge === true })),
    updateDocument: (path, fields) => withCloudErrors(() => updateDoc(ref(path), fields as UpdateData<DocumentData>)),
    deleteDocument: (path) => withCloudErrors(() => deleteDoc(ref(path))),
    runTransaction: async (work) => {
      // What the work itself threw (a refusal of the app's own, say) reaches the caller as it
      // was thrown; only the SDK's failures become cloud errors.
      const ownFailures = new WeakSet<object>();
      // The outer catch sees only the final error, so its origin has to be recorded where it
      // arises. `ownFailures` spans all attempts, while `sdkFailures` starts empty with each one.
      try {
        return await runTransaction(firestore, async (firestoreTransaction) => {
          const sdkFailures = new WeakSet<object>();
          const bySdk = async <T>(call: () => T | Promise<T>): Promise<T> => {
            try {
              // Awaited here so that a rejection is marked just like a synchronous throw.
              return await call();
            } catch (error) {
              markFailure(sdkFailures, error);
              throw error;
            }
          };
          const transaction: CloudTransaction = {
            // Left as the SDK's own error, so that the SDK still knows a contended read and runs
            // the transaction again; the failure is normalised once it leaves runTransaction.
            get: async (path) => toSnapshot(await bySdk(() => firestoreTransaction.get(ref(path)))),
            set(path, data, options) {
              markSdkFailure(sdkFailures, () =>
                firestoreTransaction.set(ref(path), data, { merge: options?.merge === true }),
              );
              return transaction;
            },
            update(path, fields) {
              markSdkFailure(sdkFailures, () =>
                firestoreTransaction.update(ref(path), fields as UpdateData<DocumentData>),
              );
              return transaction;
            },
            delete(path) {
              markSdkFailure(sdkFailures, () => firestoreTransaction.delete(ref(path)));
              return transaction;
            },
          };
          try {
            // The await is needed: without it a rejection of the work would bypass this catch and
            // never be marked as the work's own.
            return await work(transaction);
          } catch (error) {
            // An SDK error that the work merely lets through is already marked and gets normalised
            // later. An Error('stop') thrown by the work is recorded here and reaches the caller
            // as the same object, as does a new error the work wraps around an SDK failure.
            if (!isMarked(sdkFailures, error)) markFailure(ownFailures, error);
            throw error;
          }
        });
      } catch (error) {
        if (isMarked(ownFailures, error)) throw error;
        throw normalizeCloudError(error);
      }
    },
    batch: () => batchWriter(writeBatch(firestore)),
    // Returns the SDK's unsubscribe function. After an error the SDK sends this listener no
    // further snapshots.
    onDocumentSnapshot: (path, onNext, onError) =>
      onSnapshot(
        ref(path),
        (snapshot) => onNext(toSnapshot(snapshot)),
        (error) => onError?.(normalizeCloudError(error)),
      ),
    // The SDK's marker is handed out under the app's type. Callers can only pass it back in a
    // write, where Firestore resolves it against the stored number.
    increment: (by) => increment(by) as unknown as CloudFieldTransform,
  };

  return db;
}

export function createFirebaseCloudService(
  settings: FirebaseSettings,
  openAuth: (app: FirebaseApp) => Auth,
): CloudService {
  // An app that already exists is reused, and `settings` then has no effect.
  const app = getApps().length ? getApp() : initializeApp(settings);
  const firebaseAuth = openAuth(app);
  const db = createFirestoreDatabase(openFirestore(app));

  // Entries are never removed, so an account handed out earlier can still be matched to its SDK
  // user after another one has signed in.
  const users = new Map<string, User>();
  const remember = (user: User | null) => {
    if (user) users.set(user.uid, user);
    return user ? toAccount(user) : null;
  };
  const userOf = (account: CloudAccount): User => {
    // The current user is preferred as the live object, and the map serves accounts that are no
    // longer current. An account found in neither fails with auth_no_current_user, which
    // normalisation leaves unchanged.
    const user = firebaseAuth.currentUser?.uid === account.uid ? firebaseAuth.currentUser : users.get(account.uid);
    if (!user) throw cloudError('auth_no_current_user', 'that account is not signed in');
    return user;
  };

  return {
    kind: 'firebase',
    db,
    auth: {
      currentAccount: () => remember(firebaseAuth.currentUser),
      onAuthStateChanged: (listener) => onAuthStateChanged(firebaseAuth, (user) => listener(remember(user))),
      signInWithCredential: (credential) =>
        withCloudErrors(async () => {
          const result = await signInWithCredential(firebaseAuth, toCredential(credential));
          // The SDK may give null here, which is then reported as an existing user with no
          // provider id.
          const info = getAdditionalUserInfo(result);
          return {
            user: remember(result.user) as CloudAccount,
            additionalUserInfo: { isNewUser: info?.isNewUser === true, providerId: info?.providerId ?? null },
          };
        }),
      reauthenticateWithCredential: (account, credential) =>
        withCloudErrors(async () => {
          // `userOf` is called inside the wrapped callback, so an unknown account rejects the
          // promise and does not throw at the caller.
          await reauthenticateWithCredential(userOf(account), toCredential(credential));
        }),
      signOut: () => withCloudErrors(() => signOut(firebaseAuth)),
      deleteAccount: (account) => withCloudErrors(() => deleteUser(userOf(account))),
    },
  };
}
