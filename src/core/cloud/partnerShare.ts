import { atom } from 'jotai';

import { constants, postJson } from '../config';
import { getCurrentUser } from './account';

/*
 * Client of the partner-share function, which links, unlinks and reports on an owner's sharing
 * with a partner. Every mode but "validate_invite" carries the signed-in account's ID token.
 */

export type PartnerShareMode =
  | 'create_invite'
  | 'accept_invite'
  | 'validate_invite'
  | 'revoke_share'
  | 'revoke_share_as_partner'
  | 'get_partner_share_status';

export interface PartnerShareRequest {
  mode: PartnerShareMode;
  inviteToken?: string;
  ownerUid?: string;
}

export interface PartnerShareInvite {
  inviteToken: string;
  expiresAt: number;
}

export interface PartnerShareOwnerInfo {
  ownerUid?: string;
  ownerEmail: string | null;
  ownerUpdatedTime: number | null;
}

export const PARTNER_SHARE_ACCOUNT_WAIT_MS = 3000;

/** True while a partner set-up runs; never stored. */
export const partnerSetupSessionState = atom(false);

/** The error codes of the function that callers react to, in the order they are looked for. */
export const PARTNER_SHARE_ERROR_CODES = [
  'not_logged_in',
  'expired',
  'already_linked',
  'cloud_backup_required',
  'not_linked_partner',
  'owner_not_found',
] as const;

export type PartnerShareErrorCode = (typeof PARTNER_SHARE_ERROR_CODES)[number];

/** The code a failure carries anywhere in its message, or null for a general failure. */
export function getPartnerShareErrorCode(error: unknown): PartnerShareErrorCode | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return PARTNER_SHARE_ERROR_CODES.find((code) => message.includes(code)) ?? null;
}

export function createPartnerShareClient(url: string = constants.partnerShareUrl) {
  async function send<T>(request: PartnerShareRequest): Promise<T> {
    const account = await getCurrentUser(PARTNER_SHARE_ACCOUNT_WAIT_MS);
    if (!account || account.isAnonymous) throw new Error('not_logged_in');
    const token = await account.getIdToken();
    return (await postJson(url, { headers: { Authorization: `Bearer ${token}` }, body: request })) as T;
  }

  return {
    createPartnerShareInvite: () => send<PartnerShareInvite>({ mode: 'create_invite' }),
    acceptPartnerShareInvite: (inviteToken: string) =>
      send<PartnerShareOwnerInfo>({ mode: 'accept_invite', inviteToken }),
    // Checking an invitation needs no account: the partner may not have signed in yet.
    validatePartnerShareInvite: (inviteToken: string) =>
      postJson(url, { body: { mode: 'validate_invite', inviteToken } satisfies PartnerShareRequest }),
    revokePartnerShare: () => send<unknown>({ mode: 'revoke_share' }),
    revokePartnerShareAsPartner: (ownerUid: string) => send<unknown>({ mode: 'revoke_share_as_partner', ownerUid }),
    getPartnerShareStatus: (ownerUid: string) =>
      send<PartnerShareOwnerInfo>({ mode: 'get_partner_share_status', ownerUid }),
  };
}

export const {
  createPartnerShareInvite,
  acceptPartnerShareInvite,
  validatePartnerShareInvite,
  revokePartnerShare,
  revokePartnerShareAsPartner,
  getPartnerShareStatus,
} = createPartnerShareClient();
