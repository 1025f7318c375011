import { type CloudAccount, type CloudCredential, type CloudSignInResult, cloud } from '../../platform/cloud';

/** The account service, the document database and the wait for its settings, created once at start. */
export const auth = cloud.auth;
export const db = cloud.db;
export const firestoreSettingsReady: Promise<void> = db.settingsReady.catch(() => undefined);

export const DEFAULT_ACCOUNT_WAIT_MS = 1000;

/**
 * The signed-in account, or null when none is known within `waitMs`. The first report of the
 * account service after it has restored its session decides; a late report is not waited for.
 */
export function getCurrentUser(waitMs: number = DEFAULT_ACCOUNT_WAIT_MS): Promise<CloudAccount | null> {
  return new Promise((resolve) => {
    let settled = false;
    let stop: (() => void) | null = null;
    const finish = (account: CloudAccount | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.();
      resolve(account);
    };
    const timer = setTimeout(() => finish(null), waitMs);
    stop = auth.onAuthStateChanged((account) => finish(account));
    // The listener may have answered before `stop` was known.
    if (settled) stop();
  });
}

/** As getCurrentUser, but signed out fails with "not_logged_in". */
export async function mustGetCurrentUser(waitMs: number = DEFAULT_ACCOUNT_WAIT_MS): Promise<CloudAccount> {
  const account = await getCurrentUser(waitMs);
  if (!account) throw new Error('not_logged_in');
  return account;
}

export function doSignInWithCredential(credential: CloudCredential): Promise<CloudSignInResult> {
  return auth.signInWithCredential(credential);
}

export function doReauthenticateWithCredential(account: CloudAccount, credential: CloudCredential): Promise<void> {
  return auth.reauthenticateWithCredential(account, credential);
}

export function doSignOut(): Promise<void> {
  return auth.signOut();
}

/** Deletes the signed-in account; nothing when nobody is signed in. */
export async function deleteUser(): Promise<void> {
  const account = await getCurrentUser();
  if (account) await auth.deleteAccount(account);
}
