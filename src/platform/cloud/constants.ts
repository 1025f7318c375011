/*
 * Lists the cloud error codes and the batch size limit; `isCloudError` looks codes up in this
 * list, so an error carrying a code that is absent here would be wrapped again when normalised.
 */
import type { CloudErrorCode } from './types';

export const CLOUD_ERROR_CODES: readonly CloudErrorCode[] = [
  'cloud_permission_denied',
  'cloud_unavailable',
  'cloud_timeout',
  'cloud_not_found',
  'cloud_already_exists',
  'cloud_aborted',
  'cloud_failed_precondition',
  'cloud_invalid_argument',
  'cloud_resource_exhausted',
  'cloud_unauthenticated',
  'cloud_cancelled',
  'cloud_internal',
  'cloud_unknown',
  'auth_requires_recent_login',
  'auth_invalid_credential',
  'auth_user_mismatch',
  'auth_user_disabled',
  'auth_network_request_failed',
  'auth_no_current_user',
  'auth_unknown',
];

/** The most operations one batched write may hold. */
export const MAX_BATCH_OPERATIONS = 500;
