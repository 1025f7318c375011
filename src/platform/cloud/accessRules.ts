/*
 * Who may read and write which document, as firestore.rules says it for a real project:
 * - users/{uid} and everything below it belongs to that account alone, and the account never
 *   writes the fields of its user document that only the server sets (the partner link and the
 *   resync marker); of these collections only the ones below a user document can be listed;
 * - partnerShareViews/{owner} with its records/, memos/, customRecords/ and customDefinitions/
 *   documents is read one document at a time by the owner or by the partner the owner's user
 *   document names while sharing (memos only while both that user document and the view share
 *   memos, custom records and definitions only while both share custom fields), and written by the owner only while her user
 *   document names a partner with sharing on; she may always delete it; its publishState/
 *   documents are the same, except that the partner never reads them;
 * - partnerShareInvites/** belongs to the server;
 * - reactions/{news id} is raised by anyone, signed in or not, by 1 to 10 in its one field
 *   `count`, and read by no one;
 * - nothing else may be read or written.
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
export const PARTNER_SHARE_VIEWS_COLLECTION = 'partnerShareViews';
export const REACTIONS_COLLECTION = 'reactions';
const REACTION_ID = /^[A-Za-z0-9._-]{1,80}$/;
const REACTION_MAX_INCREMENT = 10;

/** The documents below a view, and which of the view's flags a partner's read of them needs. */
const VIEW_CHILDREN: Readonly<Record<string, string | null>> = {
  records: null,
  memos: 'shareMemos',
  customRecords: 'shareCustomFields',
  customDefinitions: 'shareCustomFields',
};
/** The documents below a view that are the owner's alone. */
const OWNER_VIEW_CHILDREN: ReadonlySet<string> = new Set(['publishState']);

function fieldAt(document: Record<string, unknown> | undefined, path: string): unknown {
  let value: unknown = document;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return null;
    value = (value as Record<string, unknown>)[key];
  }
  return value ?? null;
}

/** The owner's user document names a partner with sharing on. */
function ownerIsLinked(owner: string, documents: Documents): boolean {
  const ownerDocument = documents[`users/${owner}`];
  const partnerUid = fieldAt(ownerDocument, 'partnerShare.partnerUid');
  return typeof partnerUid === 'string' && partnerUid !== '' && fieldAt(ownerDocument, 'partnerShare.sharing') === true;
}

function isPartnerReading(uid: string, owner: string, documents: Documents): boolean {
  return ownerIsLinked(owner, documents) && fieldAt(documents[`users/${owner}`], 'partnerShare.partnerUid') === uid;
}

/** Whether a path is the view document or one of its known children (null), else why it is none of them. */
function viewPathRefusal(path: string, segments: string[]): string | null {
  if (segments.length === 2) return null;
  if (segments.length === 4 && (segments[2] in VIEW_CHILDREN || OWNER_VIEW_CHILDREN.has(segments[2]))) return null;
  return `${path} is no part of a partner view`;
}

/** A read of a document, or a listing when the path names a collection. */
export function readRefusal(uid: string | null, path: string, documents: Documents): string | null {
  const segments = path.split('/');
  const listing = segments.length % 2 === 1;
  if (segments[0] === REACTIONS_COLLECTION) return 'the news counters are never read';
  if (!uid) return `no account for ${path}`;
  if (segments[0] === 'users') {
    if (segments.length === 1) return 'the accounts cannot be listed';
    return segments[1] === uid ? null : `${path} belongs to another account`;
  }
  if (segments[0] === PARTNER_SHARE_INVITES_COLLECTION) return 'invites are the server’s';
  if (segments[0] !== PARTNER_SHARE_VIEWS_COLLECTION) return `${path} is no collection of the app`;
  if (listing) return 'a partner view is read one document at a time';
  const notView = viewPathRefusal(path, segments);
  if (notView) return notView;
  const owner = segments[1];
  if (owner === uid) return null;
  if (!isPartnerReading(uid, owner, documents)) return `${path} is not shared with this account`;
  if (segments.length === 4 && OWNER_VIEW_CHILDREN.has(segments[2])) return `${segments[2]} is the owner’s own`;
  const flag = segments.length === 4 ? VIEW_CHILDREN[segments[2]] : null;
  const shared = (document: Record<string, unknown> | undefined, field: string) => fieldAt(document, field) === true;
  if (
    flag &&
    !(
      shared(documents[`users/${owner}`], `partnerShare.${flag}`) &&
      shared(documents[`${PARTNER_SHARE_VIEWS_COLLECTION}/${owner}`], flag)
    )
  ) {
    return `${segments[2]} are not shared`;
  }
  return null;
}

/** A write of a news counter: the stored document and the one the write leaves (undefined for a deletion). */
export function reactionWriteRefusal(
  path: string,
  stored: Record<string, unknown> | undefined,
  next: Record<string, unknown> | undefined,
): string | null {
  const segments = path.split('/');
  const id = segments[1];
  if (segments.length !== 2 || !REACTION_ID.test(id) || id === '.' || id === '..') return `${path}: not a news counter`;
  if (next === undefined) return `${path}: a news counter is never deleted`;
  if (Object.keys(next).join() !== 'count' || !Number.isInteger(next.count)) {
    return `${path}: a news counter holds its whole-number count alone`;
  }
  const before = stored === undefined ? 0 : stored.count;
  if (!Number.isInteger(before)) return `${path}: the stored count is no whole number`;
  const by = (next.count as number) - (before as number);
  return by >= 1 && by <= REACTION_MAX_INCREMENT ? null : `${path}: count rises by 1 to 10`;
}

/** `documents` are as they were before the write; `next` is the document as the write leaves it (undefined for a deletion). */
export function writeRefusal(
  uid: string | null,
  path: string,
  documents: Documents,
  next: Record<string, unknown> | undefined,
): string | null {
  const segments = path.split('/');
  if (segments[0] === REACTIONS_COLLECTION) return reactionWriteRefusal(path, documents[path], next);
  if (!uid) return `no account for ${path}`;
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
  if (segments[0] !== PARTNER_SHARE_VIEWS_COLLECTION) return `${path} is no collection of the app`;
  const notView = viewPathRefusal(path, segments);
  if (notView) return notView;
  if (segments[1] !== uid) return `${path} belongs to another account`;
  // Once the link has ended nothing brings the view back; taking it away is always allowed.
  if (next !== undefined && !ownerIsLinked(uid, documents)) return `${path}: the partner link has ended`;
  return null;
}
