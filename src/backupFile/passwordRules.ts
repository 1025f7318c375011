import { validateManualBackupPassword } from './format';

const CHECK_MESSAGES = {
  too_short: 'manualBackupScreen.passwordTooShort',
  too_long: 'manualBackupScreen.passwordTooLong',
  mismatch: 'manualBackupScreen.passwordMismatch',
} as const;

/** The export screen's password check: null while the export may go ahead, else the message key. */
export function getExportPasswordMessageKey(
  protection: boolean,
  password: string,
  confirmation: string,
): string | null {
  if (!protection) return null;
  const result = validateManualBackupPassword({ password, confirmation });
  return result === 'ok' ? null : CHECK_MESSAGES[result];
}
