import { type CloudAccount, type CloudCredential, type CloudSignInResult, cloud } from '../../platform/cloud';

/** The account service, the document database and the wait for its settings, created once at start. */
export const auth = cloud.auth;
export const db = cloud.db;
export const firestoreSettingsReady: Promise<void> = db.settingsReady.catch(() => undefined);

export const DEFAULT_ACCOUNT_WAIT_MS = 1000;

/** The account service's answer: someone signed in, no one, or no answer within the wait. */
export type CurrentUserLookup =
  { status: 'signedIn'; account: CloudAccount } | { status: 'signedOut' } | { status: 'timedOut' };

/**
 * What the account service reports first after it has restored its session, or a time-out when it
 * has not reported within `waitMs`. A slow start is not a sign-out, so callers that act on
 * "signed out" tell the two apart here; a late report is not waited for.
 */
export function lookUpCurrentUser(waitMs: number = DEFAULT_ACCOUNT_WAIT_MS): Promise<CurrentUserLookup> {
  return new Promise((resolve) => {
    let settled = false;
    let stop: (() => void) | null = null;
    const finish = (result: CurrentUserLookup) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.();
      resolve(result);
    };
    const timer = setTimeout(() => finish({ status: 'timedOut' }), waitMs);
    stop = auth.onAuthStateChanged((account) =>
      finish(account ? { status: 'signedIn', account } : { status: 'signedOut' }),
    );
    // The listener may have answered before `stop` was known.
    if (settled) stop();
  });
}

/** The signed-in account, or null when none is known within `waitMs`. */
export async function getCurrentUser(waitMs: number = DEFAULT_ACCOUNT_WAIT_MS): Promise<CloudAccount | null> {
  const result = await lookUpCurrentUser(waitMs);
  return result.status === 'signedIn' ? result.account : null;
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
