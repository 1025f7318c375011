/*
 * The owner's day edits: each gathers the edited month and its neighbours, lets the period rules
 * compute the changed days, puts the months into their cells at once and hands the storing job to
 * the chain. Every action reads the newest records from the store when it runs.
 */
import {
  getRelatedMonthKeys,
  ANALYTIC_EVENTS,
  type BleededData,
  buildCalendarLongPressPeriodRecordUpdates,
  buildDateRecordUpdates,
  buildOvulationClearUpdates,
  buildPeriodClearUpdates,
  buildPeriodStartedNotificationCandidate,
  createBleededDataAccess,
  createDBSyncRequestsAccess,
  createFuturePredictionActions,
  type CustomFieldValueEntry,
  type DateKey,
  decideCalendarLongPressPeriodRecord,
  futurePredictionState,
  getTodayKey,
  isDefaultKeywordRecorded,
  isHealthExportEnabled,
  type JotaiStore,
  logAnalyticsEvent,
  type LongPressPeriodRecordDecision,
  measureAsyncPerformance,
  measurePerformance,
  type MonthKey,
  type PersistenceJob,
  persistMonthlyBleededDataUpdates,
  reportError,
  userState,
  type UserState,
} from '../core';
import type { NearestPredictionStartDiff } from './storeReview';
import { getStoreReviewRequestTrigger } from './storeReview';
import type { StoreReviewRequest } from '../homeMessages';
import { device, type DeviceOS } from '../platform/device';
import type { HapticsService } from '../platform/haptics';

/**
 * Any other text in the timing, or none at all, lets updateData send the request itself as the
 * last step of the edit.
 */
export interface UpdateDataOptions {
  /** "date_modal_close": hold the store-review request until the editor closes. */
  storeReviewRequestTiming?: string;
}

export interface OwnerActions {
  /**
   * An omitted version reaches the record builder as 0, and omitted options as an empty object, so
   * the review request then goes out at once.
   */
  updateData(
    dateKey: DateKey,
    start: boolean,
    end: boolean,
    ovulation: boolean,
    memo: string,
    keywords: string[],
    customFields: CustomFieldValueEntry[],
    version?: number,
    options?: UpdateDataOptions,
  ): Promise<void>;
  /**
   * Resolves to the decision that was taken. With open_detail nothing was written and no request
   * was sent, so the caller may simply open the day; the read-only session gets the same answer.
   */
  updateCalendarLongPressPeriodRecord(dateKey: DateKey): Promise<LongPressPeriodRecordDecision>;
  clearContinuesPeriod(dateKey: DateKey): Promise<void>;
  clearOvulation(dateKey: DateKey): Promise<void>;
}

export interface OwnerActionDependencies {
  store: JotaiStore;
  /** True while the terms read-only session is open: every action is then a no-op. */
  isReadOnly(): boolean;
  schedulePersistenceSideEffect(job: PersistenceJob): void;
  /** `wholeMonths` are the months `relatedMonths` holds whole. */
  queueDeferredHealthExport(job: {
    user: UserState;
    relatedMonths: BleededData;
    /**
     * The records that the persisting step passes to its export callback, whereas relatedMonths
     * are the ones gathered before the edit.
     */
    updates: BleededData;
    wholeMonths: MonthKey[];
  }): void;
  holdStoreReviewRequest(request: StoreReviewRequest): void;
  /**
   * May reject: sendReview catches and reports it, so the action that sent the request still
   * resolves.
   */
  sendStoreReviewRequest(request: StoreReviewRequest): Promise<void>;
  getNearestPredictionStartDiffDays: NearestPredictionStartDiff;
  haptics: Pick<HapticsService, 'impact'>;
  /**
   * Left out, todayKey and now fall back to getTodayKey and Date.now, asked anew at each use.
   */
  todayKey?: () => DateKey;
  now?: () => number;
  /** The phone's system; Apple Health's link counts only on an iPhone. */
  os?: DeviceOS;
}

/**
 * A day key is digits with the year first, as in 20260303, so the plain text sort is also date
 * order.
 */
function predictedDays(store: JotaiStore): DateKey[] {
  return Object.keys(store.get(futurePredictionState).cycleStartDays).sort();
}

/**
 * The four actions share one order: read the records, build the updates, persist them, then raise
 * the prediction counter. Raising it earlier could let a recomputation read months that lack the
 * edit. The accessors are made once, but the user record and the months are read inside each call.
 */
export function createOwnerActions(deps: OwnerActionDependencies): OwnerActions {
  const { store } = deps;
  const months = createBleededDataAccess(store);
  const sync = createDBSyncRequestsAccess(store);
  const prediction = createFuturePredictionActions(store);
  const today = () => (deps.todayKey ? deps.todayKey() : getTodayKey());
  const now = () => (deps.now ? deps.now() : Date.now());

  /** The records a gesture on the day is given, and the months they hold whole. */
  const related = (dateKey: DateKey) => {
    // The first six digits are the month: 20260303 gives 202603. getRelatedMonthKeys gets a lookup
    // so that it can look into months while it decides which belong to the edit; a month without
    // data reads as an empty object.
    const keys = getRelatedMonthKeys(dateKey.slice(0, 6), (month) => months.getMonthData(month).data ?? {});
    // Only the two ends of the list bound the range, so this relies on the keys being in ascending
    // order and on there being at least one.
    return { records: months.getMonthsDataInRange(keys[0], keys[keys.length - 1]), keys };
  };

  /** `wholeMonths` null: the edit goes to no health store. */
  const persist = (updates: BleededData, relatedMonths: BleededData, wholeMonths: MonthKey[] | null) => {
    const user = store.get(userState);
    // The test is for null, not for emptiness: an empty list of months would still count as an
    // edit to export.
    const exportOn = wholeMonths !== null && isHealthExportEnabled(user, deps.os ?? device.os);
    return persistMonthlyBleededDataUpdates(updates, {
      getMonthData: months.getMonthData,
      saveMonthlyBleededData: months.saveMonthlyBleededData,
      addDBSyncRequest: sync.addDBSyncRequest,
      dataBackupEnabled: user.dataBackupEnabled === true,
      keywords: user.keywords ?? [],
      customFields: user.customFields ?? [],
      schedulePersistenceSideEffect: deps.schedulePersistenceSideEffect,
      ...(exportOn
        ? {
            // The callback is spread in only while the export is on, so otherwise the option is
            // absent. The fallback to an empty list is there for the type, as exportOn already
            // rules null out. Being async, it turns an error thrown by the queue into a rejected
            // promise.
            enqueueHealthKitExportJob: async (stamped: BleededData) =>
              deps.queueDeferredHealthExport({ user, relatedMonths, updates: stamped, wholeMonths: wholeMonths ?? [] }),
          }
        : {}),
    });
  };

  // Runs after persist but is given the records from before the edit, so the builder can tell a
  // start that is new from one that already stood. The updater form works on the user record as it
  // is at that moment.
  const recordPeriodStartedNotificationCandidate = (updates: BleededData, recordsBefore: BleededData) => {
    const todayKey = today();
    store.set(userState, (user) => {
      if (user.dataBackupEnabled !== true || user.partnerShare?.sharing !== true) return user;
      const current = user.partnerShare.periodStartedNotificationCandidate ?? null;
      const next = buildPeriodStartedNotificationCandidate({
        updates,
        recordsBefore,
        currentCandidate: current,
        todayKey,
        now,
      });
      // These two returns keep the same object when the candidate did not change, by day and by
      // time. Without them each edit would raise the version of the user record. A candidate that
      // turns to null passes both and is cleared.
      if (current === null && next === null) return user;
      if (current && next && current.dateKey === next.dateKey && current.updatedAt === next.updatedAt) return user;
      // A version that is not a finite number counts as 0: undefined becomes 1, and 7 becomes 8,
      // never NaN.
      return {
        ...user,
        partnerShare: { ...user.partnerShare, periodStartedNotificationCandidate: next },
        version: (Number.isFinite(user.version) ? user.version : 0) + 1,
        updatedTime: now(),
      };
    });
  };

  /** What the store-review request of an edit says, from the records before it. */
  const describeEdit = (
    dateKey: DateKey,
    before: BleededData[string] | undefined,
    start: boolean,
    end: boolean,
    ovulation: boolean,
  ) => {
    // Has to be counted before persist. With one start on record and a new one being saved, this
    // is 1 and the request says 2; counted afterwards, the new start would be added twice.
    const startCount = months.getCycleStartedDays().length;
    const predicted = predictedDays(store);
    // A day with no record has no start either, so it counts as new; saving a day again whose
    // start is already 1 does not.
    const isNewPeriodStart = start && before?.start !== 1;
    const isNewPeriodEnd = end && before?.end !== 1;
    const trigger = getStoreReviewRequestTrigger({ isNewPeriodStart, isNewPeriodEnd, start, end, ovulation });
    const predictionExactMatch = isNewPeriodStart && predicted.includes(dateKey);
    return {
      predicted,
      // Built only when called, and the calculation method is read then, while the counts and
      // predictions are those of the describeEdit call. Without a new start predictionDiffDays is
      // missing altogether, not null.
      request: (): StoreReviewRequest => ({
        trigger,
        cycleStartedCountAfterSave: isNewPeriodStart ? startCount + 1 : startCount,
        predictionExactMatch,
        fixedPeriodPrediction: store.get(userState).periodScheduleCalcMethod === 'manual',
        ...(isNewPeriodStart
          ? {
              predictionDiffDays: deps.getNearestPredictionStartDiffDays({
                recordedDateKey: dateKey,
                predictedStartDateKeys: predicted,
              }),
            }
          : {}),
      }),
    };
  };

  // A review prompt that fails must not fail the edit, which is already saved.
  const sendReview = async (request: StoreReviewRequest) => {
    try {
      // The await matters: a promise returned without it would reject outside the catch.
      await deps.sendStoreReviewRequest(request);
    } catch (error) {
      reportError(error, { operation: 'storeReviewRequest' });
    }
  };

  return {
    async updateData(dateKey, start, end, ovulation, memo, keywords, customFields, version = 0, options = {}) {
      if (deps.isReadOnly()) return;
      await measureAsyncPerformance('Home.updateData.total', async () => {
        const { records: relatedMonths, keys } = related(dateKey);
        const before = relatedMonths[dateKey];
        const user = store.get(userState);
        const edit = describeEdit(dateKey, before, start, end, ovulation);
        const updates = measurePerformance('Home.updateData.buildDateRecordUpdates', () =>
          buildDateRecordUpdates({
            dateKey,
            start,
            end,
            ovulation,
            memo,
            keywords,
            customFields,
            version,
            relatedMonths,
            user,
            keywordsEnabled: (user.keywords ?? []).length > 0,
            customFieldsEnabled: (user.customFields ?? []).length > 0,
            cycleStartedDays: months.getCycleStartedDays(),
            predictionStartDays: edit.predicted,
          }),
        );
        // The request is described from the records before the edit.
        const request = edit.request();
        await persist(updates, relatedMonths, keys);
        // The day may be absent from the updates or from the earlier records, and then counts as
        // having no keywords.
        if (isDefaultKeywordRecorded(before?.keywords ?? [], updates[dateKey]?.keywords ?? [])) {
          // Not awaited, so a slow or failing analytics call neither delays nor breaks the edit.
          logAnalyticsEvent(ANALYTIC_EVENTS.defaultKeywordRecorded).catch((error) =>
            reportError(error, { operation: 'logAnalyticsEvent' }),
          );
        }
        recordPeriodStartedNotificationCandidate(updates, relatedMonths);
        prediction.incrementFeaturePreditionUpdateVersion();
        if (options.storeReviewRequestTiming === 'date_modal_close') deps.holdStoreReviewRequest(request);
        else await sendReview(request);
      });
    },

    async updateCalendarLongPressPeriodRecord(dateKey) {
      if (deps.isReadOnly()) return { action: 'open_detail' };
      const { records: relatedMonths, keys } = related(dateKey);
      // Taken once for both the decision and the builder, so that midnight passing between them
      // cannot make them disagree.
      const todayKey = today();
      const user = store.get(userState);
      const decision = decideCalendarLongPressPeriodRecord({ dateKey, relatedMonths, user, todayKey });
      if (decision.action === 'open_detail') return decision;
      void deps.haptics.impact('light');
      // An action other than start or end leaves both flags false, and the trigger becomes
      // record_update.
      const edit = describeEdit(
        dateKey,
        relatedMonths[dateKey],
        decision.action === 'start',
        decision.action === 'end',
        false,
      );
      const request = edit.request();
      const updates = buildCalendarLongPressPeriodRecordUpdates({ dateKey, relatedMonths, user, todayKey });
      await persist(updates, relatedMonths, keys);
      recordPeriodStartedNotificationCandidate(updates, relatedMonths);
      prediction.incrementFeaturePreditionUpdateVersion();
      await sendReview(request);
      return decision;
    },

    async clearContinuesPeriod(dateKey) {
      if (deps.isReadOnly()) return;
      const { records: relatedMonths, keys } = related(dateKey);
      const updates = buildPeriodClearUpdates(relatedMonths, dateKey);
      await persist(updates, relatedMonths, keys);
      // Clearing can take away the very start the candidate names, so it is worked out again here.
      recordPeriodStartedNotificationCandidate(updates, relatedMonths);
      prediction.incrementFeaturePreditionUpdateVersion();
    },

    async clearOvulation(dateKey) {
      if (deps.isReadOnly()) return;
      // Only the day's own month is read, without neighbours, unlike the other actions.
      const monthData = months.getMonthData(dateKey.slice(0, 6)).data ?? {};
      const updates = buildOvulationClearUpdates(monthData, dateKey);
      // The null keeps this edit out of the health export whatever the user's setting. The
      // partner's candidate is left as it is.
      await persist(updates, monthData, null);
      prediction.incrementFeaturePreditionUpdateVersion();
    },
  };
}
