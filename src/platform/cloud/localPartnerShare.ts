import { PARTNER_SHARE_INVITES_COLLECTION } from './accessRules';
import type { LocalCloudServer } from './local';
import type { LocalFunctionHandler } from './localFunctions';
import type { DocumentData } from './types';
import type { StandInReply } from '../http';
import { random } from '../random';

/*
 * The partner-share function of the local stand-in, with a server's rights over its documents:
 * invites that live five minutes and are used once, the link written into the owner's user
 * document on acceptance, and its end, which also takes the owner's view documents away. Refusals
 * are answered with a status and the reason as the body, as the real function answers them.
 */

export const PARTNER_SHARE_INVITE_LIFETIME_MS = 5 * 60 * 1000;

/** A run nobody can guess, of letters and digits only. */
export const randomInviteRun = () => `${random.randomUUID()}${random.randomUUID()}`.replace(/-/g, '');

export interface LocalPartnerShareOptions {
  now?: () => number;
  /** A run of letters, digits, "_" and "-" that nobody can guess. */
  randomRun: () => string;
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
  }
}

interface StoredInvite {
  ownerUid: string;
  secret: string;
  createdAt: number;
  expiresAt: number;
  usedAt: number | null;
}

const TOKEN_PATTERN = /^([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const userPath = (uid: string) => `users/${uid}`;
const invitePath = (id: string) => `${PARTNER_SHARE_INVITES_COLLECTION}/${id}`;
const viewPath = (owner: string) => `partnerShareViews/${owner}`;

function holdsOwnerRecords(document: DocumentData | undefined): boolean {
  return !!document && [document.cycleDays, document.periodDays, document.updatedTime].every((v) => v != null);
}

function shareOf(document: DocumentData | undefined): Record<string, unknown> {
  return isRecord(document?.partnerShare) ? document.partnerShare : {};
}

export function createLocalPartnerShare(server: LocalCloudServer, options: LocalPartnerShareOptions) {
  const now = options.now ?? Date.now;

  async function inviteOf(token: unknown): Promise<{ id: string; invite: StoredInvite }> {
    const match = typeof token === 'string' ? TOKEN_PATTERN.exec(token.trim()) : null;
    const invite = match
      ? ((await server.getDocument(invitePath(match[1]))) as unknown as StoredInvite | undefined)
      : undefined;
    // A token that was never issued, was used, was replaced or has run out: all the same to the caller.
    if (!match || !invite || invite.secret !== match[2] || invite.usedAt !== null || invite.expiresAt <= now()) {
      throw new Refusal(410, 'expired');
    }
    return { id: match[1], invite };
  }

  async function invitesOf(ownerUid: string | null): Promise<{ id: string; invite: StoredInvite }[]> {
    const paths = (await server.listDocumentPaths(PARTNER_SHARE_INVITES_COLLECTION)).filter(
      (path) => path.split('/').length === 2,
    );
    const invites = await Promise.all(
      paths.map(async (path) => ({
        id: path.split('/')[1],
        invite: (await server.getDocument(path)) as unknown as StoredInvite,
      })),
    );
    return invites.filter(({ invite }) => invite && (ownerUid === null || invite.ownerUid === ownerUid));
  }

  async function linkedOwner(partnerUid: string, ownerUid: unknown): Promise<string> {
    if (typeof ownerUid !== 'string' || ownerUid === '') throw new Refusal(400, 'owner_uid_required');
    const owner = await server.getDocument(userPath(ownerUid));
    if (!owner) throw new Refusal(404, 'owner_not_found');
    const share = shareOf(owner);
    if (share.partnerUid !== partnerUid || share.sharing !== true) throw new Refusal(403, 'not_linked_partner');
    return ownerUid;
  }

  async function ownerUpdatedTime(ownerUid: string): Promise<number | null> {
    const generatedAt = (await server.getDocument(viewPath(ownerUid)))?.generatedAt;
    return typeof generatedAt === 'number' ? generatedAt : null;
  }

  /** Ends the owner's link, then takes her view documents away. */
  async function endLink(ownerUid: string): Promise<void> {
    if (await server.getDocument(userPath(ownerUid))) {
      await server.setDocument(
        userPath(ownerUid),
        { partnerShare: { partnerUid: null, partnerEmail: null, linkedAt: null, sharing: false } },
        { merge: true },
      );
    }
    await server.deleteDocuments(await server.listDocumentPaths(viewPath(ownerUid)));
  }

  async function createInvite(ownerUid: string) {
    const owner = await server.getDocument(userPath(ownerUid));
    if (!holdsOwnerRecords(owner) || owner?.dataBackupEnabled !== true) throw new Refusal(400, 'cloud_backup_required');
    const current = shareOf(owner).partnerUid;
    if (shareOf(owner).sharing === true && typeof current === 'string' && current !== '') {
      throw new Refusal(409, 'already_linked');
    }
    const earlier = await invitesOf(ownerUid);
    await server.deleteDocuments(earlier.map(({ id }) => invitePath(id)));
    const id = options.randomRun();
    const createdAt = now();
    const invite: StoredInvite = {
      ownerUid,
      secret: options.randomRun(),
      createdAt,
      expiresAt: createdAt + PARTNER_SHARE_INVITE_LIFETIME_MS,
      usedAt: null,
    };
    await server.setDocument(invitePath(id), { ...invite });
    return { inviteToken: `${id}.${invite.secret}`, expiresAt: invite.expiresAt };
  }

  async function acceptInvite(partnerUid: string, token: unknown) {
    const { id, invite } = await inviteOf(token);
    const ownerUid = invite.ownerUid;
    if (ownerUid === partnerUid) throw new Refusal(400, 'own_invite');
    if (holdsOwnerRecords(await server.getDocument(userPath(partnerUid)))) {
      throw new Refusal(409, 'account_has_owner_records');
    }
    const owner = await server.getDocument(userPath(ownerUid));
    if (!owner) throw new Refusal(404, 'owner_not_found');
    const current = shareOf(owner).partnerUid;
    if (typeof current === 'string' && current !== '' && current !== partnerUid) {
      throw new Refusal(409, 'already_linked');
    }
    const linkedAt = now();
    await server.setDocument(invitePath(id), { ...invite, usedAt: linkedAt });
    // Whatever view an earlier link left behind is not the new partner's to read: it goes before
    // the link is written, and the owner's phone publishes afresh for this link.
    await server.deleteDocuments(await server.listDocumentPaths(viewPath(ownerUid)));
    await server.setDocument(
      userPath(ownerUid),
      {
        partnerShare: { partnerUid, partnerEmail: await server.accountEmail(partnerUid), linkedAt, sharing: true },
      },
      { merge: true },
    );
    return {
      ownerUid,
      ownerEmail: await server.accountEmail(ownerUid),
      ownerUpdatedTime: await ownerUpdatedTime(ownerUid),
    };
  }

  async function run(caller: string | null, body: Record<string, unknown>): Promise<unknown> {
    // Checking an invite needs no account: the partner may not have signed in yet.
    if (body.mode === 'validate_invite') {
      const { invite } = await inviteOf(body.inviteToken);
      return { valid: true, expiresAt: invite.expiresAt };
    }
    if (!caller) throw new Refusal(401, 'unauthenticated');
    const uid = caller;
    switch (body.mode) {
      case 'create_invite':
        return createInvite(uid);
      case 'accept_invite':
        return acceptInvite(uid, body.inviteToken);
      case 'get_partner_share_status': {
        const ownerUid = await linkedOwner(uid, body.ownerUid);
        return { ownerEmail: await server.accountEmail(ownerUid), ownerUpdatedTime: await ownerUpdatedTime(ownerUid) };
      }
      case 'revoke_share_as_partner':
        await endLink(await linkedOwner(uid, body.ownerUid));
        return { ok: true };
      case 'revoke_share':
        await endLink(uid);
        return { ok: true };
      default:
        throw new Refusal(400, 'unknown_mode');
    }
  }

  const handler: LocalFunctionHandler = async ({ uid, body }): Promise<StandInReply> => {
    try {
      if (!isRecord(body)) throw new Refusal(400, 'invalid_argument');
      return { status: 200, body: await run(uid, body) };
    } catch (error) {
      if (error instanceof Refusal) return { status: error.status, body: error.message };
      throw error;
    }
  };

  return {
    /** The "/partnerShare" function, run for an account whose ID token was checked. */
    handler,

    /** An account's cloud data went: its invites go with it, and a link it held as a partner ends. */
    async onAccountDataDeleted(uid: string): Promise<void> {
      await server.deleteDocuments((await invitesOf(uid)).map(({ id }) => invitePath(id)));
      const owners = (await server.listDocumentPaths('users'))
        .filter((path) => path.split('/').length === 2)
        .map((path) => path.split('/')[1]);
      for (const ownerUid of owners) {
        if (shareOf(await server.getDocument(userPath(ownerUid))).partnerUid === uid) await endLink(ownerUid);
      }
    },

    /** What the partner's phone does on accepting the owner's newest invite, for tests of the owner's phone. */
    async acceptNewestInvite(partnerUid: string, partnerEmail: string | null = null) {
      await server.rememberAccount(partnerUid, partnerEmail);
      const newest = (await invitesOf(null))
        .filter(({ invite }) => invite.usedAt === null)
        .sort((a, b) => b.invite.createdAt - a.invite.createdAt)[0];
      if (!newest) throw new Error('expired');
      return acceptInvite(partnerUid, `${newest.id}.${newest.invite.secret}`);
    },

    /** The owner's link ended from the other phone or by the server. */
    revokeLink: (ownerUid: string) => endLink(ownerUid),
  };
}

export type LocalPartnerShare = ReturnType<typeof createLocalPartnerShare>;
