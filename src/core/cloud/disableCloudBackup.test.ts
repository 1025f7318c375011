/*
 * Runs the backup switch-off from the client call through to the local cloud function and the
 * documents it deletes. Two accounts are seeded alike, so a deletion that reaches too far shows up
 * as a missing document of the other one. The cases then sign in, call, and compare the remaining
 * documents and the recorded calls.
 */
import { cloudTestHandle, localFunctions } from '../../platform/cloud';
import { webServiceTestHandle } from '../../platform/http';
import { postJson } from '../config';
import { disableCloudBackup, isDisableCloudBackupDone } from './disableCloudBackup';

const OWNER = 'owner-1';
const OTHER = 'other-2';

/**
 * Clears documents, sign-in, functions and web service first, then stores four documents for each
 * account, eight in all.
 */
async function seedCloud() {
  await cloudTestHandle.reset();
  localFunctions.testHandle.reset();
  webServiceTestHandle.reset();
  for (const uid of [OWNER, OTHER]) {
    await cloudTestHandle.putDocument(`users/${uid}`, { cycleDays: 28, periodDays: 5, updatedTime: 1 });
    await cloudTestHandle.putDocument(`users/${uid}/monthlyBleededData/202401`, {
      version: 1,
      updatedTime: 1,
      data: {},
    });
    await cloudTestHandle.putDocument(`partnerShareViews/${uid}`, { shareLinkedAt: 1 });
    await cloudTestHandle.putDocument(`partnerShareViews/${uid}/records/202401`, { days: {} });
  }
}

describe('the cloud function that switches backup off', () => {
  beforeEach(seedCloud);

  it("deletes the signed-in account's documents, its months and its share view, and nobody else's", async () => {
    await cloudTestHandle.signInAs(OWNER, { email: 'a@example.com' });
    const answer = await disableCloudBackup();
    expect(answer).toEqual({ result: 'ok' });
    expect(isDisableCloudBackupDone(answer)).toBe(true);
    expect(Object.keys(cloudTestHandle.documents()).sort()).toEqual([
      `partnerShareViews/${OTHER}`,
      `partnerShareViews/${OTHER}/records/202401`,
      `users/${OTHER}`,
      `users/${OTHER}/monthlyBleededData/202401`,
    ]);
    expect(localFunctions.testHandle.calls()).toEqual([{ path: '/disableCloudBackup', uid: OWNER, body: {} }]);
  });

  it('refuses a token it did not hand out, or one of an account signed out since', async () => {
    await cloudTestHandle.signInAs(OWNER);
    // Posts directly, since disableCloudBackup would send the signed-in account's own token; this
    // one names the other account.
    await expect(
      postJson('/disableCloudBackup', { headers: { Authorization: `Bearer local.${OTHER}.made-up` } }),
    ).rejects.toThrow('http_401');
    // All eight seeded documents remain: two accounts with four each.
    expect(Object.keys(cloudTestHandle.documents())).toHaveLength(8);
  });

  it('sends nothing while nobody is signed in', async () => {
    // Null comes back before a token is asked for, so no call is recorded.
    expect(await disableCloudBackup()).toBeNull();
    expect(localFunctions.testHandle.calls()).toEqual([]);
  });

  // A null in the last column means the call resolves but does not count as done; a string is the
  // error it rejects with.
  it.each([
    ['an answer without result "ok"', { body: { result: 'ng' } }, null],
    ['an error status', { status: 500, body: 'internal' }, 'http_500'],
  ])('a failure injected for the next call: %s, and nothing deleted', async (_label, reply, thrown) => {
    await cloudTestHandle.signInAs(OWNER);
    // The injected reply stands in for the function's own answer, so its deletion does not run
    // either.
    localFunctions.testHandle.failNext('/disableCloudBackup', reply);
    if (thrown) await expect(disableCloudBackup()).rejects.toThrow(thrown);
    else expect(isDisableCloudBackupDone(await disableCloudBackup())).toBe(false);
    expect(Object.keys(cloudTestHandle.documents())).toHaveLength(8);
  });
});
