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
  return cloudTestHandle
    .writes()
    .slice(mark)
    .map((write) => `${write.kind} ${write.path.replace(`${VIEW}/`, '').replace(VIEW, 'view')}`);
}

beforeEach(async () => {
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
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', times: Infinity });
    await expect(savePartnerShareView(user, MONTHS)).resolves.toBe(false);
    expect(cloudTestHandle.writes()).toEqual([]);
  });

  it('writes only what changed, always the view after its children and deletions after the view', async () => {
    await expect(savePartnerShareView(owner(), MONTHS)).resolves.toBe(true);
    expect(writtenSince(0)).toEqual([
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
    ]);

    let mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner(), MONTHS);
    expect(writtenSince(mark)).toEqual(['set customDefinitions/current', 'set view']);

    mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner(), [MONTHS[0], monthEntry('202511', 3), MONTHS[2]]);
    expect(writtenSince(mark)).toEqual([
      'set records/202511',
      'set memos/202511',
      'set customRecords/202511',
      'set customDefinitions/current',
      'set view',
    ]);

    mark = cloudTestHandle.writes().length;
    await savePartnerShareView(owner({ shareCustomFields: false, sharedDataFromMonth: '202511' }), MONTHS);
    expect(writtenSince(mark)).toEqual([
      'set records/202511',
      'set memos/202511',
      'set view',
      'delete records/202510',
      'delete memos/202510',
      'delete customRecords/202510',
      'delete customRecords/202511',
      'delete customRecords/202512',
      'delete customDefinitions/current',
    ]);

    mark = cloudTestHandle.writes().length;
    await savePartnerShareView(
      owner({ linkedAt: 9000, shareCustomFields: false, sharedDataFromMonth: '202511' }),
      MONTHS,
    );
    expect(writtenSince(mark)).toEqual([
      'set records/202511',
      'set records/202512',
      'set memos/202511',
      'set memos/202512',
      'set view',
    ]);
  });

  it('rewrites everything over a stored view that fails the test, and keeps earlier batches when one fails', async () => {
    await cloudTestHandle.putDocument(VIEW, { schemaVersion: 99, state: 'ready' });
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit' });
    await expect(savePartnerShareView(owner(), MONTHS)).rejects.toThrow('cloud_unavailable');
    expect(cloudTestHandle.documents()[VIEW]).toEqual({ schemaVersion: 99, state: 'ready' });

    await savePartnerShareView(owner(), MONTHS);
    expect(writtenSince(0).filter((write) => write.startsWith('delete'))).toEqual([]);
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
    const operations: PartnerShareWriteOperation[] = Array.from({ length: 401 }, (_, i) => ({
      kind: 'set',
      path: `${VIEW}/records/m${i}`,
      data: { i },
    }));
    const sizes: number[] = [];
    const batch = cloud.db.batch.bind(cloud.db);
    const spy = jest.spyOn(cloud.db, 'batch').mockImplementation(() => {
      const real = batch();
      let count = 0;
      const counting = {
        set: (...args: Parameters<typeof real.set>) => (count++, real.set(...args), counting),
        update: (...args: Parameters<typeof real.update>) => (count++, real.update(...args), counting),
        delete: (...args: Parameters<typeof real.delete>) => (count++, real.delete(...args), counting),
        commit: () => (sizes.push(count), real.commit()),
      };
      return counting;
    });
    await commitWriteOperations(operations);
    await commitWriteOperations([]);
    spy.mockRestore();
    expect(sizes).toEqual([400, 1]);
  });
});

describe('the view of the owner’s prediction', () => {
  it('schedules predicted periods as her calendar draws them, also for a stored length that is no number', () => {
    const user = { ...owner(), periodDays: undefined } as unknown as UserState;
    const { view } = buildOwnerPartnerShareView(user, MONTHS, Date.now(), '20251220');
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
    expect(sanitizePartnerShareView({ ...valid(), ...patch }) !== null).toBe(passes);
  });
});

describe('the partner listeners', () => {
  async function publishAndSwitchToPartner(user = owner()) {
    await cloudTestHandle.putDocument(`users/${OWNER}`, { ...OWNER_RECORD, partnerShare: user.partnerShare });
    await savePartnerShareView(user, MONTHS);
    await cloudTestHandle.signInAs(PARTNER);
  }

  function listen<T>(
    subscribe: (onValue: (value: T) => void, onError: (error: unknown) => void) => Promise<() => void>,
  ) {
    const values: T[] = [];
    const errors: unknown[] = [];
    const stop = subscribe(
      (value) => values.push(value),
      (error) => errors.push(error),
    );
    return { values, errors, stop };
  }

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
    expect(memo.errors).toEqual([expect.objectContaining({ code: 'cloud_permission_denied' })]);
    expect(view.values).toHaveLength(1);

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
