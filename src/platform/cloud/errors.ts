import { CLOUD_ERROR_CODES } from './constants';
import type { CloudError, CloudErrorCode } from './types';

export function cloudError(code: CloudErrorCode, detail?: string): CloudError {
  const error = new Error(detail ? `${code}: ${detail}` : code) as CloudError;
  error.name = 'CloudError';
  error.code = code;
  return error;
}

export function isCloudError(value: unknown): value is CloudError {
  return (
    value instanceof Error &&
    typeof (value as Partial<CloudError>).code === 'string' &&
    (CLOUD_ERROR_CODES as readonly string[]).includes((value as CloudError).code)
  );
}

// The SDK's codes are "permission-denied" for the database and "auth/requires-recent-login" for
// accounts; both become the app's underscore codes so nothing outside this folder sees them.
const DATABASE_CODES: Record<string, CloudErrorCode> = {
  'permission-denied': 'cloud_permission_denied',
  unavailable: 'cloud_unavailable',
  'deadline-exceeded': 'cloud_timeout',
  'not-found': 'cloud_not_found',
  'already-exists': 'cloud_already_exists',
  aborted: 'cloud_aborted',
  'failed-precondition': 'cloud_failed_precondition',
  'invalid-argument': 'cloud_invalid_argument',
  'out-of-range': 'cloud_invalid_argument',
  'resource-exhausted': 'cloud_resource_exhausted',
  unauthenticated: 'cloud_unauthenticated',
  cancelled: 'cloud_cancelled',
  internal: 'cloud_internal',
  'data-loss': 'cloud_internal',
  unimplemented: 'cloud_internal',
};

const AUTH_CODES: Record<string, CloudErrorCode> = {
  'auth/requires-recent-login': 'auth_requires_recent_login',
  'auth/invalid-credential': 'auth_invalid_credential',
  'auth/user-mismatch': 'auth_user_mismatch',
  'auth/user-disabled': 'auth_user_disabled',
  'auth/network-request-failed': 'auth_network_request_failed',
  'auth/no-current-user': 'auth_no_current_user',
  'auth/user-token-expired': 'auth_requires_recent_login',
};

/** Turns whatever an SDK call failed with into a `CloudError`; a `CloudError` passes unchanged. */
export function normalizeCloudError(error: unknown): CloudError {
  if (isCloudError(error)) return error;
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : '';
  const message = error instanceof Error ? error.message : String(error);
  const databaseCode = code.replace(/^firestore\//, '');
  const mapped =
    DATABASE_CODES[databaseCode] ?? AUTH_CODES[code] ?? (code.startsWith('auth/') ? 'auth_unknown' : 'cloud_unknown');
  // The service's own code stays in the text as "[firestore/unavailable]" or "[auth/…]", the form
  // in which error reporting recognises cloud noise and groups cloud failures.
  const serviceCode = code.startsWith('auth/')
    ? `[${code}] `
    : DATABASE_CODES[databaseCode] || databaseCode === 'unknown'
      ? `[firestore/${databaseCode}] `
      : '';
  const normalized = cloudError(mapped, `${serviceCode}${message}`);
  (normalized as { cause?: unknown }).cause = error;
  return normalized;
}

/** Runs an SDK call and rethrows its failure as a `CloudError`. */
export async function withCloudErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw normalizeCloudError(error);
  }
}
