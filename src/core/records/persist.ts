/*
 * Turning the updates of the period rules into stored months: period ids first, then the cleaned
 * and versioned months into their cells at once, then one job that writes storage and queues the
 * cloud copy. The job may run later, so memory can be ahead of storage for a moment.
 */
import { addDaysToDateKey, addMonthsToMonthKey, type DateKey, generateRandomString, type MonthKey } from '../dates';
import type { MessageTranslator } from '../messages/translator';
import {
  addDBSyncRequestOnStorage,
  type Carry,
  carryFromHere,
  carryOntoPutBack,
  cellTurnMark,
  completeStandingUndoOf,
  dbSyncRequestsTextWrite,
  type EarlierStepUnsettledError,
  getMonthlyBleededDataStorageKey,
  STORAGE_KEYS,
  getDBSyncRequestsFromStorage,
  getMonthlyBleededDataFromStorage,
  getMonthOfStorageKey,
  getUser,
  isStorageWriteError,
  monthlyBleededDataTextWrite,
  saveMonthlyBleededDataOnStorage,
  settleJournalBeforeStep,
  storeMonthsWithRequestsAsOneStep,
  type StoredStepKind,
  type StoredTextsChange,
  type StoredTextWrite,
  writeStoredTextsAllOrNothing,
  writeStoredTextsWithJournal,
} from '../storage';
import { cleanBleededData, createEmptyMonthlyBleededData } from './periodRules';
import type { PeriodStartedNotificationCandidate, UserState } from '../user';
import type { BleededData, DefinitionWithId, MonthlyBleededData, MonthlyBleededDataEntry } from './types';
import { measureAsyncPerformance, measurePerformance } from '../telemetry/performance';
import { reportError } from '../telemetry/reportError';

/** The queued cloud write of one month. */
export interface MonthSyncRequest {
  key: string;
  type: 'month';
  syncTriedTime: number | null;
  data: MonthlyBleededDataEntry;
}

export type PersistenceJob = () => Promise<void>;

export interface PersistMonthlyBleededDataContext {
  getMonthData(month: MonthKey): MonthlyBleededData;
  saveMonthlyBleededData(month: MonthKey, data: MonthlyBleededData): void;
  addDBSyncRequest(request: MonthSyncRequest): void;
  dataBackupEnabled: boolean;
  keywords: readonly DefinitionWithId[];
  customFields: readonly DefinitionWithId[];
  enqueueHealthKitExportJob?: (updates: BleededData) => Promise<void>;
  throwHealthKitExportError?: boolean;
  schedulePersistenceSideEffect?: (job: PersistenceJob) => void;
  generatePeriodId?: () => string;
  now?: () => number;
}

/** "period-", the time in base 36, "-", eight random characters. */
export function createPeriodId(): string {
  return `period-${Date.now().toString(36)}-${generateRandomString(8)}`;
}

/**
 * Each day of a run of consecutive period days mapped to the run's id: its earliest existing id,
 * or a new one. `given`, when passed, collects the runs given a new id in place of one an earlier
 * run took.
 */
export function buildPeriodIdsByDateKey(
  records: BleededData,
  createId: () => string,
  given?: DateKey[][],
): Record<DateKey, string> {
  const ids: Record<DateKey, string> = {};
  // An id names one period: a run whose id an earlier run took gets a new one.
  const taken = new Set<string>();
  let run: DateKey[] = [];
  const finishRun = () => {
    if (run.length === 0) return;
    const existing = run
      .map((key) => records[key].periodId)
      .find((id): id is string => typeof id === 'string' && id !== '' && !taken.has(id));
    const id = existing ?? createId();
    // Only a run whose id an earlier run took has days that name another period.
    if (existing === undefined && run.some((key) => !!records[key].periodId)) given?.push(run);
    taken.add(id);
    for (const key of run) ids[key] = id;
    run = [];
  };
  for (const key of Object.keys(records).sort()) {
    if (records[key]?.cycle !== 1) {
      finishRun();
      continue;
    }
    // A gap in the keys ends the run too, whatever the previous key held.
    if (run.length > 0 && addDaysToDateKey(run[run.length - 1], 1) !== key) finishRun();
    run.push(key);
  }
  finishRun();
  return ids;
}

export function groupBleededDataByMonth(data: BleededData): Record<MonthKey, BleededData> {
  const months: Record<MonthKey, BleededData> = {};
  for (const key of Object.keys(data)) (months[key.slice(0, 6)] ??= {})[key] = data[key];
  return months;
}

function monthsOf(updates: BleededData): MonthKey[] {
  return [...new Set(Object.keys(updates).map((key) => key.slice(0, 6)))].sort();
}

function versionOf(month: MonthlyBleededData): number {
  return typeof month.version === 'number' && Number.isFinite(month.version) ? month.version : 0;
}

/**
 * The updates with the id of the period each now lies in; days taken out of a period keep their
 * old id. A run given a new id takes it on every day, in every month it touches: the days the
 * updates do not hold join them with only their id changed, so that no day of the run keeps the
 * id another run carries.
 */
export function assignPeriodIdsToUpdates(
  updates: BleededData,
  context: Pick<PersistMonthlyBleededDataContext, 'getMonthData' | 'generatePeriodId'>,
): BleededData {
  return stampPeriodIds(updates, context).stamped;
}

/** The stamped updates, and whether a run among them was given a new id in place of a taken one. */
function stampPeriodIds(
  updates: BleededData,
  context: Pick<PersistMonthlyBleededDataContext, 'getMonthData' | 'generatePeriodId'>,
): { stamped: BleededData; renamed: boolean } {
  const keys = Object.keys(updates);
  if (keys.length === 0) return { stamped: {}, renamed: false };
  // The months either side are read too, so that a period crossing a month boundary keeps the id
  // its earlier days already carry instead of getting a second one for its later days.
  const touched = monthsOf(updates);
  const around = [
    ...new Set(touched.flatMap((month) => [addMonthsToMonthKey(month, -1), month, addMonthsToMonthKey(month, 1)])),
  ].sort();
  const merged: BleededData = {};
  for (const month of around) Object.assign(merged, context.getMonthData(month).data);
  Object.assign(merged, updates);
  // A period running on past the months read is read on to its ends.
  let first = around[0];
  while (merged[`${first}01`]?.cycle === 1) {
    first = addMonthsToMonthKey(first, -1);
    const data = context.getMonthData(first).data;
    if (!data || Object.keys(data).length === 0) break;
    Object.assign(merged, data, updates);
  }
  let last = around[around.length - 1];
  while (merged[addDaysToDateKey(`${addMonthsToMonthKey(last, 1)}01`, -1)]?.cycle === 1) {
    last = addMonthsToMonthKey(last, 1);
    const data = context.getMonthData(last).data;
    if (!data || Object.keys(data).length === 0) break;
    Object.assign(merged, data, updates);
  }
  const given: DateKey[][] = [];
  const ids = buildPeriodIdsByDateKey(merged, context.generatePeriodId ?? createPeriodId, given);
  const stamped: BleededData = {};
  for (const key of keys) stamped[key] = key in ids ? { ...updates[key], periodId: ids[key] } : updates[key];
  for (const run of given) {
    for (const key of run) if (!(key in stamped)) stamped[key] = { ...merged[key], periodId: ids[key] };
  }
  return { stamped, renamed: given.length > 0 };
}

export function buildMonthlyBleededDataUpdates(
  updates: BleededData,
  context: Pick<PersistMonthlyBleededDataContext, 'getMonthData' | 'keywords' | 'customFields' | 'now'>,
): MonthlyBleededDataEntry[] {
  const updatedTime = context.now ? context.now() : Date.now();
  const byMonth = groupBleededDataByMonth(updates);
  return Object.keys(byMonth)
    .sort()
    .map((yyyyMM) => {
      const current = context.getMonthData(yyyyMM);
      const data = cleanBleededData({ ...current.data, ...byMonth[yyyyMM] }, context.keywords, context.customFields);
      return { yyyyMM, dataState: { ...current, data, version: versionOf(current) + 1, updatedTime } };
    });
}

/*
 * Months whose last storage write failed. Memory keeps the newer month, and the next storage job
 * writes it again, so a failed write is never the end of an edit.
 */
const monthsToRewrite = new Set<MonthKey>();

export function getMonthsPendingRewrite(): MonthKey[] {
  return [...monthsToRewrite].sort();
}

/** Forgets pending rewrites: clearing local data must not bring cleared months back. */
export function clearMonthsPendingRewrite(): void {
  monthsToRewrite.clear();
}

/** `carry`: the write's own (standingUndoCarry.ts), with the `madeAt` of when the entry was made. */
async function storeMonth(
  entry: MonthlyBleededDataEntry,
  context: Pick<PersistMonthlyBleededDataContext, 'dataBackupEnabled' | 'addDBSyncRequest'>,
  carry: Carry,
): Promise<void> {
  let sent = entry;
  if (context.dataBackupEnabled) {
    // An undo left standing over the month or the queue is completed before either is written, so
    // that the request carries the month as storage will hold it: the cloud never gets back what
    // the phone undid.
    const monthKey = getMonthlyBleededDataStorageKey(entry.yyyyMM);
    await completeStandingUndoOf([monthKey, STORAGE_KEYS.dbSyncRequests], carry);
    const carried = carryOntoPutBack(monthKey, entry.dataState, carry) as MonthlyBleededData | undefined;
    sent = { yyyyMM: entry.yyyyMM, dataState: carried ?? createEmptyMonthlyBleededData() };
  }
  const request: MonthSyncRequest = { key: `month-${entry.yyyyMM}`, type: 'month', syncTriedTime: null, data: sent };
  if (context.dataBackupEnabled) {
    // The cloud write is stored before the month: an app closed in between would otherwise keep the
    // edit on the phone and never send it, since nothing queues a stored month again.
    try {
      await addDBSyncRequestOnStorage(request, carry);
    } catch (error) {
      reportError(error, { operation: 'addDBSyncRequestOnStorage' });
    }
  }
  await measureAsyncPerformance('PeriodRecord.persist.saveMonthlyBleededDataOnStorage', () =>
    saveMonthlyBleededDataOnStorage(entry.yyyyMM, entry.dataState, carry),
  );
  monthsToRewrite.delete(entry.yyyyMM);
  if (context.dataBackupEnabled) {
    measurePerformance('PeriodRecord.persist.addDBSyncRequest', () => context.addDBSyncRequest(request));
  }
}

type StorageJobContext = Pick<
  PersistMonthlyBleededDataContext,
  'getMonthData' | 'addDBSyncRequest' | 'dataBackupEnabled' | 'enqueueHealthKitExportJob' | 'throwHealthKitExportError'
>;

/**
 * The months of one edit stored as one step with their cloud requests, each laid onto what an undo
 * left standing put back, as a plain write lays it. Resolves false, having stored nothing, where
 * the step cannot begin (a journal stands, another step runs): the months go one by one then.
 */
async function storeMonthsAsOneStep(
  entries: readonly MonthlyBleededDataEntry[],
  context: Pick<PersistMonthlyBleededDataContext, 'dataBackupEnabled' | 'addDBSyncRequest'>,
  carry: Carry,
): Promise<boolean> {
  const monthKeys = entries.map((entry) => getMonthlyBleededDataStorageKey(entry.yyyyMM));
  // An undo left standing over them is completed first, so that each is carried before any is written.
  await completeStandingUndoOf(
    context.dataBackupEnabled ? [...monthKeys, STORAGE_KEYS.dbSyncRequests] : monthKeys,
    carry,
  );
  const sent = entries.map((entry, index): MonthlyBleededDataEntry => {
    const carried = carryOntoPutBack(monthKeys[index], entry.dataState, carry) as MonthlyBleededData | undefined;
    return { yyyyMM: entry.yyyyMM, dataState: carried ?? createEmptyMonthlyBleededData() };
  });
  const requests: MonthSyncRequest[] = context.dataBackupEnabled
    ? sent.map((entry) => ({ key: `month-${entry.yyyyMM}`, type: 'month', syncTriedTime: null, data: entry }))
    : [];
  const stored = await measureAsyncPerformance('PeriodRecord.persist.saveMonthlyBleededDataOnStorage', () =>
    storeMonthsWithRequestsAsOneStep(
      'edit',
      sent.map((entry) => monthlyBleededDataTextWrite(entry.yyyyMM, entry.dataState)),
      requests,
    ),
  );
  if (!stored) return false;
  for (const entry of entries) monthsToRewrite.delete(entry.yyyyMM);
  for (const request of requests) {
    measurePerformance('PeriodRecord.persist.addDBSyncRequest', () => context.addDBSyncRequest(request));
  }
  return true;
}

/**
 * `oneStep`: the months go as one step (a run given a new id carries it over several of them: a
 * kill between two of their writes would leave it with two ids).
 */
function createStorageJob(
  entries: MonthlyBleededDataEntry[],
  stampedUpdates: BleededData,
  context: StorageJobContext,
  oneStep = false,
): PersistenceJob {
  // The entries were made over the cells as they are now, though the job may run later. Every
  // month of the write, its request and the queue are written with the carry taken here, as it is
  // queued: a step that begins while the first month puts back an undo starts a fresh set for the
  // writes queued after it, never for the rest of this one.
  const carry = carryFromHere();
  return async () => {
    const own = new Set(entries.map((entry) => entry.yyyyMM));
    // A month whose write failed earlier goes out again, as memory holds it now.
    const months = [...entries.map((entry) => entry.yyyyMM), ...getMonthsPendingRewrite().filter((m) => !own.has(m))];
    let first = 0;
    if (oneStep && entries.length > 1) {
      try {
        if (await storeMonthsAsOneStep(entries, context, carry)) first = entries.length;
      } catch (error) {
        months.forEach((month) => monthsToRewrite.add(month));
        throw error;
      }
    }
    for (let i = first; i < months.length; i++) {
      const given = i < entries.length;
      const entry = given ? entries[i] : { yyyyMM: months[i], dataState: context.getMonthData(months[i]) };
      try {
        // A month read from its cell here was made over the cells as they are now.
        await storeMonth(entry, context, given ? carry : { settled: carry.settled, madeAt: cellTurnMark() });
      } catch (error) {
        months.slice(i).forEach((month) => monthsToRewrite.add(month));
        throw error;
      }
    }
    if (context.enqueueHealthKitExportJob) {
      const enqueue = context.enqueueHealthKitExportJob;
      try {
        await measureAsyncPerformance('PeriodRecord.persist.enqueueHealthKitExportJob', () => enqueue(stampedUpdates));
      } catch (error) {
        if (context.throwHealthKitExportError) throw error;
        reportError(error, { operation: 'enqueueHealthKitExportJob' });
      }
    }
  };
}

/** A storing job for the months still waiting for a rewrite alone: the retry when the app comes back. */
export function createPendingRewriteJob(
  context: Pick<PersistMonthlyBleededDataContext, 'getMonthData' | 'addDBSyncRequest' | 'dataBackupEnabled'>,
): PersistenceJob {
  return createStorageJob([], {}, context);
}

export async function persistMonthlyBleededDataUpdates(
  updates: BleededData,
  context: PersistMonthlyBleededDataContext,
): Promise<MonthlyBleededDataEntry[]> {
  const { stamped, renamed } = measurePerformance('PeriodRecord.persist.assignPeriodIds', () =>
    stampPeriodIds(updates, context),
  );
  const entries = measurePerformance('PeriodRecord.persist.buildMonthlyUpdates', () =>
    buildMonthlyBleededDataUpdates(stamped, context),
  );
  measurePerformance('PeriodRecord.persist.saveMonthlyBleededData', () => {
    for (const entry of entries) {
      context.saveMonthlyBleededData(entry.yyyyMM, entry.dataState);
      // Memory is now ahead of storage until the job has written the month.
      monthsToRewrite.add(entry.yyyyMM);
    }
  });
  const job = createStorageJob(entries, stamped, context, renamed);
  if (context.schedulePersistenceSideEffect) {
    context.schedulePersistenceSideEffect(job);
  } else {
    await job();
  }
  return entries;
}

/** For a step that also stores the user record: puts the record storage holds now into its cell. */
export function storedUserIntoCell(
  translator: Pick<MessageTranslator, 't'>,
  setUser: (user: UserState) => void,
): () => Promise<void> {
  return async () => {
    const stored = await getUser(translator);
    if (stored) setUser(stored);
  };
}

/*
 * A month that an undo could not put back holds in storage what the step wrote. Its cell takes
 * what storage holds, so that memory never shows what storage no longer has; a month that cannot
 * even be read keeps its cell and waits for a rewrite from it.
 */
async function takeStoredMonthsIntoCells(
  keys: readonly string[],
  saveMonthlyBleededData: PersistMonthlyBleededDataContext['saveMonthlyBleededData'],
  takeStoredUserIntoCell?: () => Promise<void>,
): Promise<void> {
  if (takeStoredUserIntoCell && keys.includes(STORAGE_KEYS.user)) {
    try {
      await takeStoredUserIntoCell();
    } catch (error) {
      reportError(error, { operation: 'takeStoredUserIntoCell' });
    }
  }
  for (const key of keys) {
    const month = getMonthOfStorageKey(key);
    if (month === null) continue;
    try {
      saveMonthlyBleededData(month, (await getMonthlyBleededDataFromStorage(month)) ?? createEmptyMonthlyBleededData());
    } catch (error) {
      monthsToRewrite.add(month);
      reportError(error, { operation: 'takeStoredMonthIntoCell', month });
    }
  }
}

/**
 * Run before a journaled step reads anything to build its writes: a step an earlier try left
 * unsettled is undone or finished first (as the start-up would), and the cells of its keys take
 * what storage holds then. Resolves with what was settled, which she is to be told before she
 * tries again (null when nothing of her records changed); rejects with a `StorageWriteError` that
 * changed nothing when it cannot be settled yet, so the new step must not begin.
 */
export async function settleJournalBeforeStepWithCells(context: {
  saveMonthlyBleededData: PersistMonthlyBleededDataContext['saveMonthlyBleededData'];
  takeStoredUserIntoCell?: () => Promise<void>;
}): Promise<{ kind: StoredStepKind; outcome: 'undone' | 'finished' } | null> {
  const standing = await settleJournalBeforeStep();
  if (!standing) return null;
  await takeStoredMonthsIntoCells(standing.keys, context.saveMonthlyBleededData, context.takeStoredUserIntoCell);
  if (standing.refused) throw standing.refused;
  return standing.settled;
}

/** What she is told when her step was refused over an earlier one that cannot be settled yet. */
export function earlierStepUnsettledMessageKey(error: EarlierStepUnsettledError): string {
  return error.needsRoom ? 'manualBackupScreen.earlierStepNeedsRoom' : 'manualBackupScreen.earlierStepUnsettled';
}

/** What she is told of an earlier step that was settled before her new one could begin. */
export function earlierStoredStepMessageKey(step: { outcome: 'undone' | 'finished' }): string {
  return step.outcome === 'finished' ? 'homeScreen.earlierStepFinished' : 'homeScreen.earlierStepUndone';
}

/**
 * A step stored whole; `undo` puts storage back as it was and keeps the cells equal to it, and
 * resolves with the keys it could not put back (their journal then stays for the next start).
 */
export interface StoredMonthsStep {
  undo(): Promise<string[]>;
  /** Ends a step whose journal was held: from here on a start keeps what it stored. */
  commit(): Promise<void>;
}

/**
 * Stores the months, and any further values given (a restored user record), all or nothing. The
 * cells are the caller's to change once this resolves; a failure leaves storage as it was and
 * rejects with the store's `StorageWriteError`.
 */
export async function storeMonthsAllOrNothing(
  entries: readonly MonthlyBleededDataEntry[],
  context: Pick<PersistMonthlyBleededDataContext, 'saveMonthlyBleededData'> & {
    alsoStore?: readonly StoredTextWrite[];
    /**
     * Keeps a journal, so that a start after the app was killed part-way puts storage back (or,
     * once the step has turned to writing what shrinks, finishes it). It goes once every write has
     * landed, or with `holdJournal` at `commit`, which is also when the values that shrink are written.
     */
    journal?: StoredStepKind;
    holdJournal?: boolean;
    /** For a step that also stores the user record: puts the stored one into its cell. */
    takeStoredUserIntoCell?: () => Promise<void>;
  },
): Promise<StoredMonthsStep> {
  const writes = [
    ...entries.map((entry) => monthlyBleededDataTextWrite(entry.yyyyMM, entry.dataState)),
    ...(context.alsoStore ?? []),
  ];
  const takeIntoCells = (keys: readonly string[]) =>
    takeStoredMonthsIntoCells(keys, context.saveMonthlyBleededData, context.takeStoredUserIntoCell);
  const takeInAndRethrow = async (error: unknown): Promise<never> => {
    if (isStorageWriteError(error)) await takeIntoCells(error.unrestoredKeys);
    throw error;
  };
  let change: StoredTextsChange & { commit?: () => Promise<void> };
  try {
    change = context.journal
      ? await writeStoredTextsWithJournal(context.journal, writes, { commitAtOnce: context.holdJournal !== true })
      : await writeStoredTextsAllOrNothing(writes);
  } catch (error) {
    return takeInAndRethrow(error);
  }
  const wasPending = entries.map((entry) => entry.yyyyMM).filter((month) => monthsToRewrite.has(month));
  for (const entry of entries) monthsToRewrite.delete(entry.yyyyMM);
  return {
    undo: async () => {
      for (const month of wasPending) monthsToRewrite.add(month);
      const unrestored = await change.undo();
      if (unrestored.length > 0) {
        reportError(new Error('storage_undo_incomplete'), { operation: 'storeMonthsAllOrNothing.undo', unrestored });
      }
      await takeIntoCells(unrestored);
      return unrestored;
    },
    commit: async () => {
      try {
        await change.commit?.();
      } catch (error) {
        await takeInAndRethrow(error);
      }
    },
  };
}

function isStoredQueue(value: unknown): value is Record<string, unknown> {
  if (value === undefined) return false;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('sync_queue_unreadable');
  return true;
}

/**
 * The import's road: as `persistMonthlyBleededDataUpdates`, but the months (with `alsoStore`) are
 * stored all or nothing before any cell changes or any cloud write is queued, so a failure leaves
 * memory and storage as they were and the same import can simply run again.
 */
export async function persistMonthlyBleededDataUpdatesAllOrNothing(
  updates: BleededData,
  context: Omit<PersistMonthlyBleededDataContext, 'schedulePersistenceSideEffect' | 'enqueueHealthKitExportJob'> & {
    alsoStore?: readonly StoredTextWrite[];
    takeStoredUserIntoCell?: () => Promise<void>;
  },
): Promise<MonthlyBleededDataEntry[]> {
  const stamped = assignPeriodIdsToUpdates(updates, context);
  const entries = buildMonthlyBleededDataUpdates(stamped, context);
  const requests: MonthSyncRequest[] = context.dataBackupEnabled
    ? entries.map((entry) => ({ key: `month-${entry.yyyyMM}`, type: 'month', syncTriedTime: null, data: entry }))
    : [];
  // The cloud writes are stored in the same step as their months: a month stored without its
  // request would never reach the backup. A stored queue that cannot be read fails the step here,
  // before anything is written over it.
  const queueWrites: StoredTextWrite[] = [];
  if (requests.length > 0) {
    const stored = await getDBSyncRequestsFromStorage();
    const queue: Record<string, unknown> = isStoredQueue(stored) ? { ...stored } : {};
    for (const request of requests) queue[request.key] = request;
    queueWrites.push(dbSyncRequestsTextWrite(queue));
  }
  await storeMonthsAllOrNothing(entries, {
    ...context,
    alsoStore: [...(context.alsoStore ?? []), ...queueWrites],
    journal: 'csvImport',
  });
  for (const entry of entries) context.saveMonthlyBleededData(entry.yyyyMM, entry.dataState);
  for (const request of requests) context.addDBSyncRequest(request);
  return entries;
}

export function buildPeriodStartedNotificationCandidate({
  updates,
  recordsBefore,
  currentCandidate,
  todayKey,
  now,
}: {
  updates: BleededData;
  recordsBefore: BleededData;
  currentCandidate: PeriodStartedNotificationCandidate | null | undefined;
  todayKey: DateKey;
  now?: () => number;
}): PeriodStartedNotificationCandidate | null {
  const first = addDaysToDateKey(todayKey, -1);
  const last = addDaysToDateKey(todayKey, 3);
  const inWindow = (key: DateKey) => key >= first && key <= last;
  let latest: DateKey | null = null;
  for (const key of Object.keys(updates)) {
    if (!inWindow(key) || updates[key]?.start !== 1 || recordsBefore[key]?.start === 1) continue;
    if (latest === null || key > latest) latest = key;
  }
  if (latest !== null) return { dateKey: latest, updatedAt: now ? now() : Date.now() };
  if (!currentCandidate || !inWindow(currentCandidate.dateKey)) return null;
  const update = updates[currentCandidate.dateKey];
  if (update && update.start !== 1) return null;
  return currentCandidate;
}
