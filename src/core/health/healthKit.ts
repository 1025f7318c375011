/*
 * The app's road to Apple Health's menstrual-flow samples. Reading and the review candidates work
 * wherever the store answers; writing puts one day-long sample on every period day, under a sync
 * identifier of the period and the day, so that writing a period again replaces its samples.
 */
import {
  type HealthConnectionStatus,
  type HealthDeleteResult,
  type HealthExportResult,
  type HealthWindow,
  getClearedDays,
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
  buildRunNames,
  buildSpanCandidates,
  type ExportSkipRule,
  getLocalDaySpan,
  getPeriodIdsOfDays,
  isItemOfRun,
  type LocalDaySpan,
  type MenstrualPeriod,
  selectRewrittenPeriods,
} from './periods';
import {
  HEALTHKIT_SYNC_IDENTIFIER,
  HEALTHKIT_SYNC_VERSION,
  healthKit,
  type HealthKitSample,
  type HealthKitService,
} from '../../platform/healthKit';
import {
  addDaysToDateKey,
  type DateKey,
  getDateKeysBetweenByKeys,
  getYYYYMMDDKeyFromDate,
  type MonthKey,
  toDateFromDateKey,
} from '../dates';
import {
  type BleededData,
  buildPeriodImportUpdates,
  getClosestMirvelaPeriodRelation,
  mergeConsecutiveCandidates,
  type MirvelaPeriodRelation,
  type PeriodImportCandidate,
} from '../records';
import { reportError } from '../telemetry/reportError';

export const MIRVELA_BUNDLE_IDENTIFIERS = ['app.mirvela', 'app.mirvela.alpha', 'app.mirvela.dev'] as const;
export const MIRVELA_ORIGIN_METADATA_KEY = 'mirvela.origin';
export const MIRVELA_ORIGIN_METADATA_VALUE = 'mirvela';

export type HealthKitPeriodCandidate = PeriodImportCandidate;

/**
 * How close the samples this app wrote, and those of other apps, are to one of the app's periods,
 * and whether the app's samples on its days are kept under the name the period is kept by.
 */
interface HealthKitExportFacts {
  own: MirvelaPeriodRelation;
  foreign: MirvelaPeriodRelation;
  named: boolean;
}

/** First holding rule names the reason: our own samples, then another app's exact ones, then near ones. */
const HEALTHKIT_EXPORT_SKIP_RULES: readonly ExportSkipRule<HealthKitExportFacts>[] = [
  { reason: 'alreadyExported', locks: true, when: (f) => f.own === 'exact' && f.named },
  { reason: 'matchingHealthKit', locks: true, when: (f) => f.foreign === 'exact' },
  { reason: 'nearMirvela', locks: false, when: (f) => f.foreign !== 'none' },
];

export interface IosHealthKitDebugSample {
  uuid: string | null;
  startDateKey: DateKey;
  endDateKey: DateKey;
  source: { bundleIdentifier: string | null };
  metadata: Record<string, unknown>;
  managedByMirvela: boolean;
}

export function isMirvelaManagedSample(sample: HealthKitSample): boolean {
  const id = sample.sourceRevision?.source?.bundleIdentifier;
  return typeof id === 'string' && (MIRVELA_BUNDLE_IDENTIFIERS as readonly string[]).includes(id);
}

function syncIdentifier(periodId: string, day: DateKey): string {
  return `${periodId}:${day}`;
}

function syncIdOf(sample: HealthKitSample): string | null {
  const id = sample.metadata?.[HEALTHKIT_SYNC_IDENTIFIER];
  return typeof id === 'string' ? id : null;
}

/** The period a sample of the app was written for, read from its sync identifier. */
function periodIdOf(sample: HealthKitSample): string | null {
  const match = /^(.+):\d{8}$/.exec(syncIdOf(sample) ?? '');
  return match ? match[1] : null;
}

function toCandidates(samples: readonly HealthKitSample[]): PeriodImportCandidate[] {
  const spans = samples.map((sample) => ({
    id: typeof sample.uuid === 'string' && sample.uuid !== '' ? sample.uuid : null,
    start: sample.startDate,
    end: sample.endDate,
  }));
  return buildSpanCandidates(spans, 'healthkit-');
}

function dayWindow(first: DateKey, last: DateKey): HealthWindow {
  return { startDate: toDateFromDateKey(first), endDate: toDateFromDateKey(addDaysToDateKey(last, 1)) };
}

/** Thrown by a write while Apple Health withholds write access: the job waits for it to return. */
export const HEALTHKIT_WRITE_NOT_AUTHORIZED = 'ios_healthkit_write_not_authorized';

/** Whether the failure is Apple Health withholding write access. */
export function isIosHealthKitAccessWithheld(error: Error): boolean {
  return error.message === HEALTHKIT_WRITE_NOT_AUTHORIZED;
}

/** The records a job deletes: those of the ids the days carry in `data`, and their earlier ids. */
interface Removal {
  dateKeys: readonly DateKey[];
  data: BleededData;
  earlierPeriodIds?: Readonly<Record<DateKey, readonly string[]>>;
}

export function createIosHealthKitAdapter(store: HealthKitService) {
  const query = (window: HealthWindow) => store.queryMenstrualFlowSamples(window);
  const writable = async () => (await store.isAvailable()) && (await store.authorizationStatus()) === 'authorized';
  /**
   * For the writes of an edit: false where Apple Health does not exist, and a failure while write
   * access is withheld, so that the edit is kept and sent once access is given back.
   */
  const mayWriteEdits = async () => {
    if (!(await store.isAvailable())) return false;
    if ((await store.authorizationStatus()) !== 'authorized') throw new Error(HEALTHKIT_WRITE_NOT_AUTHORIZED);
    return true;
  };

  /**
   * Samples that this build wrote. Those of the app's other builds count as the app's own when
   * reading, but they are theirs to replace: HealthKit lets an app delete only what it saved.
   */
  const writtenHere = (samples: readonly HealthKitSample[]) => {
    const bundleIdentifier = store.bundleIdentifier();
    return samples.filter(
      (sample) => bundleIdentifier !== null && sample.sourceRevision?.source?.bundleIdentifier === bundleIdentifier,
    );
  };

  async function deleteOwn(samples: readonly HealthKitSample[]): Promise<number> {
    const uuids = writtenHere(samples)
      .map((sample) => sample.uuid)
      .filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');
    return uuids.length === 0 ? 0 : store.deleteSamples(uuids);
  }

  /**
   * Writes each period's samples after deleting those this build wrote for it before. They are
   * looked for over the whole history: a period that moved while the link was off has its samples
   * where it lay then, however far that is, and the store ignores a sample at a lower version under
   * a sync identifier it holds, which would keep a day's old cycle-start mark. What else goes, goes
   * once every period is written: a period written again only because such samples go is named by
   * no stored job, and while they stay a retry finds it again.
   */
  async function rewrite(
    /** The periods to write, or how to pick them from the samples the history holds. */
    toWrite: readonly MenstrualPeriod[] | ((samples: readonly HealthKitSample[]) => readonly MenstrualPeriod[]),
    /** Those to delete once every period is written, from what the history held of no period written. */
    after: (samples: readonly HealthKitSample[]) => HealthKitSample[] = () => [],
    /** Every run known, each under the name it is kept by: what of a written run's id is another's. */
    runs: readonly MenstrualPeriod[] = [],
  ): Promise<void> {
    let samples = writtenHere(await query(wholeHistoryWindow()));
    const periods = typeof toWrite === 'function' ? toWrite(samples) : toWrite;
    for (const period of periods) {
      // Its own samples only: another run's of its id stay theirs.
      const gone = samples.filter((sample) => {
        const name = periodIdOf(sample);
        return name !== null && isItemOfRun(name, getWrittenDaySpan(sample.startDate, sample.endDate), period, runs);
      });
      await deleteOwn(gone);
      samples = samples.filter((sample) => !gone.includes(sample));
      await store.saveMenstrualFlowSamples(
        getDateKeysBetweenByKeys(period.startDateKey, period.endDateKey).map((day, index) => ({
          startDate: toDateFromDateKey(day),
          endDate: toDateFromDateKey(addDaysToDateKey(day, 1)),
          cycleStart: index === 0,
          metadata: {
            [MIRVELA_ORIGIN_METADATA_KEY]: MIRVELA_ORIGIN_METADATA_VALUE,
            [HEALTHKIT_SYNC_IDENTIFIER]: syncIdentifier(period.periodId, day),
            [HEALTHKIT_SYNC_VERSION]: period.version,
          },
        })),
      );
    }
    const last = after(samples);
    if (last.length > 0) await deleteOwn(last);
  }

  /**
   * Of the samples, those of the periods the given days carry in the day map, and of the ids
   * `earlierPeriodIds` names for a given day: on those days only while a period keeps the id, and
   * wherever they lie once none does.
   */
  function removedSamples(
    samples: readonly HealthKitSample[],
    { dateKeys, data, earlierPeriodIds = {} }: Removal,
  ): HealthKitSample[] {
    const ids = new Set<string>();
    for (const key of dateKeys) {
      for (const periodId of getPeriodIdsOfDays(data, [key], earlierPeriodIds)) ids.add(syncIdentifier(periodId, key));
    }
    const remaining = new Set(buildMenstrualPeriodsFromBleededData(data).map((period) => period.periodId));
    const gone = new Set(
      [...getPeriodIdsOfDays(data, dateKeys, earlierPeriodIds)].filter((periodId) => !remaining.has(periodId)),
    );
    return samples.filter((sample) => ids.has(syncIdOf(sample) ?? '') || gone.has(periodIdOf(sample) ?? ''));
  }

  const adapter = {
    async getIosHealthKitConnectionStatus(): Promise<HealthConnectionStatus> {
      try {
        if (!(await store.isAvailable())) return 'unsupported';
        const status = await store.authorizationStatus();
        return status === 'authorized' ? 'connected' : status === 'denied' ? 'permissionDenied' : 'notConnected';
      } catch (error) {
        reportError(error, { operation: 'getIosHealthKitConnectionStatus' });
        return 'error';
      }
    },

    async requestIosHealthKitAuthorization(): Promise<boolean> {
      if (!(await store.isAvailable())) return false;
      await store.requestAuthorization();
      return (await store.authorizationStatus()) === 'authorized';
    },

    queryIosHealthKitMenstrualPeriods: query,

    async buildIosHealthKitImportCandidates({
      allData,
      startDate,
      endDate,
      today,
    }: HealthWindow & { allData: BleededData; today?: Date }): Promise<PeriodImportCandidate[]> {
      return buildHealthImportCandidates(toCandidates(await query({ startDate, endDate })), allData, today);
    },

    async buildIosHealthKitExportCandidates({
      allData,
      startDate,
      endDate,
    }: HealthWindow & { allData: BleededData }): Promise<PeriodImportCandidate[]> {
      const samples = await query({ startDate, endDate });
      const ownSamples = samples.filter(isMirvelaManagedSample);
      const own = mergeConsecutiveCandidates(toCandidates(ownSamples));
      const foreign = mergeConsecutiveCandidates(
        toCandidates(samples.filter((sample) => !isMirvelaManagedSample(sample))),
      );
      // A period's days held under another name (a later run an earlier build kept under the bare
      // id) are not it exported: it is written under its own name, which replaces them.
      const names = buildRunNames(allData);
      const ownNamed = ownSamples.flatMap((sample) => {
        const written = periodIdOf(sample);
        return written === null ? [] : [{ written, span: getLocalDaySpan(sample.startDate, sample.endDate) }];
      });
      const named = (period: LocalDaySpan) => {
        const name = names.get(period.startDateKey);
        return (
          name === undefined ||
          ownNamed.every(({ written, span }) => written === name || !meetsAnyPeriod(span, [period]))
        );
      };
      return buildHealthExportCandidates(
        { allData, startDate, endDate },
        (period): HealthKitExportFacts => ({
          own: getClosestMirvelaPeriodRelation(period, own),
          foreign: getClosestMirvelaPeriodRelation(period, foreign),
          named: named(period),
        }),
        HEALTHKIT_EXPORT_SKIP_RULES,
      );
    },

    buildIosHealthKitImportUpdates: buildPeriodImportUpdates,
    buildIosHealthKitExportUpdates: buildHealthExportUpdates,
    buildMenstrualPeriodsFromBleededData,

    /** One sample per period day, in place of every sample the app wrote for the period before. */
    async exportMenstrualPeriodToIosHealthKit(period: MenstrualPeriod): Promise<HealthExportResult> {
      if (!(await writable())) return { result: 'skipped' };
      await rewrite([period]);
      return { result: 'exported' };
    },

    /**
     * Writes again the periods that hold an updated day or lost one. Each one's earlier samples go
     * first, and with them this build's leftovers under ids no period carries that have a sample
     * meeting it (a period cleared and put back while a removal waited, written in another time
     * zone, or given another id by a restore): every sample of such an id that is stale on its
     * day, as Health Connect's leftover records go. Leftovers meeting the days a clear left go the
     * same way. Leftovers go once every period is written.
     */
    async exportUpdatedPeriodsToIosHealthKit({
      allData,
      updatedDateKeys,
      wholeMonths,
      clearedDateKeys,
      removed,
    }: {
      allData: BleededData;
      updatedDateKeys: readonly DateKey[];
      /** Months the day map holds whole: a day of them without a record is no period day. */
      wholeMonths?: readonly MonthKey[];
      /** Updated days known to have left a period that no period carries now. */
      clearedDateKeys?: readonly DateKey[];
      /** Records deleted in the same pass once the periods are written, as a delete would. */
      removed?: Removal;
    }): Promise<void> {
      const periods = selectRewrittenPeriods(allData, updatedDateKeys);
      const cleared = getClearedDays(allData, updatedDateKeys, clearedDateKeys);
      const removes = removed !== undefined && removed.dateKeys.length > 0;
      if ((periods.length === 0 && cleared.length === 0 && !removes) || !(await mayWriteEdits())) return;
      const all = buildMenstrualPeriodsFromBleededData(allData);
      const known = new Set(all.map((period) => period.periodId));
      const leftoverId = (sample: HealthKitSample) => {
        const periodId = periodIdOf(sample);
        return periodId !== null && !known.has(periodId) ? periodId : null;
      };
      const daysOf = (sample: HealthKitSample) => getWrittenDaySpan(sample.startDate, sample.endDate);
      // In a home job, a leftover id whose every sample lies in the months it holds whole, each
      // stale there, goes whole; her periods on its days are written again with it.
      const wholeLeftovers = new Set<string>();
      const toWrite = (samples: readonly HealthKitSample[]): MenstrualPeriod[] => {
        if (periods.length === 0 && cleared.length === 0) return periods;
        const byId = new Map<string, HealthKitSample[]>();
        for (const sample of samples) {
          const periodId = leftoverId(sample);
          if (periodId !== null) byId.set(periodId, [...(byId.get(periodId) ?? []), sample]);
        }
        const spans: LocalDaySpan[] = [];
        for (const [periodId, own] of byId) {
          const days = own.map(daysOf);
          if (!days.every((span) => isStaleWithinWholeMonths(span, all, allData, wholeMonths))) continue;
          wholeLeftovers.add(periodId);
          spans.push(...days.filter((span): span is LocalDaySpan => span !== null));
        }
        const extra = all.filter(
          (period) =>
            !periods.some((written) => written.periodId === period.periodId) &&
            spans.some((span) => meetsAnyPeriod(span, [period])),
        );
        periods.push(...extra);
        periods.sort((a, b) => (a.startDateKey < b.startDateKey ? -1 : a.startDateKey > b.startDateKey ? 1 : 0));
        return periods;
      };
      // This build's leftovers under ids no period carries that have a sample meeting a period
      // written or the days a clear left: each of their samples stale on its day.
      const staleAround = (samples: readonly HealthKitSample[]) => {
        const meeting = new Set(
          samples.filter((sample) => meetsAnyPeriod(daysOf(sample), [...periods, ...cleared])).map(leftoverId),
        );
        return samples.filter((sample) => {
          const periodId = leftoverId(sample);
          return (
            periodId !== null &&
            meeting.has(periodId) &&
            isStaleOnEveryDay(daysOf(sample), periods, allData, wholeMonths)
          );
        });
      };
      await rewrite(
        toWrite,
        (samples) => [
          ...new Set([
            ...samples.filter((sample) => wholeLeftovers.has(leftoverId(sample) ?? '')),
            ...staleAround(samples),
            ...(removes ? removedSamples(samples, removed) : []),
          ]),
        ],
        all,
      );
    },

    /**
     * Deletes the samples of the periods the given days carry in the day map, and of the ids that
     * `earlierPeriodIds` names for a given day (periods the day belonged to before), all in one go.
     */
    async deleteMenstrualPeriodsFromIosHealthKit(
      dateKeys: readonly DateKey[],
      data: BleededData,
      earlierPeriodIds: Readonly<Record<DateKey, readonly string[]>> = {},
    ): Promise<HealthDeleteResult> {
      if (!(await mayWriteEdits())) return { result: 'skipped', deletedCount: 0 };
      const removal = { dateKeys: [...dateKeys], data, earlierPeriodIds };
      const ids = getPeriodIdsOfDays(data, dateKeys, earlierPeriodIds);
      if (ids.size === 0) return { result: 'deleted', deletedCount: 0 };
      // A period with no day left goes whole: its samples can lie away from the cleared days,
      // however far (it moved while the link was off), so the whole history is looked through for
      // its sync ids, as a rewrite does. A period that keeps days loses only the given days' samples.
      const remaining = new Set(buildMenstrualPeriodsFromBleededData(data).map((period) => period.periodId));
      const sorted = [...dateKeys].sort();
      const samples = await query(
        [...ids].every((periodId) => remaining.has(periodId))
          ? dayWindow(sorted[0], sorted[sorted.length - 1])
          : wholeHistoryWindow(),
      );
      const deletedCount = await deleteOwn(removedSamples(samples, removal));
      return { result: 'deleted', deletedCount };
    },

    async inspectIosHealthKitMenstrualSamplesForDebug({ startDate, endDate }: HealthWindow) {
      const startDateKey = getYYYYMMDDKeyFromDate(startDate);
      const endDateKey = getYYYYMMDDKeyFromDate(endDate);
      if (!(await store.isAvailable()))
        return { status: 'notSupported' as const, startDateKey, endDateKey, samples: [] };
      const samples = await query({ startDate, endDate });
      return {
        status: 'loaded' as const,
        startDateKey,
        endDateKey,
        samples: samples.flatMap((sample): IosHealthKitDebugSample[] => {
          const span = getLocalDaySpan(sample.startDate, sample.endDate);
          if (!span) return [];
          return [
            {
              uuid: sample.uuid ?? null,
              startDateKey: span.startDateKey,
              endDateKey: span.endDateKey,
              source: { bundleIdentifier: sample.sourceRevision?.source?.bundleIdentifier ?? null },
              metadata: sample.metadata ?? {},
              managedByMirvela: isMirvelaManagedSample(sample),
            },
          ];
        }),
      };
    },

    async clearMirvelaIosHealthKitDataForDebug() {
      if (!(await writable())) return { status: 'notSupported' as const, deletedCount: 0 };
      return { status: 'deleted' as const, deletedCount: await deleteOwn(await query(wholeHistoryWindow())) };
    },
  };
  return adapter;
}

export type IosHealthKitAdapter = ReturnType<typeof createIosHealthKitAdapter>;

export const iosHealthKit: IosHealthKitAdapter = createIosHealthKitAdapter(healthKit);

export const {
  getIosHealthKitConnectionStatus,
  requestIosHealthKitAuthorization,
  queryIosHealthKitMenstrualPeriods,
  buildIosHealthKitImportCandidates,
  buildIosHealthKitExportCandidates,
  buildIosHealthKitImportUpdates,
  buildIosHealthKitExportUpdates,
  exportMenstrualPeriodToIosHealthKit,
  exportUpdatedPeriodsToIosHealthKit,
  deleteMenstrualPeriodsFromIosHealthKit,
  inspectIosHealthKitMenstrualSamplesForDebug,
  clearMirvelaIosHealthKitDataForDebug,
} = iosHealthKit;
