import type { AppLockAuthMethod } from './types';
import { deviceAuth } from '../../platform/deviceAuth';

/** The best unlocking method the phone offers: face, then iris, then fingerprint, else the passcode. */
export async function checkWhichAuthMethodCanUse(): Promise<AppLockAuthMethod> {
  if (!(await deviceAuth.hasHardware())) return 'passcode';
  const kinds = await deviceAuth.supportedKinds();
  if (kinds.includes('facial')) return 'faceId';
  if (kinds.includes('iris')) return 'iris';
  if (kinds.includes('fingerprint')) return 'fingerprint';
  return 'passcode';
}

/** Whether the lock asks for biometrics by itself rather than waiting for the passcode. */
export function canAuthenticateAutomatically(method: string | null | undefined): boolean {
  return method === 'faceId' || method === 'fingerprint' || method === 'iris';
}
