import { constants, postJson } from '../config';
import { getCurrentUser } from './account';

export const DISABLE_CLOUD_BACKUP_ACCOUNT_WAIT_MS = 3000;

/**
 * Asks the server to switch the signed-in account's backup off and delete its cloud data. Null,
 * without a request, when nobody (or only an anonymous account) is signed in; the server's answer
 * otherwise, which counts as done only when its `result` is "ok".
 */
export async function disableCloudBackup(url: string = constants.cloudBackupDisableUrl): Promise<unknown> {
  const account = await getCurrentUser(DISABLE_CLOUD_BACKUP_ACCOUNT_WAIT_MS);
  if (!account || account.isAnonymous) return null;
  const token = await account.getIdToken();
  return postJson(url, { headers: { Authorization: `Bearer ${token}` }, body: {} });
}

export function isDisableCloudBackupDone(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { result?: unknown }).result === 'ok';
}
