/*
 * Exercises the partner-share function through the same POST handling the local cloud server uses,
 * over in-memory storage and a clock and id source the tests control. A typical case stores an
 * owner's document, obtains an invite token as the owner, spends it as the partner, then checks
 * both the reply and the stored documents. Order matters throughout: an invite needs the owner's
 * document first, and accepting one clears the owner's view documents, so a view meant to be read
 * is stored afterwards. Each test calls `setup` for its own storage, clock and counter.
 */
import { createLocalCloudService } from './local';
import { createLocalFunctions } from './localFunctions';
import { createLocalPartnerShare, PARTNER_SHARE_INVITE_LIFETIME_MS } from './localPartnerShare';

const OWNER = 'owner-1';
const PARTNER = 'partner-1';

function setup() {
  const values = new Map<string, string>();
  const { service, handle, server } = createLocalCloudService({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  });
  // Moves only through `advance`, so expected times can be written as exact numbers.
  let clock = 1_000_000;
  let counter = 0;
  // An invite draws its id first and its secret second, so the first token of a test is
  // `run1.run2`.
  const fn = createLocalPartnerShare(server, { now: () => clock, randomRun: () => `run${++counter}` });
  const functions = createLocalFunctions(server);
  // Without `anonymous`, the function wrapper would answer 401 before the handler ran, and
  // `validate_invite` could not be checked without an account.
  functions.define('/partnerShare', fn.handler, { anonymous: true });
  const call = (authorization: string, body: Record<string, unknown>) =>
    functions.handle({ path: '/partnerShare', headers: { authorization }, body: JSON.stringify(body) });

  // Signs the account in on the shared handle before every call, so switching between owner and
  // partner is just a change of `uid`. A reply without a status counts as 200.
  async function as(uid: string, body: Record<string, unknown>) {
    const account = await handle.signInAs(uid, { email: `${uid}@example.test` });
    const reply = await call(`Bearer ${await account.getIdToken()}`, body);
    return { status: reply.status ?? 200, body: reply.body };
  }

  return {
    service,
    handle,
    fn,
    call,
    as,
    advance: (ms: number) => (clock += ms),
    // `create_invite` demands all of this: the three record fields must be non-null and the backup
    // flag exactly `true`, otherwise it answers `cloud_backup_required`.
    async ownerWithBackup() {
      await handle.putDocument(`users/${OWNER}`, {
        cycleDays: 28,
        periodDays: 5,
        updatedTime: 1,
        dataBackupEnabled: true,
      });
    },
  };
}

/**
 * Each successful call deletes the owner's earlier invites, so only the latest token works. It
 * fails while the owner is linked, because `create_invite` then answers 409.
 */
async function invite(s: ReturnType<typeof setup>): Promise<string> {
  const reply = await s.as(OWNER, { mode: 'create_invite' });
  expect(reply.status).toBe(200);
  return (reply.body as { inviteToken: string }).inviteToken;
}

describe('the local partner-share function', () => {
  it('links a partner once, and answers status and the partner’s revoke only to that partner', async () => {
    const s = setup();
    await s.ownerWithBackup();
    const token = await invite(s);
    expect(token).toMatch(/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/);

    const accepted = await s.as(PARTNER, { mode: 'accept_invite', inviteToken: token });
    expect(accepted).toEqual({
      status: 200,
      body: { ownerUid: OWNER, ownerEmail: `${OWNER}@example.test`, ownerUpdatedTime: null },
    });
    expect(s.handle.documents()[`users/${OWNER}`].partnerShare).toEqual({
      partnerUid: PARTNER,
      partnerEmail: `${PARTNER}@example.test`,
      linkedAt: 1_000_000,
      sharing: true,
    });
    // The stored `usedAt` is checked before the existing link, hence 410 rather than the 409 for
    // an owner who is already linked.
    expect(await s.as('other', { mode: 'accept_invite', inviteToken: token })).toEqual({
      status: 410,
      body: 'expired',
    });

    expect(await s.as('stranger', { mode: 'get_partner_share_status', ownerUid: OWNER })).toEqual({
      status: 403,
      body: 'not_linked_partner',
    });
    // The owner's document is looked up before the link is compared, so an unknown owner gives 404
    // and a known one with another partner gives 403.
    expect(await s.as(PARTNER, { mode: 'get_partner_share_status', ownerUid: 'nobody' })).toEqual({
      status: 404,
      body: 'owner_not_found',
    });
    expect((await s.as(PARTNER, { mode: 'get_partner_share_status', ownerUid: OWNER })).status).toBe(200);
    expect((await s.as(PARTNER, { mode: 'revoke_share_as_partner', ownerUid: OWNER })).status).toBe(200);
    expect(s.handle.documents()[`users/${OWNER}`].partnerShare).toMatchObject({ partnerUid: null, sharing: false });

    // The inner `invite` runs first, and succeeds only because the partner's revoke cleared the
    // link.
    await s.as(PARTNER, { mode: 'accept_invite', inviteToken: await invite(s) });
    expect((await s.as(OWNER, { mode: 'revoke_share' })).status).toBe(200);
    expect(s.handle.documents()[`users/${OWNER}`].partnerShare).toMatchObject({ partnerUid: null, sharing: false });
  });

  // Each case gets a fresh token and returns the one to try. Advancing the full lifetime puts the
  // clock at 1,300,000, exactly `expiresAt`, which already counts as expired. A newer invite
  // deletes the document of `run1`, and `run1.guess` finds that document but not its secret.
  it.each([
    [
      'after five minutes',
      async (s: ReturnType<typeof setup>, token: string) => (s.advance(PARTNER_SHARE_INVITE_LIFETIME_MS), token),
    ],
    ['after a newer invite', async (s: ReturnType<typeof setup>, token: string) => (await invite(s), token)],
    ['with a wrong secret', async (_s: ReturnType<typeof setup>, token: string) => `${token.split('.')[0]}.guess`],
  ])('gives "expired" for an invite used %s', async (_case, spoil) => {
    const s = setup();
    await s.ownerWithBackup();
    const token = await spoil(s, await invite(s));
    expect(await s.as(PARTNER, { mode: 'accept_invite', inviteToken: token })).toEqual({
      status: 410,
      body: 'expired',
    });
  });

  it('refuses the owner herself, an account with owner records, a forged token and an owner without backup', async () => {
    const s = setup();
    await s.ownerWithBackup();
    const token = await invite(s);
    // Refused before the invite is marked used, so the same token can still reach the
    // owner-records check below.
    expect((await s.as(OWNER, { mode: 'accept_invite', inviteToken: token })).status).toBe(400);
    await s.handle.putDocument(`users/${PARTNER}`, { cycleDays: 28, periodDays: 5, updatedTime: 1 });
    expect(await s.as(PARTNER, { mode: 'accept_invite', inviteToken: token })).toEqual({
      status: 409,
      body: 'account_has_owner_records',
    });
    expect(await s.call(`Bearer local.${OWNER}.forged`, { mode: 'create_invite' })).toEqual({
      status: 401,
      body: 'unauthenticated',
    });
    await s.handle.putDocument(`users/${OWNER}`, {
      cycleDays: 28,
      periodDays: 5,
      updatedTime: 1,
      dataBackupEnabled: false,
    });
    expect(await s.as(OWNER, { mode: 'create_invite' })).toEqual({ status: 400, body: 'cloud_backup_required' });
  });

  it('ends the link before taking the view away, so a reading partner’s listener fails', async () => {
    const s = setup();
    await s.ownerWithBackup();
    await expect(s.fn.acceptNewestInvite(PARTNER, 'p@example.test')).rejects.toThrow('expired');
    await invite(s);
    // Must come before the view is stored, since acceptance deletes whatever lies under the
    // owner's view path.
    await s.fn.acceptNewestInvite(PARTNER, 'p@example.test');
    await s.handle.putDocument(`partnerShareViews/${OWNER}`, { state: 'ready' });
    await s.handle.putDocument(`partnerShareViews/${OWNER}/records/202512`, { days: {} });
    // Accepting through the test helper signs nobody in, and `invite` left the owner signed in;
    // the listener has to run as the partner.
    await s.handle.signInAs(PARTNER);
    const seen: unknown[] = [];
    const errors: { code: string }[] = [];
    s.service.db.onDocumentSnapshot(
      `partnerShareViews/${OWNER}`,
      (snapshot) => seen.push(snapshot.data()),
      (error) => errors.push(error),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([{ state: 'ready' }]);

    // The owner's phone ends it while the partner's phone still listens.
    await s.fn.revokeLink(OWNER);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors.map((error) => error.code)).toEqual(['cloud_permission_denied']);
    // Still one snapshot: the partner is cut off by the permission error and never sees the view
    // as a deleted document.
    expect(seen).toEqual([{ state: 'ready' }]);
    expect(Object.keys(s.handle.documents()).filter((path) => path.startsWith('partnerShareViews'))).toEqual([]);
  });

  it('keeps the link fields and invites out of every account’s reach', async () => {
    const s = setup();
    await s.ownerWithBackup();
    await invite(s);
    const { db } = s.service;
    await expect(
      db.setDocument(`users/${OWNER}`, { partnerShare: { partnerUid: 'friend', sharing: true } }, { merge: true }),
    ).rejects.toThrow('cloud_permission_denied');
    await expect(db.updateDocument(`users/${OWNER}`, { cloudBackupResyncVersion: 2 })).rejects.toThrow(
      'cloud_permission_denied',
    );
    await expect(db.updateDocument(`users/${OWNER}`, { 'partnerShare.shareMemos': true })).resolves.toBeUndefined();
    // `run1` is the id of the invite created above, so the refusal concerns a document that
    // exists.
    await expect(db.getDocument('partnerShareInvites/run1')).rejects.toThrow('cloud_permission_denied');
  });

  it('checks an invite without an account, and nothing else', async () => {
    const s = setup();
    await s.ownerWithBackup();
    const token = await invite(s);
    expect(await s.call('', { mode: 'validate_invite', inviteToken: token })).toEqual({
      status: 200,
      body: { valid: true, expiresAt: 1_000_000 + PARTNER_SHARE_INVITE_LIFETIME_MS },
    });
    // Well formed, but no invite has the id `a`.
    expect(await s.call('', { mode: 'validate_invite', inviteToken: 'a.b' })).toEqual({ status: 410, body: 'expired' });
    expect(await s.call('', { mode: 'accept_invite', inviteToken: token })).toEqual({
      status: 401,
      body: 'unauthenticated',
    });
  });

  it('gives a new partner none of the view an earlier link left behind', async () => {
    const s = setup();
    await s.ownerWithBackup();
    await s.handle.putDocument(`partnerShareViews/${OWNER}`, { state: 'ready', shareMemos: true });
    await s.handle.putDocument(`partnerShareViews/${OWNER}/memos/202601`, { values: { '20260105': 'private note' } });
    await s.as(PARTNER, { mode: 'accept_invite', inviteToken: await invite(s) });
    expect(s.handle.documents()[`users/${OWNER}`].partnerShare).toMatchObject({ partnerUid: PARTNER, sharing: true });
    expect(Object.keys(s.handle.documents()).filter((path) => path.startsWith('partnerShareViews'))).toEqual([]);
  });

  it('ends the link an account held as a partner when its cloud data is deleted', async () => {
    const s = setup();
    await s.ownerWithBackup();
    await s.as(PARTNER, { mode: 'accept_invite', inviteToken: await invite(s) });
    await s.handle.putDocument(`partnerShareViews/${OWNER}`, { state: 'ready' });
    // Called directly, as `setup` does not register it as a deletion listener. It finds the link
    // by scanning the user documents for this `partnerUid`.
    await s.fn.onAccountDataDeleted(PARTNER);
    expect(s.handle.documents()[`users/${OWNER}`].partnerShare).toMatchObject({ partnerUid: null, sharing: false });
    expect(s.handle.documents()[`partnerShareViews/${OWNER}`]).toBeUndefined();
  });
});
