// What the cloud service's entry exports beside the service itself, the same for the web and the phones.
export type * from './types';
export { CLOUD_ERROR_CODES, MAX_BATCH_OPERATIONS } from './constants';
export { cloudError, isCloudError, normalizeCloudError } from './errors';
export type { InjectedFailure, LocalCloudServer, LocalCloudTestHandle, StandInOperation, StandInWrite } from './local';
export type {
  AccountDataDeletedListener,
  LocalFunctionCall,
  LocalFunctionHandler,
  LocalFunctions,
  LocalFunctionsTestHandle,
} from './localFunctions';
export { accountDocumentPaths } from './localFunctions';
export { PARTNER_SHARE_INVITE_LIFETIME_MS, type LocalPartnerShare } from './localPartnerShare';
