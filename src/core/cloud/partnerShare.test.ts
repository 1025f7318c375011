/*
 * Drives the partner-share client over real HTTP: a local server stores the headers and parsed
 * body of what it receives in `seen` and answers with the current `reply`. A test signs in through
 * the cloud test handle, sets `reply` if it needs one, calls the client and then inspects `seen`.
 * Both variables and the account are reset before a test, while server and client live for the
 * whole run. The last group leaves the server aside and uses a client made with a bare path.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createPartnerShareClient, getPartnerShareErrorCode } from './partnerShare';
import { cloudTestHandle } from '../../platform/cloud';

interface Seen {
  headers: IncomingHttpHeaders;
  body: unknown;
}

let server: Server;
let seen: Seen[] = [];
/**
 * Read when a request has fully arrived, so a test has to set it before it calls the client.
 */
let reply: { status: number; body: string } = { status: 200, body: '{}' };
let client: ReturnType<typeof createPartnerShareClient>;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // The body may arrive in several chunks, so it is parsed only at its end. A body that is not
      // JSON would throw here.
      seen.push({ headers: req.headers, body: JSON.parse(body) });
      res.writeHead(reply.status);
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // client therefore has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  client = createPartnerShareClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}/partnerShare`);
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so one still held open would keep the hook
  // waiting.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  seen = [];
  reply = { status: 200, body: '{}' };
  await cloudTestHandle.reset();
});

describe('partner-share client', () => {
  it('sends each mode with the account ID token as bearer', async () => {
    await cloudTestHandle.signInAs('owner-1');
    reply = { status: 200, body: '{"inviteToken":"abc.def","expiresAt":5}' };
    await expect(client.createPartnerShareInvite()).resolves.toEqual({ inviteToken: 'abc.def', expiresAt: 5 });
    await client.acceptPartnerShareInvite('abc.def');
    await client.revokePartnerShare();
    await client.revokePartnerShareAsPartner('owner-9');
    await client.getPartnerShareStatus('owner-9');

    expect(seen.map((request) => request.body)).toEqual([
      { mode: 'create_invite' },
      { mode: 'accept_invite', inviteToken: 'abc.def' },
      { mode: 'revoke_share' },
      { mode: 'revoke_share_as_partner', ownerUid: 'owner-9' },
      { mode: 'get_partner_share_status', ownerUid: 'owner-9' },
    ]);
    for (const request of seen) {
      // The account's uid is part of the token, which shows whose token was sent and not merely
      // that there was one.
      expect(request.headers.authorization).toMatch(/^Bearer local\.owner-1\.\w+$/);
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('checks an invitation without an account and without a token', async () => {
    await cloudTestHandle.signInAs('owner-1');
    await client.validatePartnerShareInvite('abc.def');
    expect(seen[0].body).toEqual({ mode: 'validate_invite', inviteToken: 'abc.def' });
    // An account is signed in here, so the missing header comes from the mode and not from a
    // missing account.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['signed out', async () => undefined],
    ['signed in anonymously', () => cloudTestHandle.signInAs('anon', { isAnonymous: true })],
  ])('fails with not_logged_in before sending anything when %s', async (_name, signIn) => {
    await signIn();
    await expect(client.createPartnerShareInvite()).rejects.toThrow('not_logged_in');
    expect(seen).toEqual([]);
  });

  it('passes a refusal on with the function body in the message', async () => {
    await cloudTestHandle.signInAs('owner-1');
    reply = { status: 409, body: '{"error":"already_linked"}' };
    // The rejection becomes a plain value. Had the call succeeded, the parsed reply would fail the
    // Error test below.
    const failure = await client.createPartnerShareInvite().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(getPartnerShareErrorCode(failure)).toBe('already_linked');
  });
});

describe('getPartnerShareErrorCode', () => {
  // Codes are found as substrings, so a JSON body and a plain-text one both work. A message
  // holding none of them gives null.
  it.each([
    ['not_logged_in', 'not_logged_in'],
    ['http_410:{"error":"expired"}', 'expired'],
    ['http_412:cloud_backup_required', 'cloud_backup_required'],
    ['http_404:not_linked_partner', 'not_linked_partner'],
    ['http_404:owner_not_found', 'owner_not_found'],
    ['http_500:', null],
    ['Network request failed', null],
  ])('%s gives %s', (message, code) => {
    expect(getPartnerShareErrorCode(new Error(message))).toBe(code);
  });
});

describe('the client against the stand-in function of a build without a cloud', () => {
  it('accepts an invite once, and a second try reaches the caller as the server refused it', async () => {
    const local = createPartnerShareClient('/partnerShare');
    await cloudTestHandle.putDocument('users/owner-1', {
      cycleDays: 28,
      periodDays: 5,
      updatedTime: 1,
      dataBackupEnabled: true,
    });
    await cloudTestHandle.signInAs('owner-1');
    const { inviteToken } = await local.createPartnerShareInvite();
    await cloudTestHandle.signInAs('partner-1');
    await expect(local.acceptPartnerShareInvite(inviteToken)).resolves.toMatchObject({ ownerUid: 'owner-1' });
    // One promise is examined twice, so the invite is tried a second time but not a third.
    const refusal = local.acceptPartnerShareInvite(inviteToken);
    await expect(refusal).rejects.toThrow('http_410:expired');
    expect(getPartnerShareErrorCode(await refusal.catch((error: unknown) => error))).toBe('expired');
    await expect(local.getPartnerShareStatus('owner-1')).resolves.toMatchObject({ ownerUpdatedTime: null });
  });
});
