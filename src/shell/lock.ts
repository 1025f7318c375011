import { fetchAppLockPasscode, sendError, type UserState } from '../core';

export { canAuthenticateAutomatically, checkWhichAuthMethodCanUse } from '../core';

export type AppLockAuthMethod = 'faceId' | 'iris' | 'fingerprint' | 'passcode';

type LockFields = Pick<UserState, 'appLockEnabled'> | null | undefined;

const PASSCODE_LENGTH = 4;

/**
 * Whether the lock applies to a record. A lock that is switched on stays shut when the passcode
 * cannot be read: the pad reads it again on entry, and biometrics are still offered.
 */
export async function checkAppPasscodeLockable(user: LockFields): Promise<boolean> {
  if (!user || user.appLockEnabled !== true) return false;
  let passcode: string | undefined;
  try {
    passcode = await fetchAppLockPasscode();
  } catch (error) {
    sendError(error);
    return true;
  }
  return typeof passcode === 'string' && passcode.length === PASSCODE_LENGTH;
}

/** A pad entry unlocks only against a passcode that was read; an unreadable one is a wrong entry. */
export async function isPasscodeEntryRight(entry: string): Promise<boolean> {
  try {
    const stored = await fetchAppLockPasscode();
    return typeof stored === 'string' && stored.length === PASSCODE_LENGTH && stored === entry;
  } catch (error) {
    sendError(error);
    return false;
  }
}
