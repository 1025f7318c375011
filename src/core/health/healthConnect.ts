/*
 * The app's only road to Health Connect: status and permissions, the menstruation periods of a
 * window, one record per period of the app, and the candidates of an import or export review.
 * Builds without Health Connect get every operation's neutral answer and never load the client.
 */
import {
  type HealthConnectionStatus,
  type HealthDeleteResult,
  type HealthExportResult,
  type HealthWindow,
  getClearedDays,
  getWholeMonthsSpan,
  getWrittenDaySpan,
  isStaleOnEveryDay,
  isStaleWithinWholeMonths,
  meetsAnyPeriod,
  wholeHistoryWindow,
} from './healthStore';
import {
  buildHealthExportCandidates,
  buildHealthExportUpdates,
  buildHealthImportCandidates,
  buildMenstrualPeriodsFromBleededData,
  buildSpanCandidates,
  type ExportSkipRule,
  getLocalDaySpan,
  getLocalDayWindow,
  getPeriodIdsOfDays,
  isItemOfRun,
  type LocalDaySpan,
  type MenstrualPeriod,
  periodIdOfRunName,
  selectRewrittenPeriods,
  withRunNames,
} from './periods';
import {
  type HealthConnectClient,
  type HealthConnectPermission,
  healthConnect,
  type MenstruationPeriodRecordInput,
  type MenstruationPeriodRecordRead,
} from '../../platform/healthConnect';
import { constants } from '../config';
import { type DateKey, getYYYYMMDDKeyFromDate, type MonthKey } from '../dates';
import {
  type BleededData,
  buildPeriodImportUpdates,
  getClosestMirvelaPeriodRelation,
  type MirvelaPeriodRelation,
  type PeriodImportCandidate,
} from '../records';
import { reportError } from '../telemetry/reportError';

export const MIRVELA_CLIENT_RECORD_ID_PREFIX = 'mirvela:period:';
const RECORDING_METHOD_MANUAL_ENTRY = 3;
const DEVICE_TYPE_PHONE = 2;

export const MENSTRUATION_PERMISSIONS: readonly HealthConnectPermission[] = [
  { accessType: 'read', recordType: 'MenstruationPeriod' },
  { accessType: 'write', recordType: 'MenstruationPeriod' },
];
export const HISTORY_PERMISSION: HealthConnectPermission = { accessType: 'read', recordType: 'ReadHealthDataHistory' };

export interface AndroidHealthConnectDebugRecord {
  id: string | null;
  startDateKey: DateKey;
  endDateKey: DateKey;
  periodEndDateKey: DateKey;
  managedByMirvela: boolean;
  metadata: Record<string, unknown>;
}
/** Around one of the app's periods: is it ours already, and how close are other installs' and other apps' records. */
interface HealthConnectExportFacts {
  exported: boolean;
  other: MirvelaPeriodRelation;
  outside: MirvelaPeriodRelation;
}

/** First holding rule names the reason: our own record, then an exact match, then a near one. */
const HEALTH_CONNECT_EXPORT_SKIP_RULES: readonly ExportSkipRule<HealthConnectExportFacts>[] = [
  { reason: 'alreadyExported', locks: true, when: (f) => f.exported },
  { reason: 'matchingOtherMirvela', locks: true, when: (f) => f.other === 'exact' },
  { reason: 'matchingHealthKit', locks: true, when: (f) => f.outside === 'exact' },
  { reason: 'nearOtherMirvela', locks: false, when: (f) => f.other !== 'none' },
  { reason: 'nearMirvela', locks: false, when: (f) => f.outside !== 'none' },
];

/**
 * Whether the failure is Health Connect refusing a read or a write for want of permission (she
 * withdrew it in Health Connect's settings): the native client rejects it with this code.
 */
export function isAndroidHealthConnectAccessWithheld(error: Error): boolean {
  return (error as Error & { code?: unknown }).code === 'PERMISSION_ERROR';
}

export interface HealthConnectDependencies {
  isEnabled(): boolean;
  loadClient(): HealthConnectClient;
  applicationId(): string | null;
}

function hasPermissions(granted: readonly HealthConnectPermission[], wanted: readonly HealthConnectPermission[]) {
  return wanted.every((permission) =>
    granted.some((entry) => entry.accessType === permission.accessType && entry.recordType === permission.recordType),
  );
}

function clientRecordIdOf(record: MenstruationPeriodRecordRead): string | null {
  const id = record.metadata?.clientRecordId;
  return typeof id === 'string' ? id : null;
}

function recordIdOf(record: MenstruationPeriodRecordRead): string | null {
  const id = record.metadata?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The period id an own record is named after: its client record id without the prefix. */
function periodIdOf(record: MenstruationPeriodRecordRead): string {
  return (clientRecordIdOf(record) ?? '').slice(MIRVELA_CLIENT_RECORD_ID_PREFIX.length);
}

/** Whether the record shares a day with one of the periods. */
function meets(record: MenstruationPeriodRecordRead, periods: readonly MenstrualPeriod[]): boolean {
  return meetsAnyPeriod(getLocalDaySpan(record.startTime, record.endTime), periods);
}

export function buildMenstruationPeriodRecord(period: MenstrualPeriod): MenstruationPeriodRecordInput {
  const { start, end } = getLocalDayWindow(period.startDateKey, period.endDateKey);
  return {
    recordType: 'MenstruationPeriod',
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    metadata: {
      clientRecordId: MIRVELA_CLIENT_RECORD_ID_PREFIX + period.periodId,
      clientRecordVersion: period.version,
      recordingMethod: RECORDING_METHOD_MANUAL_ENTRY,
      device: { type: DEVICE_TYPE_PHONE },
    },
  };
}

export function createAndroidHealthConnectAdapter(deps: HealthConnectDependencies) {
  let client: HealthConnectClient | null = null;
  const getClient = () => {
    if (!deps.isEnabled()) throw new Error('android_health_connect_native_module_unavailable');
    return (client ??= deps.loadClient());
  };
  const initializedClient = async () => {
    const current = getClient();
    if (!(await current.initialize())) throw new Error('android_health_connect_initialize_failed');
    return current;
  };

  const isOwn = (record: MenstruationPeriodRecordRead) => {
    const applicationId = deps.applicationId();
    return (
      applicationId !== null &&
      (clientRecordIdOf(record) ?? '').startsWith(MIRVELA_CLIENT_RECORD_ID_PREFIX) &&
      record.metadata?.dataOrigin === applicationId
    );
  };
  const isOtherInstall = (record: MenstruationPeriodRecordRead) =>
    (clientRecordIdOf(record) ?? '').startsWith(MIRVELA_CLIENT_RECORD_ID_PREFIX) && !isOwn(record);

  async function read({ startDate, endDate }: HealthWindow): Promise<MenstruationPeriodRecordRead[]> {
    if (!deps.isEnabled()) return [];
    const current = await initializedClient();
    return current.readMenstruationPeriods({ startTime: startDate.toISOString(), endTime: endDate.toISOString() });
  }

  const readDays = (startDateKey: DateKey, endDateKey: DateKey) => {
    const { start, end } = getLocalDayWindow(startDateKey, endDateKey);
    return read({ startDate: start, endDate: end });
  };

  async function deleteOwnRecords(
    records: readonly MenstruationPeriodRecordRead[],
    clientRecordIds: readonly string[] = [],
  ): Promise<number> {
    const ids = records.map(recordIdOf).filter((id): id is string => id !== null);
    if (ids.length === 0 && clientRecordIds.length === 0) return 0;
    await getClient().deleteMenstruationPeriods({ recordIds: ids, clientRecordIds: [...clientRecordIds] });
    return ids.length;
  }

  const deleteByRecordIds = (records: readonly MenstruationPeriodRecordRead[]) => deleteOwnRecords(records);

  const adapter = {
    isOwnedMirvelaManagedRecord: isOwn,

    async getAndroidHealthConnectConnectionStatus(): Promise<HealthConnectionStatus> {
      if (!deps.isEnabled()) return 'unsupported';
      try {
        const current = getClient();
        const sdk = await current.getSdkStatus();
        if (sdk === 'unavailable') return 'unsupported';
        if (sdk === 'providerUpdateRequired') return 'updateRequired';
        if (!(await current.initialize())) return 'notInstalled';
        return hasPermissions(await current.getGrantedPermissions(), MENSTRUATION_PERMISSIONS)
          ? 'connected'
          : 'notConnected';
      } catch (error) {
        reportError(error, { operation: 'getAndroidHealthConnectConnectionStatus' });
        return 'error';
      }
    },

    async requestAndroidHealthConnectAuthorization(): Promise<boolean> {
      if (!deps.isEnabled()) return false;
      const current = getClient();
      if (!(await current.initialize())) return false;
      return hasPermissions(await current.requestPermission([...MENSTRUATION_PERMISSIONS]), MENSTRUATION_PERMISSIONS);
    },

    async requestAndroidHealthConnectHistoryAuthorization(): Promise<boolean> {
      if (!deps.isEnabled()) return false;
      const current = getClient();
      if (!(await current.initialize())) return false;
      return hasPermissions(await current.requestPermission([HISTORY_PERMISSION]), [HISTORY_PERMISSION]);
    },

    async openAndroidHealthConnectSettings(): Promise<boolean> {
      if (!deps.isEnabled()) return false;
      try {
        getClient().openSettings();
        return true;
      } catch (error) {
        reportError(error, { operation: 'openAndroidHealthConnectSettings' });
        return false;
      }
    },

    queryAndroidHealthConnectMenstrualPeriods: read,

    async exportMenstrualPeriodToAndroidHealthConnect(period: MenstrualPeriod): Promise<HealthExportResult> {
      if (!deps.isEnabled()) return { result: 'skipped' };
      const current = await initializedClient();
      await current.insertRecords([buildMenstruationPeriodRecord(period)]);
      return { result: 'exported' };
    },

    async deleteMirvelaManagedRecordsInDateRange(range: { startDateKey: DateKey; endDateKey: DateKey }) {
      return deleteByRecordIds((await readDays(range.startDateKey, range.endDateKey)).filter(isOwn));
    },

    /**
     * Deletes the records of the periods the given days carry in the day map, and of the ids that
     * `earlierPeriodIds` names for a given day (periods the day belonged to before), all in one go.
     */
    async deleteMenstrualPeriodsFromAndroidHealthConnect(
      dateKeys: readonly DateKey[],
      data: BleededData,
      earlierPeriodIds: Readonly<Record<DateKey, readonly string[]>> = {},
    ): Promise<HealthDeleteResult> {
      if (!deps.isEnabled()) return { result: 'skipped', deletedCount: 0 };
      const clientIds = new Set<string>();
      for (const periodId of getPeriodIdsOfDays(data, dateKeys, earlierPeriodIds)) {
        clientIds.add(MIRVELA_CLIENT_RECORD_ID_PREFIX + periodId);
      }
      if (clientIds.size === 0) return { result: 'deleted', deletedCount: 0 };
      const sorted = [...dateKeys].sort();
      const records = await readDays(sorted[0], sorted[sorted.length - 1]);
      const found = records.filter((record) => isOwn(record) && clientIds.has(clientRecordIdOf(record) ?? ''));
      // A period's record can lie away from its cleared days (the period moved while the link was
      // off): its client id takes it wherever it is. The store deletes by client id only among the
      // app's own records, and while the app's id is unknown nothing goes this way. Only the
      // records read count as deleted.
      const readIds = new Set(found.map(clientRecordIdOf));
      const elsewhere =
        deps.applicationId() === null ? [] : [...clientIds].filter((clientRecordId) => !readIds.has(clientRecordId));
      const deletedCount = await deleteOwnRecords(found, elsewhere);
      return { result: 'deleted', deletedCount };
    },

    /**
     * Writes again the periods that hold an updated day or lost one. Their own records in the
     * affected days go first (a shortened period's version can fall, and the store would ignore a
     * lower one), with those of periods the updates removed and leftovers under ids no period
     * carries that meet a rewritten period and are stale on every day they were written for
     * (written in another time zone, or under an id a restore replaced, they need not lie within
     * its days). Every other record, of periods handed over or not, stays. A leftover that has her
     * periods written again goes last, once every period is written. When an insert fails, what was
     * deleted and not yet written anew and meets no period written goes back before the error is
     * passed on.
     */
    async exportUpdatedPeriodsToAndroidHealthConnect({
      allData,
      updatedDateKeys,
      wholeMonths,
      clearedDateKeys,
    }: {
      allData: BleededData;
      updatedDateKeys: readonly DateKey[];
      /** Months the day map holds whole: a day of them without a record is no period day. */
      wholeMonths?: readonly MonthKey[];
      /** Updated days known to have left a period that no period carries now. */
      clearedDateKeys?: readonly DateKey[];
    }): Promise<void> {
      if (!deps.isEnabled()) return;
      const updated = [...updatedDateKeys].sort();
      const kept = selectRewrittenPeriods(allData, updated);
      const periods = buildMenstrualPeriodsFromBleededData(allData);
      // The other runs of a written run's id are read too: the store keeps one record per name, and
      // one an earlier build kept under the bare id on a later run's days is that run's.
      const idOf = (period: MenstrualPeriod) => periodIdOfRunName(period.periodId, period.startDateKey);
      const siblings = periods.filter(
        (period) => !kept.includes(period) && kept.some((written) => idOf(written) === idOf(period)),
      );
      const keys = [
        ...updated,
        ...[...kept, ...siblings].flatMap((period) => [period.startDateKey, period.endDateKey]),
      ].sort();
      if (keys.length === 0) return;
      const replaced = getPeriodIdsOfDays(allData, updated);
      for (const period of kept) replaced.add(period.periodId);
      const known = new Set(periods.map((period) => period.periodId));
      // Leftovers are looked for around the periods written and the days a clear left, and in a
      // home job anywhere in the months it holds whole.
      const cleared = getClearedDays(allData, updated, clearedDateKeys);
      const around = [...kept, ...cleared];
      const whole = kept.length > 0 || cleared.length > 0 ? getWholeMonthsSpan(wholeMonths) : null;
      const first = whole && whole.startDateKey < keys[0] ? whole.startDateKey : keys[0];
      const last = whole && whole.endDateKey > keys[keys.length - 1] ? whole.endDateKey : keys[keys.length - 1];
      const records = (await readDays(first, last)).filter(isOwn);
      const leftovers = records.filter((record) => {
        if (known.has(periodIdOf(record)) || replaced.has(periodIdOf(record))) return false;
        const span = getWrittenDaySpan(record.startTime, record.endTime);
        return whole !== null && isStaleWithinWholeMonths(span, periods, allData, wholeMonths);
      });
      // Her periods on the days of such a leftover get their own records written again with it.
      const met: MenstrualPeriod[] = [];
      for (const period of periods) {
        if (kept.some((keptPeriod) => keptPeriod.periodId === period.periodId)) continue;
        const spans = leftovers.map((record) => getWrittenDaySpan(record.startTime, record.endTime));
        if (spans.some((span) => meetsAnyPeriod(span, [period]))) {
          kept.push(period);
          met.push(period);
          replaced.add(period.periodId);
        }
      }
      // A record under a written run's name that belongs to another run of its id goes, as the
      // written run takes the name: that run is written under its own name first, and the record
      // goes only then, so that the store holds the run throughout.
      const ofSiblings = records.filter((record) =>
        kept.some(
          (period) =>
            periodIdOf(record) === period.periodId &&
            !isItemOfRun(periodIdOf(record), getWrittenDaySpan(record.startTime, record.endTime), period, periods),
        ),
      );
      const sharing = siblings.filter(
        (period) =>
          !kept.includes(period) &&
          ofSiblings.some((record) => meetsAnyPeriod(getWrittenDaySpan(record.startTime, record.endTime), [period])),
      );
      for (const period of sharing) replaced.add(period.periodId);
      kept.sort((a, b) => (a.startDateKey < b.startDateKey ? -1 : a.startDateKey > b.startDateKey ? 1 : 0));
      kept.unshift(...sharing);
      const deleted = records.filter((record) => {
        const periodId = periodIdOf(record);
        if (replaced.has(periodId) || leftovers.includes(record)) return true;
        if (known.has(periodId)) return false;
        const written = getWrittenDaySpan(record.startTime, record.endTime);
        return meetsAnyPeriod(written, around) && isStaleOnEveryDay(written, kept, allData, wholeMonths);
      });
      // A rewritten period's record can lie outside the affected days too (the period moved while
      // the link was off): its client id takes it wherever it is, or the store would keep it and
      // ignore the new one at a lower version. Such a record's days are stale and not put back.
      // While the app's own id is unknown nothing counts as its own, and nothing goes this way either.
      const readIds = new Set(deleted.map(clientRecordIdOf));
      const elsewhere =
        deps.applicationId() === null
          ? []
          : kept
              .map((period) => MIRVELA_CLIENT_RECORD_ID_PREFIX + period.periodId)
              .filter((clientRecordId) => !readIds.has(clientRecordId));
      // The records go before the periods are written (the store would ignore a lower version
      // under an id it holds), but a leftover that meets a period written again only because it
      // goes waits until every period is written: no stored job names that period, and while the
      // leftover stays a retry of the job finds it again.
      const after = deleted.filter((record) => leftovers.includes(record) && meets(record, met));
      const between = deleted.filter((record) => !after.includes(record) && ofSiblings.includes(record));
      const before = deleted.filter((record) => !after.includes(record) && !between.includes(record));
      await deleteOwnRecords(before, elsewhere);
      const written: MenstrualPeriod[] = [];
      const gone = [...before];
      for (const period of kept) {
        try {
          if (written.length === sharing.length && between.length > 0 && !gone.includes(between[0])) {
            await deleteOwnRecords(between);
            gone.push(...between);
          }
          await adapter.exportMenstrualPeriodToAndroidHealthConnect(period);
        } catch (error) {
          await restore(gone, written);
          throw error;
        }
        written.push(period);
      }
      await deleteOwnRecords(after);
    },

    async buildAndroidHealthConnectImportCandidates({
      allData,
      startDate,
      endDate,
      today,
    }: HealthWindow & { allData: BleededData; today?: Date }): Promise<PeriodImportCandidate[]> {
      if (!deps.isEnabled()) return [];
      const records = await read({ startDate, endDate });
      const spans = records.map((record) => ({ id: recordIdOf(record), start: record.startTime, end: record.endTime }));
      return buildHealthImportCandidates(buildSpanCandidates(spans, 'health-connect-'), allData, today);
    },

    buildAndroidHealthConnectImportUpdates: buildPeriodImportUpdates,

    async buildAndroidHealthConnectExportCandidates({
      allData,
      startDate,
      endDate,
    }: HealthWindow & { allData: BleededData }): Promise<PeriodImportCandidate[]> {
      if (!deps.isEnabled()) return [];
      const records = await read({ startDate, endDate });
      const own: { name: string; span: LocalDaySpan }[] = [];
      const others: { startDateKey: DateKey; endDateKey: DateKey }[] = [];
      const foreign: { startDateKey: DateKey; endDateKey: DateKey }[] = [];
      for (const record of records) {
        const span = getLocalDaySpan(record.startTime, record.endTime);
        if (!span) continue;
        if (isOwn(record)) own.push({ name: periodIdOf(record), span });
        else if (isOtherInstall(record)) others.push(span);
        else foreign.push(span);
      }
      // A run is exported when the store holds a record of it under the name it is kept by.
      const runs = withRunNames(allData);
      const runAt = new Map(runs.map((run) => [run.startDateKey, run]));
      const ownByName = new Map<string, LocalDaySpan[]>();
      for (const { name, span } of own) ownByName.set(name, [...(ownByName.get(name) ?? []), span]);
      const exported = (startDateKey: DateKey) => {
        const run = runAt.get(startDateKey);
        const spans = run ? (ownByName.get(run.periodId) ?? []) : [];
        return run !== undefined && spans.some((span) => isItemOfRun(run.periodId, span, run, runs));
      };
      return buildHealthExportCandidates(
        { allData, startDate, endDate },
        (period): HealthConnectExportFacts => ({
          exported: period.periodId !== null && exported(period.startDateKey),
          other: getClosestMirvelaPeriodRelation(period, others),
          outside: getClosestMirvelaPeriodRelation(period, foreign),
        }),
        HEALTH_CONNECT_EXPORT_SKIP_RULES,
      );
    },

    buildAndroidHealthConnectExportUpdates: buildHealthExportUpdates,
    buildMenstrualPeriodsFromBleededData,
    buildMenstruationPeriodRecord,

    async inspectAndroidHealthConnectMenstrualRecordsForDebug({ startDate, endDate }: HealthWindow) {
      const startDateKey = getYYYYMMDDKeyFromDate(startDate);
      const endDateKey = getYYYYMMDDKeyFromDate(endDate);
      const notSupported = { status: 'notSupported' as const, startDateKey, endDateKey, records: [] };
      if (!deps.isEnabled() || !(await getClient().initialize())) return notSupported;
      const records = await read({ startDate, endDate });
      return {
        status: 'loaded' as const,
        startDateKey,
        endDateKey,
        records: records.flatMap((record): AndroidHealthConnectDebugRecord[] => {
          const span = getLocalDaySpan(record.startTime, record.endTime);
          if (!span) return [];
          return [
            {
              id: recordIdOf(record),
              startDateKey: span.startDateKey,
              endDateKey: span.rawEndDateKey,
              periodEndDateKey: span.endDateKey,
              managedByMirvela: (clientRecordIdOf(record) ?? '').startsWith(MIRVELA_CLIENT_RECORD_ID_PREFIX),
              metadata: record.metadata ?? {},
            },
          ];
        }),
      };
    },

    async clearMirvelaAndroidHealthConnectDataForDebug() {
      if (!deps.isEnabled() || !(await getClient().initialize())) {
        return { status: 'notSupported' as const, deletedCount: 0 };
      }
      const records = await read(wholeHistoryWindow());
      const clientRecordIds = records.filter(isOwn).map((record) => clientRecordIdOf(record) as string);
      if (clientRecordIds.length === 0) return { status: 'deleted' as const, deletedCount: 0 };
      await getClient().deleteMenstruationPeriods({ recordIds: [], clientRecordIds });
      return { status: 'deleted' as const, deletedCount: clientRecordIds.length };
    },
  };

  // Best effort: a record that cannot go back is reported, and the original failure still goes on.
  async function restore(deleted: readonly MenstruationPeriodRecordRead[], written: readonly MenstrualPeriod[]) {
    const done = new Set(written.map((period) => period.periodId));
    const back = deleted.filter((record) => !done.has(periodIdOf(record)) && !meets(record, written));
    if (back.length === 0) return;
    try {
      await getClient().insertRecords(
        back.map((record) => ({
          recordType: 'MenstruationPeriod',
          startTime: record.startTime,
          endTime: record.endTime,
          metadata: {
            clientRecordId: clientRecordIdOf(record) ?? '',
            clientRecordVersion: Number(record.metadata?.clientRecordVersion ?? 0),
            recordingMethod: RECORDING_METHOD_MANUAL_ENTRY,
            device: { type: DEVICE_TYPE_PHONE },
          },
        })),
      );
    } catch (error) {
      reportError(error, { operation: 'restoreAndroidHealthConnectRecords' });
    }
  }

  return adapter;
}

export type AndroidHealthConnectAdapter = ReturnType<typeof createAndroidHealthConnectAdapter>;

/** The app's adapter: Health Connect exactly in the store build. */
export const androidHealthConnect: AndroidHealthConnectAdapter = createAndroidHealthConnectAdapter({
  isEnabled: () => !constants.isDirectDistribution,
  loadClient: () => healthConnect.loadClient(),
  applicationId: () => healthConnect.applicationId(),
});

export const {
  isOwnedMirvelaManagedRecord,
  getAndroidHealthConnectConnectionStatus,
  requestAndroidHealthConnectAuthorization,
  requestAndroidHealthConnectHistoryAuthorization,
  openAndroidHealthConnectSettings,
  queryAndroidHealthConnectMenstrualPeriods,
  exportMenstrualPeriodToAndroidHealthConnect,
  deleteMirvelaManagedRecordsInDateRange,
  deleteMenstrualPeriodsFromAndroidHealthConnect,
  exportUpdatedPeriodsToAndroidHealthConnect,
  buildAndroidHealthConnectImportCandidates,
  buildAndroidHealthConnectImportUpdates,
  buildAndroidHealthConnectExportCandidates,
  buildAndroidHealthConnectExportUpdates,
  inspectAndroidHealthConnectMenstrualRecordsForDebug,
  clearMirvelaAndroidHealthConnectDataForDebug,
} = androidHealthConnect;
