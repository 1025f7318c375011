import { useEffect, useMemo, useState } from 'react';

import {
  type BleededData,
  type CustomFieldDefinition,
  type DateRecord,
  type KeywordDefinition,
  type MonthKey,
  type MonthlyBleededDataEntry,
  type PartnerShareCustomDefinitions,
  type PartnerShareCustomRecordMonth,
  type PartnerShareMemoMonth,
  type PartnerShareRecordMonth,
  type PartnerShareView,
  reportError,
  subscribePartnerShareCustomDefinitions,
  subscribePartnerShareCustomRecordMonth,
  subscribePartnerShareMemoMonth,
  subscribePartnerShareRecordMonth,
  subscribePartnerShareView,
} from '../core';
import { createListenerRestarts } from './listenerRestarts';
import { isDateKey } from './partnerCalendarData';

/*
 * The owner's shared data on the partner's phone: listeners on her view and on the months around
 * the one shown, every child checked against the view's link time, assembled into months of the
 * owner's own shape. Nothing of it is stored.
 */

type Definitions = PartnerShareCustomDefinitions<KeywordDefinition, CustomFieldDefinition>;

interface Snapshots {
  view: PartnerShareView | null;
  records: Record<MonthKey, PartnerShareRecordMonth | null>;
  memos: Record<MonthKey, PartnerShareMemoMonth | null>;
  customRecords: Record<MonthKey, PartnerShareCustomRecordMonth | null>;
  customDefinitions: Definitions | null;
  sharedUnavailable: boolean;
  loading: boolean;
}

export interface PartnerHomeData {
  shareView: PartnerShareView | null;
  monthlyData: MonthlyBleededDataEntry[];
  keywords: KeywordDefinition[];
  customFields: CustomFieldDefinition[];
  sharedUnavailable: boolean;
  loading: boolean;
}

export interface PartnerShareSubscriptions {
  view: typeof subscribePartnerShareView;
  recordMonth: typeof subscribePartnerShareRecordMonth;
  memoMonth: typeof subscribePartnerShareMemoMonth;
  customRecordMonth: typeof subscribePartnerShareCustomRecordMonth;
  customDefinitions: typeof subscribePartnerShareCustomDefinitions;
}

const CLOUD: PartnerShareSubscriptions = {
  view: subscribePartnerShareView,
  recordMonth: subscribePartnerShareRecordMonth,
  memoMonth: subscribePartnerShareMemoMonth,
  customRecordMonth: subscribePartnerShareCustomRecordMonth,
  customDefinitions: subscribePartnerShareCustomDefinitions,
};

const EMPTY_LIST: never[] = [];

function initialSnapshots(loading: boolean): Snapshots {
  return {
    view: null,
    records: {},
    memos: {},
    customRecords: {},
    customDefinitions: null,
    sharedUnavailable: false,
    loading,
  };
}

/** Listeners whose stop functions may arrive after the effect was cleaned up: those are stopped at once. */
function listenerSet() {
  let cancelled = false;
  const stops: (() => void)[] = [];
  return {
    get cancelled() {
      return cancelled;
    },
    /** `onFailure` takes a listener that could not start; without one the failure is only reported. */
    add(started: Promise<() => void>, onFailure?: (error: unknown) => void) {
      started.then(
        (stop) => (cancelled ? stop() : stops.push(stop)),
        (error: unknown) => {
          if (onFailure) {
            if (!cancelled) onFailure(error);
          } else reportError(error, { operation: 'partnerShareListener' });
        },
      );
    },
    stopAll() {
      cancelled = true;
      stops.splice(0).forEach((stop) => stop());
    },
  };
}

const DAY_FLAGS = ['cycle', 'start', 'end', 'ovulation'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The version the view lists for the month's child, or null when it lists none. */
function listedVersion(versions: unknown, month: MonthKey): number | null {
  if (!isRecord(versions) || !Object.prototype.hasOwnProperty.call(versions, month)) return null;
  const version = versions[month];
  return typeof version === 'number' ? version : null;
}

/** The month's days as the calendar reads them; a key that is no day of this month, or a value of the wrong kind, is left out. */
export function assembleSharedMonth(
  month: MonthKey,
  view: PartnerShareView,
  record: PartnerShareRecordMonth,
  memo: PartnerShareMemoMonth | null,
  custom: PartnerShareCustomRecordMonth | null,
): MonthlyBleededDataEntry {
  const data: BleededData = {};
  const dayOf = (day: string) => isDateKey(day) && day.startsWith(month);
  for (const [day, flags] of Object.entries(record.days)) {
    if (!dayOf(day) || !isRecord(flags)) continue;
    const entry: DateRecord = {};
    for (const flag of DAY_FLAGS) if (flags[flag] === 1) entry[flag] = 1;
    data[day] = entry;
  }
  if (memo) {
    for (const [day, text] of Object.entries(memo.values)) {
      if (dayOf(day) && typeof text === 'string') data[day] = { ...data[day], memo: text };
    }
  }
  if (custom) {
    for (const [day, value] of Object.entries(custom.values)) {
      if (!dayOf(day) || !isRecord(value)) continue;
      const entry: DateRecord = { ...data[day] };
      if (Array.isArray(value.keywordIds)) entry.keywords = value.keywordIds.filter((id) => typeof id === 'string');
      if (Array.isArray(value.customs))
        entry.customs = value.customs.filter(isRecord) as unknown as DateRecord['customs'];
      data[day] = entry;
    }
  }
  return {
    yyyyMM: month,
    dataState: { version: record.sourceVersion, updatedTime: view.generatedAt, data },
  };
}

export function usePartnerHomeData(
  ownerUid: string | null,
  watchedMonths: readonly MonthKey[],
  subscriptions: PartnerShareSubscriptions = CLOUD,
): PartnerHomeData {
  const [snapshots, setSnapshots] = useState<Snapshots>(() => initialSnapshots(ownerUid !== null));
  // Another owner starts from nothing, in the same render.
  const [snapshotsOwner, setSnapshotsOwner] = useState(ownerUid);
  if (snapshotsOwner !== ownerUid) {
    setSnapshotsOwner(ownerUid);
    setSnapshots(initialSnapshots(ownerUid !== null));
  }
  // A month or definitions listener that failed (refused while the view said otherwise, or cut off
  // by the rules) is not started again by the database: the next view she publishes starts them
  // anew, and so do a few restarts after short waits.
  const [listenerRound, setListenerRound] = useState(0);
  const [restarts] = useState(() => createListenerRestarts(() => setListenerRound((round) => round + 1)));
  useEffect(() => restarts.dispose, [restarts]);

  useEffect(() => {
    if (!ownerUid) return;
    const listeners = listenerSet();
    // A view listener that fails, or cannot even start, leaves the owner's data unreadable: the
    // home shows that sharing has stopped instead of waiting for ever.
    const onViewError = (error: unknown) => {
      if (listeners.cancelled) return;
      reportError(error, { operation: 'subscribePartnerShareView' });
      setSnapshots((previous) => ({ ...previous, view: null, sharedUnavailable: true, loading: false }));
    };
    listeners.add(
      subscriptions.view(
        ownerUid,
        (delivered) => {
          if (listeners.cancelled) return;
          setSnapshots((previous) => {
            // The same view delivered again keeps its identity: nothing listens anew or redraws for it.
            const same =
              previous.view !== null &&
              delivered !== null &&
              JSON.stringify(previous.view) === JSON.stringify(delivered);
            const view = same ? previous.view : delivered;
            const relinked =
              previous.view !== null && view !== null && previous.view.shareLinkedAt !== view.shareLinkedAt;
            // What she no longer shares is not kept either, to be drawn from again when she shares it anew.
            const memosWithdrawn = view?.shareMemos !== true && Object.keys(previous.memos).length > 0;
            const customWithdrawn =
              view?.shareCustomFields !== true &&
              (Object.keys(previous.customRecords).length > 0 || previous.customDefinitions !== null);
            const withdrawn = {
              ...(memosWithdrawn ? { memos: {} } : null),
              ...(customWithdrawn ? { customRecords: {}, customDefinitions: null } : null),
            };
            return {
              ...previous,
              ...(relinked ? { records: {}, memos: {}, customRecords: {}, customDefinitions: null } : withdrawn),
              view,
              sharedUnavailable: false,
              loading: view === null,
            };
          });
        },
        onViewError,
      ),
      onViewError,
    );
    return () => listeners.stopAll();
  }, [ownerUid, subscriptions]);

  const { view } = snapshots;
  // The month listeners follow what they depend on, not every publish of the view.
  const linkedAt = view?.shareLinkedAt;
  const visibleFromMonth = view?.visibleFromMonth;
  const shareMemos = view?.shareMemos === true;
  const shareCustomFields = view?.shareCustomFields === true;

  useEffect(() => {
    if (view) restarts.viewArrived();
  }, [view, restarts]);

  useEffect(() => {
    if (!ownerUid || linkedAt === undefined || visibleFromMonth === undefined) return;
    const listeners = listenerSet();
    const onError = (error: unknown) => {
      if (listeners.cancelled) return;
      restarts.failed();
      reportError(error, { operation: 'partnerShareMonthListener' });
    };
    const store =
      <K extends 'records' | 'memos' | 'customRecords'>(kind: K, month: MonthKey) =>
      (value: Snapshots[K][MonthKey]) => {
        if (listeners.cancelled) return;
        setSnapshots((previous) => {
          // A document delivered again unchanged keeps the month as it was, so nothing downstream redraws.
          if (month in previous[kind] && JSON.stringify(previous[kind][month]) === JSON.stringify(value))
            return previous;
          return { ...previous, [kind]: { ...previous[kind], [month]: value } };
        });
      };
    for (const month of watchedMonths) {
      if (month < visibleFromMonth) continue;
      listeners.add(subscriptions.recordMonth(ownerUid, month, store('records', month), onError), onError);
      if (shareMemos) listeners.add(subscriptions.memoMonth(ownerUid, month, store('memos', month), onError), onError);
      if (shareCustomFields) {
        listeners.add(
          subscriptions.customRecordMonth(ownerUid, month, store('customRecords', month), onError),
          onError,
        );
      }
    }
    return () => listeners.stopAll();
  }, [
    ownerUid,
    linkedAt,
    visibleFromMonth,
    shareMemos,
    shareCustomFields,
    watchedMonths,
    subscriptions,
    listenerRound,
    restarts,
  ]);

  useEffect(() => {
    // Without shared custom fields the definitions are not read (see `definitions` below).
    if (!ownerUid || linkedAt === undefined || !shareCustomFields) return;
    const listeners = listenerSet();
    const onError = (error: unknown) => {
      if (listeners.cancelled) return;
      restarts.failed();
      reportError(error, { operation: 'subscribePartnerShareCustomDefinitions' });
    };
    listeners.add(
      subscriptions.customDefinitions(
        ownerUid,
        (definitions) => {
          if (!listeners.cancelled) setSnapshots((previous) => ({ ...previous, customDefinitions: definitions }));
        },
        onError,
      ),
      onError,
    );
    return () => listeners.stopAll();
  }, [ownerUid, linkedAt, shareCustomFields, subscriptions, listenerRound, restarts]);

  const { records, memos, customRecords, customDefinitions, sharedUnavailable, loading } = snapshots;
  const monthlyData = useMemo(() => {
    if (!view) return EMPTY_LIST as MonthlyBleededDataEntry[];
    // A child counts only while the view lists its month, and only as new as the version listed
    // there: one that a stopped publish left for deletion stays in the cloud until her next
    // publish, and one kept here from before (or answered from the phone's cache) may be older than
    // her edits since; neither is hers to show. Children are written before the view, so the one
    // it lists is always there to come.
    const materialized = isRecord(view.materialized) ? view.materialized : null;
    const listed = <T extends { shareLinkedAt: number; sourceVersion: number }>(
      versions: 'recordVersions' | 'memoVersions' | 'customRecordVersions',
      month: MonthKey,
      child: T | null | undefined,
    ) => {
      const version = listedVersion(materialized?.[versions], month);
      return child && child.shareLinkedAt === view.shareLinkedAt && version !== null && child.sourceVersion >= version
        ? child
        : null;
    };
    return Object.keys(records)
      .filter((month) => month >= view.visibleFromMonth && listed('recordVersions', month, records[month]))
      .sort()
      .map((month) =>
        assembleSharedMonth(
          month,
          view,
          records[month] as PartnerShareRecordMonth,
          view.shareMemos ? listed('memoVersions', month, memos[month]) : null,
          view.shareCustomFields ? listed('customRecordVersions', month, customRecords[month]) : null,
        ),
      );
  }, [view, records, memos, customRecords]);

  const definitions =
    view?.shareCustomFields && customDefinitions && customDefinitions.shareLinkedAt === view.shareLinkedAt
      ? customDefinitions
      : null;
  const keywords = definitions?.keywords ?? (EMPTY_LIST as KeywordDefinition[]);
  const customFields = definitions?.customFields ?? (EMPTY_LIST as CustomFieldDefinition[]);

  return useMemo(
    () => ({ shareView: view, monthlyData, keywords, customFields, sharedUnavailable, loading }),
    [view, monthlyData, keywords, customFields, sharedUnavailable, loading],
  );
}
