/*
 * Checks how an owner's months are published for her partner and how the partner's listeners read
 * them, using the write log and documents of the cloud test handle. A typical test publishes once,
 * marks the length of the write log, changes the input or the cloud, publishes again and compares
 * the ordered writes or the children left below the view. The setup before a test supplies what a
 * publish needs: an owner's record naming the partner, and the owner signed in. The listener tests
 * publish first and then switch to the partner's account.
 */
import type { MonthlyBleededDataEntry } from '../records';
import { copyPlainData, DEFAULT_USER_STATE, type UserState } from '../user';
import {
  buildOwnerPartnerShareView,
  commitWriteOperations,
  isPartnerShareLinkEnded,
  type PartnerShareWriteOperation,
  sanitizePartnerShareView,
  savePartnerShareView,
  subscribePartnerShareCustomDefinitions,
  subscribePartnerShareMemoMonth,
  subscribePartnerShareView,
} from './partnerShareView';
import { cloud, cloudTestHandle } from '../../platform/cloud';

const OWNER = 'owner-1';
const PARTNER = 'partner-1';
const VIEW = `partnerShareViews/${OWNER}`;

/** The owner's record in the cloud, as her set-up of the backup left it. */
const OWNER_RECORD = { cycleDays: 28, periodDays: 5, updatedTime: 1 };

/**
 * `share` is merged into the partner share field by field, while `overrides` is spread last at the
 * top level, so a nested object given there replaces the whole one. The default state is copied
 * first, which keeps a test from changing it for the others.
 */
function owner(share: Partial<UserState['partnerShare']> = {}, overrides: Partial<UserState> = {}): UserState {
  const base = copyPlainData(DEFAULT_USER_STATE);
  return {
    ...base,
    dataBackupEnabled: true,
    initialSettingsFinishedTime: new Date(2025, 0, 10).getTime(),
    keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }],
    partnerShare: {
      ...base.partnerShare,
      partnerUid: PARTNER,
      linkedAt: 5000,
      sharing: true,
      shareMemos: true,
      shareCustomFields: true,
      ...share,
    },
    ...overrides,
  } as UserState;
}

/**
 * Day 03 carries a memo and a keyword, so a month yields a child of each kind: records, memos and
 * customRecords. The version sets `updatedTime` too (version 2 gives 20) but not the texts, so two
 * entries of one month can differ in version and time alone.
 */
function monthEntry(yyyyMM: string, version: number): MonthlyBleededDataEntry {
  return {
    yyyyMM,
    dataState: {
      version,
      updatedTime: version * 10,
      data: {
        [`${yyyyMM}03`]: { cycle: 1, start: 1, memo: `memo ${yyyyMM}`, keywords: ['k1'] },
        [`${yyyyMM}04`]: { cycle: 1, end: 1 },
      },
    },
  };
}

const MONTHS = [monthEntry('202510', 1), monthEntry('202511', 2), monthEntry('202512', 3)];

/** The paths written since the last call, in order, the view last when it was written. */
function writtenSince(mark: number): string[] {
  // The prefix with its slash has to go first: `partnerShareViews/owner-1/memos/202510` becomes
  // `memos/202510`, and only the bare path of the view is left for the second replacement. The
  // other way round, children would read `view/memos/202510`.
  return cloudTestHandle
    .writes()
    .slice(mark)
    .map((write) => `${write.kind} ${write.path.replace(`${VIEW}/`, '').replace(VIEW, 'view')}`);
}

beforeEach(async () => {
  // The reset comes first, as it would undo the record and the sign-in. `putDocument` adds nothing
  // to the write log: tests that read the log from 0 expect only what the publish wrote.
  await cloudTestHandle.reset();
  // The cloud takes the view only while the owner's record there names the partner.
  await cloudTestHandle.putDocument(`users/${OWNER}`, { ...OWNER_RECORD, partnerShare: owner().partnerShare });
  await cloudTestHandle.signInAs(OWNER);
});

describe('savePartnerShareView', () => {
  it.each([
    ['backup off', owner({}, { dataBackupEnabled: false })],
    ['sharing off', owner({ sharing: false })],
    ['no partner', owner({ partnerUid: null })],
    ['no link time', owner({ linkedAt: null })],
  ])('does nothing with %s', async (_case, user) => {
    // The failure never runs out, so a publish that reached the cloud would reject. Resolving to
    // false shows that the settings alone decided.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', times: Infinity });
    await expect(savePartnerShareView(user, MONTHS)).resolves.toBe(false);
    expect(cloudTestHandle.writes()).toEqual([]);
  });

  it('writes only what changed, always the view after its children and deletions after the view', async () => {
    await expect(savePartnerShareView(owner(), MONTHS)).resolves.toBe(true);
    // The publish note goes with the first children and away with the view when nothing is to be deleted.
    expect(writtenSince(0)).toEqual([
      'set publishState/current',
      'set records/202510',
      'set records/202511',
      'set records/202512',
      'set memos/202510',
      'set memos/202511',
      'set memos/202512',
      'set customRecords/202510',
      'set customRecords/202511',
      'set customRecords/202512',
      'set customDefinitions/current',
      'set view',
      'delete publishState/current',
    ]);

    // The same months at the same versions leave all monthly children alone. The custom
    // definitions and the view are written again even so.
    let mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner(), MONTHS);
    expect(writtenSince(mark)).toEqual([
      'set publishState/current',
      'set customDefinitions/current',
      'set view',
      'delete publishState/current',
    ]);

    // Only November's version rises, from 2 to 3, and its texts stay the same. That is enough to
    // rewrite its three children, so the version decides and not the content.
    mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner(), [MONTHS[0], monthEntry('202511', 3), MONTHS[2]]);
    expect(writtenSince(mark)).toEqual([
      'set publishState/current',
      'set records/202511',
      'set memos/202511',
      'set customRecords/202511',
      'set customDefinitions/current',
      'set view',
      'delete publishState/current',
    ]);

    // November goes back from version 3 to 2 here and is written again, so a version counts as
    // changed when it differs, not just when it is higher. December is unchanged and skipped.
    // October falls out of the shared range and loses all three children, while the other months
    // lose only their custom records.
    mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner({ shareCustomFields: false, sharedDataFromMonth: '202511' }), MONTHS);
    // With deletions to come, the view leaves the note holding them, and the last one takes it away.
    expect(writtenSince(mark)).toEqual([
      'set publishState/current',
      'set records/202511',
      'set memos/202511',
      'set view',
      'set publishState/current',
      'delete records/202510',
      'delete memos/202510',
      'delete customRecords/202510',
      'delete customRecords/202511',
      'delete customRecords/202512',
      'delete customDefinitions/current',
      'delete publishState/current',
    ]);

    // A new link time makes the shared children count as changed although no version moved.
    // October and the custom data went in the previous publish, so nothing is left to delete.
    mark = cloudTestHandle.writes().length;
    await savePartnerShareView(
      owner({ linkedAt: 9000, shareCustomFields: false, sharedDataFromMonth: '202511' }),
      MONTHS,
    );
    expect(writtenSince(mark)).toEqual([
      'set publishState/current',
      'set records/202511',
      'set records/202512',
      'set memos/202511',
      'set memos/202512',
      'set view',
      'delete publishState/current',
    ]);
  });

  it('rewrites everything over a stored view that fails the test, and keeps earlier batches when one fails', async () => {
    await cloudTestHandle.putDocument(VIEW, { schemaVersion: 99, state: 'ready' });
    // Only one commit fails. The first publish rejects and the stored view stays as it was; the
    // second runs through without another injection.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit' });
    await expect(savePartnerShareView(owner(), MONTHS)).rejects.toThrow('cloud_unavailable');
    expect(cloudTestHandle.documents()[VIEW]).toEqual({ schemaVersion: 99, state: 'ready' });

    await savePartnerShareView(owner(), MONTHS);
    // Besides the publish note nothing is deleted, since a stored view that fails the test gives
    // no usable list of earlier children.
    expect(writtenSince(0).filter((write) => write.startsWith('delete ') && !write.includes('publishState'))).toEqual(
      [],
    );
    expect(sanitizePartnerShareView(cloudTestHandle.documents()[VIEW])).not.toBeNull();
  });

  it('fails as the end of the link, and brings nothing back, when the cloud no longer names the partner', async () => {
    await savePartnerShareView(owner(), MONTHS);
    // The link ends on the server: its fields cleared, then the view taken away.
    await cloudTestHandle.putDocument(`users/${OWNER}`, {
      ...OWNER_RECORD,
      partnerShare: { partnerUid: null, sharing: false },
    });
    const handle = cloudTestHandle.documents();
    for (const path of Object.keys(handle).filter((path) => path.startsWith(VIEW))) {
      await cloud.db.deleteDocument(path);
    }
    // Taken after the deletions above, so that the log read below holds only what the late publish
    // adds, which has to be nothing.
    const mark = cloudTestHandle.writes().length;
    const error = await savePartnerShareView(owner(), MONTHS).catch((failure: unknown) => failure);
    expect(isPartnerShareLinkEnded(error)).toBe(true);
    expect(writtenSince(mark)).toEqual([]);
    expect(Object.keys(cloudTestHandle.documents()).filter((path) => path.startsWith(VIEW))).toEqual([]);
  });

  it('fails with not_logged_in when nobody is signed in', async () => {
    await cloud.auth.signOut();
    await expect(savePartnerShareView(owner(), MONTHS)).rejects.toThrow('not_logged_in');
  });

  it('commits 401 operations as batches of 400 and 1', async () => {
    // One operation more than fits a batch of 400, so the split shows as 400 and 1.
    const operations: PartnerShareWriteOperation[] = Array.from({ length: 401 }, (_, i) => ({
      kind: 'set',
      path: `${VIEW}/records/m${i}`,
      data: { i },
    }));
    const sizes: number[] = [];
    // The real method is kept, bound to its object, before the spy replaces it. Calling
    // `cloud.db.batch` inside the mock would call the mock itself without end.
    const batch = cloud.db.batch.bind(cloud.db);
    const spy = jest.spyOn(cloud.db, 'batch').mockImplementation(() => {
      const real = batch();
      let count = 0;
      // The methods pass the operation on to the real batch but return `counting`, so that chained
      // calls are counted as well. The size is noted at commit, which means that a batch never
      // committed leaves no entry.
      const counting = {
        set: (...args: Parameters<typeof real.set>) => (count++, real.set(...args), counting),
        update: (...args: Parameters<typeof real.update>) => (count++, real.update(...args), counting),
        delete: (...args: Parameters<typeof real.delete>) => (count++, real.delete(...args), counting),
        commit: () => (sizes.push(count), real.commit()),
      };
      return counting;
    });
    await commitWriteOperations(operations);
    // An empty list must not commit anything: `sizes` would otherwise hold a third entry.
    await commitWriteOperations([]);
    spy.mockRestore();
    expect(sizes).toEqual([400, 1]);
  });
});

/** Every child below the view as the cloud holds it, by its name there; the owner's publish note apart. */
function childrenInCloud(): Record<string, unknown> {
  // The slash at the end of the prefix leaves out the view document itself. Cutting one character
  // more than the view's path drops that slash too, so a key reads `memos/202511`, just as in
  // `childrenOfView`.
  return Object.fromEntries(
    Object.entries(cloudTestHandle.documents())
      .filter(([path]) => path.startsWith(`${VIEW}/`) && !path.startsWith(`${VIEW}/publishState/`))
      .map(([path, data]) => [path.slice(VIEW.length + 1), data]),
  );
}

/** The children a whole publish of this state leaves: all that the partner may find below its view. */
function childrenOfView(user: UserState, months: MonthlyBleededDataEntry[]): Record<string, unknown> {
  // The expectation comes from the builder itself, under the names the children have in the cloud,
  // so both maps compare directly. The definitions count only while custom fields are shared.
  const result = buildOwnerPartnerShareView(user, months);
  const children: Record<string, unknown> = {};
  for (const kind of ['records', 'memos', 'customRecords'] as const) {
    for (const [month, child] of Object.entries(result[kind])) children[`${kind}/${month}`] = child;
  }
  if (result.view.shareCustomFields) children['customDefinitions/current'] = result.customDefinitions;
  return children;
}

/** The cloud holds the view of this state, and below it exactly its children. */
function expectPublished(user: UserState, months: MonthlyBleededDataEntry[]) {
  // Equality works both ways: a missing child fails, and so does one left over from an earlier
  // publish. The view's own list of versions is compared separately, because a right set of
  // children under a wrong list would mislead the next publish.
  expect(childrenInCloud()).toEqual(childrenOfView(user, months));
  expect(sanitizePartnerShareView(cloudTestHandle.documents()[VIEW])?.materialized).toEqual(
    buildOwnerPartnerShareView(user, months).view.materialized,
  );
  expect(cloudTestHandle.documents()[`${VIEW}/publishState/current`]).toBeUndefined();
}

/** Runs `action` once the database's `count`th transaction (a publish's write step) has settled. */
function afterTransaction(count: number, action: 'fail' | (() => Promise<void>)) {
  // Counting starts when the spy is installed, so earlier publishes do not count. With 'fail' the
  // chosen transaction throws before it runs and writes nothing. Otherwise the action runs after
  // the transaction has gone through but before the publish gets its result, which places it
  // exactly between two write steps. The caller has to restore the spy before it publishes again.
  const run = cloud.db.runTransaction.bind(cloud.db);
  let calls = 0;
  return jest.spyOn(cloud.db, 'runTransaction').mockImplementation(async (work) => {
    calls += 1;
    if (calls === count && action === 'fail') throw new Error('cloud_unavailable: the network went away');
    const result = await run(work);
    if (calls === count && action !== 'fail') await action();
    return result;
  });
}

describe('a publish that stops half-way', () => {
  // The owner deletes the only memo of November, the keywords of December, and moves the shared
  // range past October.
  const withdrawing = owner({ sharedDataFromMonth: '202511' });
  // The keyword stays and the memo is gone, so `memos/202511` has to disappear while
  // `customRecords/202511` remains. December below is the reverse case.
  const november: MonthlyBleededDataEntry = {
    yyyyMM: '202511',
    dataState: { version: 3, updatedTime: 30, data: { '20251103': { cycle: 1, start: 1, keywords: ['k1'] } } },
  };
  const december: MonthlyBleededDataEntry = {
    yyyyMM: '202512',
    dataState: { version: 4, updatedTime: 40, data: { '20251203': { cycle: 1, start: 1, memo: 'memo 202512' } } },
  };
  // October is still handed over unchanged. Only the start of the shared range at 202511 keeps it
  // out of the view.
  const after = [MONTHS[0], november, december];

  // Each number must hit a transaction, because the publish is expected to reject. Children are
  // written before the view and deletions come after it, so the stops leave different mixtures of
  // old and new behind, and the same next publish has to clear them all.
  it.each([1, 2, 3])(
    'at its write %i leaves nothing withdrawn readable once the next publish has run',
    async (failing) => {
      await savePartnerShareView(owner(), MONTHS);
      const spy = afterTransaction(failing, 'fail');
      await expect(savePartnerShareView(withdrawing, after)).rejects.toThrow('cloud_unavailable');
      spy.mockRestore();

      await savePartnerShareView(withdrawing, after);
      expectPublished(withdrawing, after);
      // The exact comparison above covers these cases too. They are repeated by name so that a
      // failure shows which withdrawn child is still readable.
      const children = childrenInCloud();
      expect(Object.keys(children).filter((name) => name.endsWith('/202510'))).toEqual([]);
      expect(children['memos/202511']).toBeUndefined();
      expect(children['customRecords/202512']).toBeUndefined();
    },
  );

  it('the publish of the phone that took the backup over leaves only what its own view holds', async () => {
    // Changes only the device that the owner's record names as backing up. The link to the partner
    // stays in it, so a refusal comes from the device and not from an ended link.
    const backedBy = (deviceId: string) =>
      cloudTestHandle.putDocument(`users/${OWNER}`, {
        ...OWNER_RECORD,
        dataBackupingRandomDeviceId: deviceId,
        partnerShare: owner().partnerShare,
      });
    await backedBy('phone-a');
    // Both phones hold March as the backup had it when B restored it.
    const march = (version: number, data: MonthlyBleededDataEntry['dataState']['data']): MonthlyBleededDataEntry => ({
      yyyyMM: '202403',
      dataState: { version, updatedTime: version * 10, data },
    });
    const onB = [march(4, { '20240301': { cycle: 1, start: 1, memo: 'both have it' } })];
    await savePartnerShareView(owner(), onB, 'phone-a');

    // A adds a memo to March and one in April; B takes over after A's first write.
    const onA = [
      march(5, { '20240301': { cycle: 1, start: 1, memo: 'both have it' }, '20240315': { memo: 'only on A' } }),
      { yyyyMM: '202404', dataState: { version: 1, updatedTime: 10, data: { '20240402': { memo: 'April, on A' } } } },
    ];
    // A's first transaction still finds phone-a in the record and goes through. The device changes
    // right after it, so the next step is refused and A's view is never written.
    const spy = afterTransaction(1, () => backedBy('phone-b'));
    await expect(savePartnerShareView(owner(), onA, 'phone-a')).rejects.toThrow('cloud_backup_taken_over');
    spy.mockRestore();
    // Makes sure the case really arises: A's children are in the cloud although the view there
    // does not describe them.
    expect(JSON.stringify(childrenInCloud())).toContain('only on A');

    // The stored view still comes from B's months and has March at version 4, the same as B's now,
    // while the child in the cloud holds A's version 5. Comparing versions with that view alone
    // would skip March and miss April, so the publish also has to heed what A's stopped one left
    // unsettled.
    await savePartnerShareView(owner(), onB, 'phone-b');
    expectPublished(owner(), onB);
    expect(JSON.stringify(childrenInCloud())).not.toMatch(/only on A|April, on A/);
  });

  it('stops when another publish has replaced its note, and leaves the next one all it needs', async () => {
    await savePartnerShareView(owner(), MONTHS);
    // Another publish begins after this one's first write: this one's view must not follow.
    const spy = afterTransaction(1, () =>
      cloudTestHandle.putDocument(`${VIEW}/publishState/current`, { publishId: 'other', unsettled: ['memos/202510'] }),
    );
    await expect(savePartnerShareView(withdrawing, after)).rejects.toThrow('partner_share_publish_superseded');
    spy.mockRestore();
    // The shared range would start at 202511 if the withdrawing view had been written.
    expect(sanitizePartnerShareView(cloudTestHandle.documents()[VIEW])?.visibleFromMonth).not.toBe('202511');

    await savePartnerShareView(withdrawing, after);
    expectPublished(withdrawing, after);
  });

  it('keeps to the view’s own children whatever a damaged note names', async () => {
    await savePartnerShareView(owner(), MONTHS);
    // A real document at the place the first damaged entry points to, so that a deletion there
    // would be noticed.
    await cloudTestHandle.putDocument(`users/${OWNER}/monthlyBleededData/202510`, { version: 1 });
    // The entries are a path leading out of the view, a month with too few digits, a number, and
    // one well-formed name. Only `memos/202509` may be acted on. It lies outside the months
    // published here, so its deletion can come only from the note.
    await cloudTestHandle.putDocument(`${VIEW}/publishState/current`, {
      publishId: 'old',
      unsettled: ['../../users/owner-1/monthlyBleededData/202510', 'memos/2025', 42, 'memos/202509'],
    });
    const mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner(), MONTHS);
    expect(cloudTestHandle.documents()[`users/${OWNER}/monthlyBleededData/202510`]).toEqual({ version: 1 });
    expect(writtenSince(mark).filter((write) => write.startsWith('delete '))).toEqual([
      'delete memos/202509',
      'delete publishState/current',
    ]);
  });
});

describe('the view of the owner’s prediction', () => {
  it('schedules predicted periods as her calendar draws them, also for a stored length that is no number', () => {
    // The cast lets a missing length through the type. The view has to fall back to 5 days, both
    // for display and for the schedule.
    const user = { ...owner(), periodDays: undefined } as unknown as UserState;
    const { view } = buildOwnerPartnerShareView(user, MONTHS, Date.now(), '20251220');
    // Days are keys of eight digits, yyyyMMdd, so comparing them as text also orders them by date.
    const scheduled = Object.keys(view.prediction.schedule).filter(
      (day) => day.startsWith('202512') && day >= '20251220',
    );
    expect(view.display.periodDays).toBe(5);
    expect(view.prediction.predictedStartDays.length).toBeGreaterThan(0);
    expect(Object.keys(view.prediction.schedule).length).toBeGreaterThanOrEqual(5);
    expect(scheduled.every((day) => view.prediction.schedule[day].periodScheduled === 1)).toBe(true);
  });
});

describe('the view test', () => {
  // A function, so that each case starts from a freshly built view.
  const valid = () => buildOwnerPartnerShareView(owner(), MONTHS).view as unknown as Record<string, unknown>;
  it.each([
    ['a current view', {}, true],
    ['schema version 1', { schemaVersion: 1 }, true],
    ['another schema version', { schemaVersion: 2 }, false],
    ['a state other than ready', { state: 'building' }, false],
    ['a text link time', { shareLinkedAt: '5000' }, false],
    [
      'a numeric scope key',
      {
        materialized: { recordVersions: {}, memoVersions: {}, customRecordVersions: {}, customRecordShareScopeKey: 3 },
      },
      false,
    ],
    ['a missing pause status', { prediction: { schedule: {}, predictedStartDays: [] } }, false],
    ['a display that is not an object', { display: null }, false],
  ])('%s', (_case, patch, passes) => {
    // The patch replaces whole top-level fields. The pause status is thus missing because the new
    // `prediction` lacks it, and the numeric scope key comes with its three version maps present,
    // leaving its type as the only fault.
    expect(sanitizePartnerShareView({ ...valid(), ...patch }) !== null).toBe(passes);
  });
});

describe('the partner listeners', () => {
  async function publishAndSwitchToPartner(user = owner()) {
    // The record has to carry the same share settings as the published state, since the cloud also
    // decides by it what the partner may read. The publish comes before the change of account
    // because it writes as the owner.
    await cloudTestHandle.putDocument(`users/${OWNER}`, { ...OWNER_RECORD, partnerShare: user.partnerShare });
    await savePartnerShareView(user, MONTHS);
    await cloudTestHandle.signInAs(PARTNER);
  }

  function listen<T>(
    subscribe: (onValue: (value: T) => void, onError: (error: unknown) => void) => Promise<() => void>,
  ) {
    const values: T[] = [];
    const errors: unknown[] = [];
    // Subscribing is not awaited, so `stop` is a promise of the function that ends the listener. A
    // caller awaits it first and then calls the result.
    const stop = subscribe(
      (value) => values.push(value),
      (error) => errors.push(error),
    );
    return { values, errors, stop };
  }

  // A timer of 0 ms fires after the promise callbacks already waiting, which gives the listeners
  // their turn before a test looks at the values.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('deliver the view and the children the partner may read, and null for a malformed document', async () => {
    await publishAndSwitchToPartner();
    const view = listen((onValue, onError) => subscribePartnerShareView(OWNER, onValue, onError));
    const memo = listen((onValue, onError) => subscribePartnerShareMemoMonth(OWNER, '202511', onValue, onError));
    const definitions = listen((onValue, onError) => subscribePartnerShareCustomDefinitions(OWNER, onValue, onError));
    await settle();
    expect(view.values[0]).toMatchObject({ shareLinkedAt: 5000, visibleFromMonth: expect.any(String) });
    expect(memo.values[0]).toMatchObject({ values: { '20251103': 'memo 202511' } });
    expect(definitions.values[0]).toMatchObject({ keywords: [{ id: 'k1' }] });

    // `keywords` is a text where a list belongs. The listener reports this as the value null and
    // not as an error, so it keeps running.
    await cloudTestHandle.putDocument(`${VIEW}/customDefinitions/current`, {
      shareLinkedAt: 5000,
      keywords: 'k1',
      customFields: [],
    });
    await settle();
    expect(definitions.values.at(-1)).toBeNull();
    for (const listener of [view, memo, definitions]) (await listener.stop)();
  });

  it('refuse a stranger, refuse memos while they are not shared, and cut a running listener on revoke', async () => {
    await publishAndSwitchToPartner(owner({ shareMemos: false }));
    const memo = listen((onValue, onError) => subscribePartnerShareMemoMonth(OWNER, '202511', onValue, onError));
    const view = listen((onValue, onError) => subscribePartnerShareView(OWNER, onValue, onError));
    await settle();
    // Memos are refused by the share settings while the view itself is still delivered, so the two
    // permissions are separate.
    expect(memo.errors).toEqual([expect.objectContaining({ code: 'cloud_permission_denied' })]);
    expect(view.values).toHaveLength(1);

    // Only the owner's record changes, not the view. That alone has to end the running listener
    // with an error.
    await cloudTestHandle.putDocument(`users/${OWNER}`, {
      ...OWNER_RECORD,
      partnerShare: { partnerUid: null, sharing: false },
    });
    await settle();
    expect(view.errors).toEqual([expect.objectContaining({ code: 'cloud_permission_denied' })]);

    await cloudTestHandle.signInAs('stranger');
    const stranger = listen((onValue, onError) => subscribePartnerShareView(OWNER, onValue, onError));
    await settle();
    expect(stranger.values).toEqual([]);
    expect(stranger.errors).toEqual([expect.objectContaining({ code: 'cloud_permission_denied' })]);
    await expect(cloud.db.setDocument(VIEW, { state: 'ready' })).rejects.toThrow('cloud_permission_denied');
  });
});
