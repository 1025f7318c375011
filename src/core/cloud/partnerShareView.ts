import {
  buildPartnerShareView,
  PARTNER_SHARE_PAST_MONTHS,
  PARTNER_SHARE_VIEW_SCHEMA_VERSION,
  type PartnerShareCustomDefinitions,
  type PartnerShareCustomRecordMonth,
  type PartnerShareMemoMonth,
  type PartnerSharePredictionFunctions,
  type PartnerShareRecordMonth,
  type PartnerShareView,
  type PartnerShareViewBuildResult,
} from 'partner-share-view';

import type { CloudDatabase, CloudTransaction, DocumentData, DocumentSnapshot } from '../../platform/cloud';
import { random } from '../../platform/random';
import {
  addPredictedOvulationDaysIntoData,
  getCurrentCalculatedCycleDays,
  buildPredictedStartDays,
  mergeScheduleIntoData,
} from '../calendar';
import { addMonthsToMonthKey, getYYYYMMKeyFromDate, type MonthKey } from '../dates';
import type { CustomFieldDefinition, KeywordDefinition } from '../keywords';
import {
  getAvailableCyclePredictionPausePeriods,
  getCyclePredictionPauseStatus,
  getTodayKey,
  type CyclePredictionPauseStatus,
} from '../prediction';
import { type BleededData, getEffectivePeriodDays, type MonthlyBleededDataEntry, MONTH_KEYS } from '../records';
import { getDeviceRandomIdWithCreation } from '../storage';
import type { UserState } from '../user';
import { db, firestoreSettingsReady, mustGetCurrentUser } from './account';
import { refuseUnlessBackingDevice, userDocumentPath } from './documents';

/*
 * The partner's read-only copy of what the owner shares: partnerShareViews/{owner} holds the view,
 * and below it records/, memos/ and customRecords/ one document per month, customDefinitions/current
 * the keyword and field definitions. The owner's phone publishes it; the partner's phone listens.
 */

export type {
  PartnerShareCustomDefinitions,
  PartnerShareCustomRecordMonth,
  PartnerShareMemoMonth,
  PartnerShareRecordMonth,
  PartnerShareView,
} from 'partner-share-view';
export { PARTNER_SHARE_PAST_MONTHS, PARTNER_SHARE_VIEW_SCHEMA_VERSION } from 'partner-share-view';

export const PARTNER_SHARE_VIEW_ACCOUNT_WAIT_MS = 2000;
/** One write batch holds at most this many operations. */
export const PARTNER_SHARE_WRITE_BATCH_SIZE = 400;

export const PARTNER_SHARE_VIEWS_COLLECTION = 'partnerShareViews';

export type OwnerPartnerShareView = PartnerShareView<CyclePredictionPauseStatus>;
export type OwnerPartnerShareBuildResult = PartnerShareViewBuildResult<
  KeywordDefinition,
  CustomFieldDefinition,
  CyclePredictionPauseStatus
>;

export const partnerShareViewDoc = (ownerUid: string) => `${PARTNER_SHARE_VIEWS_COLLECTION}/${ownerUid}`;
export const partnerShareRecordDoc = (ownerUid: string, month: MonthKey) =>
  `${partnerShareViewDoc(ownerUid)}/records/${month}`;
export const partnerShareMemoDoc = (ownerUid: string, month: MonthKey) =>
  `${partnerShareViewDoc(ownerUid)}/memos/${month}`;
export const partnerShareCustomRecordDoc = (ownerUid: string, month: MonthKey) =>
  `${partnerShareViewDoc(ownerUid)}/customRecords/${month}`;
export const partnerShareCustomDefinitionsDoc = (ownerUid: string) =>
  `${partnerShareViewDoc(ownerUid)}/customDefinitions/current`;
/**
 * The owner's own note of the children a publish under way may leave unlike what the stored view
 * stands for; the partner never reads it. See `savePartnerShareView`.
 */
export const partnerSharePublishStateDoc = (ownerUid: string) =>
  `${partnerShareViewDoc(ownerUid)}/publishState/current`;

export type PartnerShareWriteOperation =
  { kind: 'set'; path: string; data: DocumentData } | { kind: 'delete'; path: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The stored view as written, or null for anything a reader cannot rely on. */
export function sanitizePartnerShareView(raw: unknown): OwnerPartnerShareView | null {
  if (!isObject(raw)) return null;
  if (raw.schemaVersion !== 1 && raw.schemaVersion !== PARTNER_SHARE_VIEW_SCHEMA_VERSION) return null;
  if (raw.state !== 'ready') return null;
  if (!isNumber(raw.shareLinkedAt) || !isNumber(raw.generatedAt) || typeof raw.visibleFromMonth !== 'string') {
    return null;
  }
  const { materialized, display, prediction } = raw;
  if (!isObject(materialized)) return null;
  if (![materialized.recordVersions, materialized.memoVersions, materialized.customRecordVersions].every(isObject)) {
    return null;
  }
  const scopeKey = materialized.customRecordShareScopeKey;
  if (scopeKey !== undefined && scopeKey !== null && typeof scopeKey !== 'string') return null;
  if (!isObject(display) || !isObject(prediction)) return null;
  if (!isObject(prediction.pauseStatus) || !isObject(prediction.schedule)) return null;
  if (!Array.isArray(prediction.predictedStartDays)) return null;
  return raw as unknown as OwnerPartnerShareView;
}

export function isPartnerShareRecordMonth(raw: unknown): raw is PartnerShareRecordMonth {
  return isObject(raw) && isNumber(raw.shareLinkedAt) && isNumber(raw.sourceVersion) && isObject(raw.days);
}

export function isPartnerShareValueMonth(raw: unknown): raw is PartnerShareMemoMonth | PartnerShareCustomRecordMonth {
  return isObject(raw) && isNumber(raw.shareLinkedAt) && isNumber(raw.sourceVersion) && isObject(raw.values);
}

export function isPartnerShareCustomDefinitions(raw: unknown): raw is PartnerShareCustomDefinitions {
  return isObject(raw) && isNumber(raw.shareLinkedAt) && Array.isArray(raw.keywords) && Array.isArray(raw.customFields);
}

/** The owner's prediction, run exactly as her own calendar runs it. */
function ownerPrediction(user: UserState): PartnerSharePredictionFunctions<CyclePredictionPauseStatus> {
  return {
    predictStartDays: ({ recordedStartDays, recordedData, todayKey }) =>
      buildPredictedStartDays({
        user,
        recordedData: recordedData as BleededData,
        pastStartedDays: recordedStartDays,
        todayKey,
        predictionLogicVersion: user.predictionLogicVersion,
      }),
    mergeScheduleIntoData: (range, data, periodDays, predicted) =>
      mergeScheduleIntoData(range, data as BleededData, periodDays, predicted),
    addPredictedOvulationDaysIntoData: (range, data, recorded, predicted) =>
      addPredictedOvulationDaysIntoData(range, data as BleededData, recorded, predicted),
    getCurrentCalculatedCycleDays: (predicted) => getCurrentCalculatedCycleDays(user, predicted),
    getPauseStatus: (recorded, todayKey) =>
      getCyclePredictionPauseStatus(getAvailableCyclePredictionPausePeriods(user), [...recorded], todayKey),
  };
}

/** What the builder is given for the owner's record and months at `now`. */
export function buildOwnerPartnerShareView(
  user: UserState,
  months: readonly MonthlyBleededDataEntry[],
  now: number = Date.now(),
  todayKey: string = getTodayKey(),
): OwnerPartnerShareBuildResult {
  const share = user.partnerShare;
  const defaultVisibleFromMonth = addMonthsToMonthKey(
    getYYYYMMKeyFromDate(new Date(user.initialSettingsFinishedTime ?? now)),
    -PARTNER_SHARE_PAST_MONTHS,
  );
  return buildPartnerShareView({
    now,
    todayKey,
    shareLinkedAt: share.linkedAt ?? 0,
    sharedDataFromMonth: share.sharedDataFromMonth,
    defaultVisibleFromMonth,
    earliestMonth: MONTH_KEYS[0],
    shareMemos: share.shareMemos,
    shareCustomFields: share.shareCustomFields,
    // As the owner's own calendar draws it: a stored length that is no whole number draws the usual one.
    periodDays: getEffectivePeriodDays(user),
    ovulationEnabled: user.ovulationOn,
    ovulationAroundRange: user.ovulationAroundRangeOn ? user.ovulationAroundRange : null,
    pmsRangeBefore: user.pmsOn ? user.pmsRangeBefore : null,
    keywords: user.keywords,
    customFields: user.customFields,
    months: months.map((entry) => ({
      yyyyMM: entry.yyyyMM,
      version: entry.dataState.version,
      days: entry.dataState.data,
    })),
    prediction: ownerPrediction(user),
  });
}

type ChildKind = 'records' | 'memos' | 'customRecords';
const CHILD_KINDS: { kind: ChildKind; versions: 'recordVersions' | 'memoVersions' | 'customRecordVersions' }[] = [
  { kind: 'records', versions: 'recordVersions' },
  { kind: 'memos', versions: 'memoVersions' },
  { kind: 'customRecords', versions: 'customRecordVersions' },
];

/** The children that differ from what the stored view stands for, then the definitions while shared. */
export function buildDesiredWriteOperations(
  viewPath: string,
  stored: PartnerShareView | null,
  result: PartnerShareViewBuildResult,
): PartnerShareWriteOperation[] {
  const operations: PartnerShareWriteOperation[] = [];
  const relinked = !stored || stored.shareLinkedAt !== result.view.shareLinkedAt;
  const scopeChanged =
    (stored?.materialized.customRecordShareScopeKey ?? null) !==
    (result.view.materialized.customRecordShareScopeKey ?? null);
  for (const { kind, versions } of CHILD_KINDS) {
    const storedVersions = stored?.materialized[versions] ?? {};
    for (const [month, child] of Object.entries(result[kind])) {
      const changed =
        relinked || storedVersions[month] !== child.sourceVersion || (kind === 'customRecords' && scopeChanged);
      if (changed) operations.push({ kind: 'set', path: `${viewPath}/${kind}/${month}`, data: { ...child } });
    }
  }
  if (result.view.shareCustomFields) {
    operations.push({
      kind: 'set',
      path: `${viewPath}/customDefinitions/current`,
      data: { ...result.customDefinitions },
    });
  }
  return operations;
}

/** The children the stored view stood for that the new one no longer holds. */
export function buildStaleDeleteOperations(
  viewPath: string,
  stored: PartnerShareView | null,
  result: PartnerShareViewBuildResult,
): PartnerShareWriteOperation[] {
  if (!stored) return [];
  const operations: PartnerShareWriteOperation[] = [];
  for (const { kind, versions } of CHILD_KINDS) {
    for (const month of Object.keys(stored.materialized[versions])) {
      if (!(month in result[kind])) operations.push({ kind: 'delete', path: `${viewPath}/${kind}/${month}` });
    }
  }
  if (stored.shareCustomFields && !result.view.shareCustomFields) {
    operations.push({ kind: 'delete', path: `${viewPath}/customDefinitions/current` });
  }
  return operations;
}

/** A child below the view by its name there: "records/202403", "customDefinitions/current". */
const CHILD_NAME = /^(?:(?:records|memos|customRecords)\/\d{6}|customDefinitions\/current)$/;

/**
 * The children a publish note lists. Anything else is dropped: the names become paths of deletes
 * and writes, so a damaged note must not reach beyond the view's own children.
 */
export function readUnsettledChildren(raw: unknown): string[] {
  if (!isObject(raw) || !Array.isArray(raw.unsettled)) return [];
  return [
    ...new Set(raw.unsettled.filter((name): name is string => typeof name === 'string' && CHILD_NAME.test(name))),
  ];
}

/** Each child of the result by its name below the view, with the data it is written with. */
function resultChildren(result: PartnerShareViewBuildResult): Map<string, DocumentData> {
  const children = new Map<string, DocumentData>();
  for (const { kind } of CHILD_KINDS) {
    for (const [month, child] of Object.entries(result[kind])) children.set(`${kind}/${month}`, { ...child });
  }
  if (result.view.shareCustomFields) children.set('customDefinitions/current', { ...result.customDefinitions });
  return children;
}

export interface PartnerSharePublishPlan {
  /** The children to write before the view. */
  desired: PartnerShareWriteOperation[];
  /** The children to delete after it. */
  stale: PartnerShareWriteOperation[];
  /** What the note lists from the first write until the view is written, by name below the view. */
  unsettled: string[];
}

/**
 * The diff against the stored view, widened by the children an earlier publish noted as unsettled:
 * whatever it may have written or failed to delete, its content unknown, is written again when the
 * new view holds it and deleted when it does not.
 */
export function planPartnerSharePublish(
  viewPath: string,
  stored: PartnerShareView | null,
  unsettledBefore: readonly string[],
  result: PartnerShareViewBuildResult,
): PartnerSharePublishPlan {
  const desired = buildDesiredWriteOperations(viewPath, stored, result);
  const stale = buildStaleDeleteOperations(viewPath, stored, result);
  const children = resultChildren(result);
  const planned = new Set([...desired, ...stale].map((operation) => operation.path));
  for (const name of unsettledBefore) {
    const path = `${viewPath}/${name}`;
    if (planned.has(path)) continue;
    const data = children.get(name);
    if (data) desired.push({ kind: 'set', path, data });
    else stale.push({ kind: 'delete', path });
  }
  const nameOf = (operation: PartnerShareWriteOperation) => operation.path.slice(viewPath.length + 1);
  const unsettled = [...new Set([...unsettledBefore, ...desired.map(nameOf), ...stale.map(nameOf)])];
  return { desired, stale, unsettled };
}

/**
 * Before each batch: the write is refused (`BACKUP_TAKEN_OVER_ERROR`) unless the user document
 * still names this phone; read in the same transaction as the batch's writes. With `publish`, it is
 * also refused (`PARTNER_SHARE_PUBLISH_SUPERSEDED`) once the publish note is no longer this
 * publish's own.
 */
export interface BackingDeviceCheck {
  userPath: string;
  deviceId: string;
  publish?: { statePath: string; publishId: string };
}

/** What a publish fails with when another publish has begun since; the next one starts afresh. */
export const PARTNER_SHARE_PUBLISH_SUPERSEDED = 'partner_share_publish_superseded';

export function isPartnerSharePublishSuperseded(error: unknown): boolean {
  return error instanceof Error && error.message === PARTNER_SHARE_PUBLISH_SUPERSEDED;
}

function applyOperations(transaction: CloudTransaction, operations: readonly PartnerShareWriteOperation[]): void {
  for (const operation of operations) {
    if (operation.kind === 'set') transaction.set(operation.path, operation.data);
    else transaction.delete(operation.path);
  }
}

/**
 * In order, in batches of at most 400, each committed before the next is made; with a device check
 * each batch is a transaction that reads the user document first.
 */
export async function commitWriteOperations(
  operations: readonly PartnerShareWriteOperation[],
  database: CloudDatabase = db,
  check?: BackingDeviceCheck,
): Promise<void> {
  for (let start = 0; start < operations.length; start += PARTNER_SHARE_WRITE_BATCH_SIZE) {
    const chunk = operations.slice(start, start + PARTNER_SHARE_WRITE_BATCH_SIZE);
    if (check) {
      await database.runTransaction(async (transaction) => {
        const owner = await transaction.get(check.userPath);
        refuseUnlessBackingDevice(owner.data(), check.deviceId);
        if (check.publish) {
          const note = await transaction.get(check.publish.statePath);
          if (note.data()?.publishId !== check.publish.publishId) throw new Error(PARTNER_SHARE_PUBLISH_SUPERSEDED);
        }
        applyOperations(transaction, chunk);
      });
      continue;
    }
    const batch = database.batch();
    for (const operation of chunk) {
      if (operation.kind === 'set') batch.set(operation.path, operation.data);
      else batch.delete(operation.path);
    }
    await batch.commit();
  }
}

export function isPartnerShareLinked(user: UserState): boolean {
  const share = user.partnerShare;
  return user.dataBackupEnabled && share.sharing && !!share.partnerUid && share.linkedAt != null;
}

/**
 * Publishes the view of the owner's data: changed children, then the view, then the children it
 * no longer holds. False without writing anything unless backup is on and sharing is linked. Like
 * the uploads, every write first makes sure the user document names this phone (`deviceId`, this
 * install's id unless given): a phone whose backup another phone has taken over would otherwise
 * put its own, older view back, with whatever the owner has since stopped sharing.
 *
 * A publish can stop after any of its writes (no network, the app closed, another phone taking
 * the backup over), and the stored view then no longer tells what lies below it: children written
 * for a view that never came, or children the new view dropped whose deletion never came. So the
 * first write also stores a note of every child this publish may leave unlike the stored view, read
 * in the same step as the stored view itself; the view's write cuts it down to the deletions still
 * to come, and the last deletion removes it. Whichever phone publishes next writes again or deletes
 * every child the note lists, and a publish whose note another has replaced stops.
 */
export async function savePartnerShareView(
  user: UserState,
  months: readonly MonthlyBleededDataEntry[],
  deviceId?: string,
): Promise<boolean> {
  if (!isPartnerShareLinked(user)) return false;
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser(PARTNER_SHARE_VIEW_ACCOUNT_WAIT_MS);
  const device = {
    userPath: userDocumentPath(account.uid),
    deviceId: deviceId ?? (await getDeviceRandomIdWithCreation()),
  };
  const result = buildOwnerPartnerShareView(user, months);
  const viewPath = partnerShareViewDoc(account.uid);
  const statePath = partnerSharePublishStateDoc(account.uid);
  const publishId = random.randomUUID();
  const check: BackingDeviceCheck = { ...device, publish: { statePath, publishId } };
  const nameOf = (operation: PartnerShareWriteOperation) => operation.path.slice(viewPath.length + 1);
  try {
    const plan = await db.runTransaction(async (transaction) => {
      const owner = await transaction.get(device.userPath);
      refuseUnlessBackingDevice(owner.data(), device.deviceId);
      const snapshot = await transaction.get(viewPath);
      const note = await transaction.get(statePath);
      const stored = snapshot.exists ? sanitizePartnerShareView(snapshot.data()) : null;
      const planned = planPartnerSharePublish(viewPath, stored, readUnsettledChildren(note.data()), result);
      transaction.set(statePath, { publishId, unsettled: planned.unsettled });
      applyOperations(transaction, planned.desired.slice(0, PARTNER_SHARE_WRITE_BATCH_SIZE - 1));
      return planned;
    });
    await commitWriteOperations(plan.desired.slice(PARTNER_SHARE_WRITE_BATCH_SIZE - 1), db, check);
    const afterView: PartnerShareWriteOperation =
      plan.stale.length > 0
        ? { kind: 'set', path: statePath, data: { publishId, unsettled: plan.stale.map(nameOf) } }
        : { kind: 'delete', path: statePath };
    await commitWriteOperations(
      [{ kind: 'set', path: viewPath, data: result.view as unknown as DocumentData }, afterView],
      db,
      check,
    );
    if (plan.stale.length > 0) {
      await commitWriteOperations([...plan.stale, { kind: 'delete', path: statePath }], db, check);
    }
  } catch (error) {
    // The database takes the view only while the owner's cloud record names a linked partner.
    if (isCloudPermissionDenied(error)) throw new Error(PARTNER_SHARE_LINK_ENDED, { cause: error });
    throw error;
  }
  return true;
}

/** What a publish fails with when the database refused it: the link has ended, whatever this phone last heard. */
export const PARTNER_SHARE_LINK_ENDED = 'partner_share_link_ended';

export function isPartnerShareLinkEnded(error: unknown): boolean {
  return error instanceof Error && error.message === PARTNER_SHARE_LINK_ENDED;
}

function isCloudPermissionDenied(error: unknown): boolean {
  return error instanceof Error && error.message.includes('cloud_permission_denied');
}

type Unsubscribe = () => void;

async function subscribeDocument<T>(
  path: string,
  read: (snapshot: DocumentSnapshot) => T | null,
  onValue: (value: T | null) => void,
  onError: (error: unknown) => void,
): Promise<Unsubscribe> {
  await firestoreSettingsReady;
  return db.onDocumentSnapshot(path, (snapshot) => onValue(read(snapshot)), onError);
}

const dataIf =
  <T>(test: (raw: unknown) => boolean) =>
  (snapshot: DocumentSnapshot): T | null => {
    const data = snapshot.exists ? snapshot.data() : undefined;
    return test(data) ? (data as T) : null;
  };

export function subscribePartnerShareView(
  ownerUid: string,
  onView: (view: OwnerPartnerShareView | null) => void,
  onError: (error: unknown) => void,
): Promise<Unsubscribe> {
  return subscribeDocument(
    partnerShareViewDoc(ownerUid),
    (snapshot) => (snapshot.exists ? sanitizePartnerShareView(snapshot.data()) : null),
    onView,
    onError,
  );
}

export function subscribePartnerShareRecordMonth(
  ownerUid: string,
  month: MonthKey,
  onMonth: (month: PartnerShareRecordMonth | null) => void,
  onError: (error: unknown) => void,
): Promise<Unsubscribe> {
  return subscribeDocument(partnerShareRecordDoc(ownerUid, month), dataIf(isPartnerShareRecordMonth), onMonth, onError);
}

export function subscribePartnerShareMemoMonth(
  ownerUid: string,
  month: MonthKey,
  onMonth: (month: PartnerShareMemoMonth | null) => void,
  onError: (error: unknown) => void,
): Promise<Unsubscribe> {
  return subscribeDocument(partnerShareMemoDoc(ownerUid, month), dataIf(isPartnerShareValueMonth), onMonth, onError);
}

export function subscribePartnerShareCustomRecordMonth(
  ownerUid: string,
  month: MonthKey,
  onMonth: (month: PartnerShareCustomRecordMonth | null) => void,
  onError: (error: unknown) => void,
): Promise<Unsubscribe> {
  return subscribeDocument(
    partnerShareCustomRecordDoc(ownerUid, month),
    dataIf(isPartnerShareValueMonth),
    onMonth,
    onError,
  );
}

export function subscribePartnerShareCustomDefinitions(
  ownerUid: string,
  onDefinitions: (definitions: PartnerShareCustomDefinitions<KeywordDefinition, CustomFieldDefinition> | null) => void,
  onError: (error: unknown) => void,
): Promise<Unsubscribe> {
  return subscribeDocument(
    partnerShareCustomDefinitionsDoc(ownerUid),
    dataIf(isPartnerShareCustomDefinitions),
    onDefinitions,
    onError,
  );
}
