/*
 * Who may read and write which document, as firestore.rules says it for a real project:
 * - users/{uid}/** belongs to that account alone, and the account never writes the fields that
 *   only the server sets (the partner link and the resync marker);
 * - partnerShareViews/{owner}/** is written by the owner and read by the owner or by the partner
 *   the owner's user document names while sharing; memos only while the view shares memos, custom
 *   records and definitions only while it shares custom fields;
 * - partnerShareInvites/** belongs to the server;
 * - reactions/{news id} is raised by anyone, signed in or not, by 1 to 10 in a merge write of its
 *   one field `count`, and read by no one;
 * - anything else needs a signed-in account.
 * Each function answers null when the access is allowed, else the reason it is refused.
 */

type Documents = Readonly<Record<string, Record<string, unknown> | undefined>>;

/** Fields of users/{uid} that only the server writes. */
export const SERVER_MANAGED_USER_FIELDS = [
  'partnerShare.partnerUid',
  'partnerShare.partnerEmail',
  'partnerShare.linkedAt',
  'partnerShare.sharing',
  'cloudBackupResyncVersion',
] as const;

export const PARTNER_SHARE_INVITES_COLLECTION = 'partnerShareInvites';
export const REACTIONS_COLLECTION = 'reactions';
const REACTION_ID = /^[A-Za-z0-9._-]{1,80}$/;
const REACTION_MAX_INCREMENT = 10;

/** A write of a news counter, as the database takes it: the path, how it writes and the increment of `count`. */
export function reactionWriteRefusal(
  path: string,
  write: { merge: boolean; fields: string[]; countIncrement: number | null },
): string | null {
  const segments = path.split('/');
  const id = segments[1];
  if (segments.length !== 2 || !REACTION_ID.test(id) || id === '.' || id === '..') return `${path}: not a news counter`;
  if (!write.merge || write.fields.join() !== 'count' || write.countIncrement === null) {
    return `${path}: only a merge write that raises count is allowed`;
  }
  const by = write.countIncrement;
  return Number.isInteger(by) && by >= 1 && by <= REACTION_MAX_INCREMENT ? null : `${path}: count rises by 1 to 10`;
}

function fieldAt(document: Record<string, unknown> | undefined, path: string): unknown {
  let value: unknown = document;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return null;
    value = (value as Record<string, unknown>)[key];
  }
  return value ?? null;
}

function isPartnerReading(uid: string, owner: string, documents: Documents): boolean {
  const ownerDocument = documents[`users/${owner}`];
  return (
    fieldAt(ownerDocument, 'partnerShare.partnerUid') === uid && fieldAt(ownerDocument, 'partnerShare.sharing') === true
  );
}

export function readRefusal(uid: string | null, path: string, documents: Documents): string | null {
  const segments = path.split('/');
  if (segments[0] === REACTIONS_COLLECTION) return 'the news counters are never read';
  if (!uid) return `no account for ${path}`;
  if (segments[0] === 'users') {
    if (segments.length === 1) return 'the accounts cannot be listed';
    return segments[1] === uid ? null : `${path} belongs to another account`;
  }
  if (segments[0] === PARTNER_SHARE_INVITES_COLLECTION) return 'invites are the server’s';
  if (segments[0] !== 'partnerShareViews') return null;
  if (segments.length === 1) return 'the views cannot be listed';
  const owner = segments[1];
  if (owner === uid) return null;
  if (!isPartnerReading(uid, owner, documents)) return `${path} is not shared with this account`;
  const view = documents[`partnerShareViews/${owner}`];
  const child = segments[2];
  if (child === 'memos' && fieldAt(view, 'shareMemos') !== true) return 'memos are not shared';
  if ((child === 'customRecords' || child === 'customDefinitions') && fieldAt(view, 'shareCustomFields') !== true) {
    return 'custom fields are not shared';
  }
  return null;
}

/** `next` is the document as the write leaves it (undefined for a deletion). */
export function writeRefusal(
  uid: string | null,
  path: string,
  documents: Documents,
  next: Record<string, unknown> | undefined,
): string | null {
  if (!uid) return `no account for ${path}`;
  const segments = path.split('/');
  if (segments[0] === 'users') {
    if (segments[1] !== uid) return `${path} belongs to another account`;
    if (segments.length !== 2 || next === undefined) return null;
    const stored = documents[path];
    const changed = SERVER_MANAGED_USER_FIELDS.find(
      (field) => JSON.stringify(fieldAt(stored, field)) !== JSON.stringify(fieldAt(next, field)),
    );
    return changed ? `${changed} is written by the server only` : null;
  }
  if (segments[0] === PARTNER_SHARE_INVITES_COLLECTION) return 'invites are the server’s';
  if (segments[0] === 'partnerShareViews') return segments[1] === uid ? null : `${path} belongs to another account`;
  return null;
}
