import { atom, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import type { MonthlyBleededDataEntry } from '../records';
import { reportCloudError } from './telemetry';
import type { UserState } from '../user';
import { isBackupTakenOverError } from './documents';
import { isPartnerShareLinkEnded, isPartnerSharePublishSuperseded, savePartnerShareView } from './partnerShareView';

/*
 * Keeps the partner's view current on the owner's phone: whenever what the view is built from
 * changes (told apart by a short signature), and only while the sync queue is empty, the view is
 * published again, one publish after the other; a failed publish is tried again 10 s later. A
 * publish the database refuses means the link has ended: publishing stops until the link state
 * is read again, which the home does on the request counted below. A publish refused because the
 * cloud names another phone hands over to the takeover handling and is not tried again.
 *
 * Switching memos or custom fields off does not wait for the queue: the partner's phone draws what
 * the view says is shared, so the narrower view goes out at once, whatever the record's write is
 * doing (the view's write needs only the link). Switching one on waits like any other change: until
 * the queue is empty, a view published at once shares a kind only if the view in the cloud and
 * every view still on its way there share it too, so a kind whose record is still queued does not
 * go out with it, however quickly she switches.
 */

export const PARTNER_SHARE_VIEW_RETRY_MS = 10_000;

export interface PartnerShareViewSyncInput {
  enabled: boolean;
  syncRequestsStorageReady: boolean;
  pendingSyncRequestCount: number;
  /**
   * The queue's count as it is at the check. A change queues its own write in the same pass of
   * effects as the check, after the render that gave `pendingSyncRequestCount`.
   */
  countPendingSyncRequests?(): number;
  predictionUpdateVersion: number;
  user: UserState;
  getAllData(): MonthlyBleededDataEntry[];
  /** What the phone does when the cloud names another phone. */
  onBackupTakenOver?(): Promise<void>;
}

/** Everything the view depends on, with each month only by key, version and time. */
export function buildPartnerShareViewSignature(
  predictionUpdateVersion: number,
  user: UserState,
  months: readonly MonthlyBleededDataEntry[],
): string {
  const share = user.partnerShare;
  return JSON.stringify({
    linkedAt: share.linkedAt,
    predictionUpdateVersion,
    cycleDays: user.cycleDays,
    cycleDaysUserSpecified: user.cycleDaysUserSpecified,
    periodDays: user.periodDays,
    periodScheduleCalcMethod: user.periodScheduleCalcMethod,
    cycleIntervalExclusionEnabled: user.cycleIntervalExclusionEnabled,
    cyclePredictionPausePeriods: user.cyclePredictionPausePeriods,
    predictionLogicVersion: user.predictionLogicVersion,
    ovulationOn: user.ovulationOn,
    ovulationAroundRangeOn: user.ovulationAroundRangeOn,
    ovulationAroundRange: user.ovulationAroundRange,
    pmsOn: user.pmsOn,
    pmsRangeBefore: user.pmsRangeBefore,
    keywords: user.keywords,
    customFields: user.customFields,
    shareMemos: share.shareMemos,
    shareCustomFields: share.shareCustomFields,
    sharedDataFromMonth: share.sharedDataFromMonth,
    months: months.map((entry) => [entry.yyyyMM, entry.dataState.version, entry.dataState.updatedTime]),
  });
}

/** Raised each time a publish found the link ended; the home then reads the link state again. */
export const partnerShareLinkCheckRequestState = atom(0);

export type PartnerShareViewPublish = (user: UserState, months: MonthlyBleededDataEntry[]) => Promise<unknown>;

export interface PartnerShareViewSyncDeps {
  report(error: unknown): void;
  /** Asks for the check to run again with the inputs as they are then. */
  requestRetry(): void;
  /** The database refused the view: the link has ended, and its state is to be read again. */
  linkEnded(): void;
  retryDelayMs?: number;
}

type SharedKinds = Pick<UserState['partnerShare'], 'shareMemos' | 'shareCustomFields'>;

const sharedKinds = ({ shareMemos, shareCustomFields }: SharedKinds): SharedKinds => ({
  shareMemos,
  shareCustomFields,
});

/** Whether `now` no longer shares a kind that `before` shared. */
function withdrawsKind(before: SharedKinds, now: SharedKinds): boolean {
  return (before.shareMemos && !now.shareMemos) || (before.shareCustomFields && !now.shareCustomFields);
}

/** The kinds that every one of `views` shares. */
function sharedByAll(views: readonly SharedKinds[]): SharedKinds {
  return {
    shareMemos: views.every((view) => view.shareMemos),
    shareCustomFields: views.every((view) => view.shareCustomFields),
  };
}

/** The record with only the kinds that both `before` and its own share. */
function sharingOnlyBoth(user: UserState, before: SharedKinds): UserState {
  const share = user.partnerShare;
  const shareMemos = share.shareMemos && before.shareMemos;
  const shareCustomFields = share.shareCustomFields && before.shareCustomFields;
  if (shareMemos === share.shareMemos && shareCustomFields === share.shareCustomFields) return user;
  return { ...user, partnerShare: { ...share, shareMemos, shareCustomFields } };
}

export function createPartnerShareViewSync(deps: PartnerShareViewSyncDeps) {
  const retryDelayMs = deps.retryDelayMs ?? PARTNER_SHARE_VIEW_RETRY_MS;
  let lastCompleted: string | null = null;
  // What the view in the cloud shares: as the last publish from here left it, or, before any, as
  // the record said at the first check.
  let lastShared: SharedKinds | null = null;
  // The signatures queued or running, each with what its view shares: one of them may land next.
  const queued = new Map<string, SharedKinds>();
  let chain: Promise<void> = Promise.resolve();
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let mounted = true;

  function scheduleRetry() {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      deps.requestRetry();
    }, retryDelayMs);
  }

  return {
    /** `save` publishes this check's snapshot when its turn in the chain comes. */
    check(input: PartnerShareViewSyncInput, save: PartnerShareViewPublish): void {
      const share = input.user.partnerShare;
      if (!input.enabled || !input.syncRequestsStorageReady) return;
      lastShared ??= sharedKinds(share);
      const pending = input.countPendingSyncRequests?.() ?? input.pendingSyncRequestCount;
      if (pending > 0 && !withdrawsKind(lastShared, share)) return;
      if (!share.sharing || !share.partnerUid || share.linkedAt == null) return;
      // Published before the queue has sent her record: a kind switched on since the view in the
      // cloud, or since any view still on its way there, is still refused to the partner, and
      // waits for the publish after the queue.
      const user =
        pending > 0 ? sharingOnlyBoth(input.user, sharedByAll([lastShared, ...queued.values()])) : input.user;
      const months = input.getAllData();
      const signature = buildPartnerShareViewSignature(input.predictionUpdateVersion, user, months);
      if (signature === lastCompleted || queued.has(signature)) return;
      queued.set(signature, sharedKinds(user.partnerShare));
      const { onBackupTakenOver } = input;
      chain = chain.then(async () => {
        try {
          if (lastCompleted !== signature) {
            await save(user, months);
            lastCompleted = signature;
            lastShared = sharedKinds(user.partnerShare);
          }
        } catch (error) {
          if (isBackupTakenOverError(error)) {
            deps.report(error);
            if (mounted) await onBackupTakenOver?.();
          } else if (isPartnerShareLinkEnded(error)) {
            // Not a failure: no report, and no retry until the link state says otherwise.
            if (mounted) deps.linkEnded();
          } else {
            // Another publish took over half-way (the other phone's, or this one's again): no fault,
            // but this phone's view is still owed, so it is tried again as after any failure.
            if (!isPartnerSharePublishSuperseded(error)) deps.report(error);
            if (mounted) scheduleRetry();
          }
        } finally {
          queued.delete(signature);
        }
      });
    },

    /** Publishes already chained still run; no retry is started any more. */
    dispose(): void {
      mounted = false;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
    },

    /** Settles once every publish chained so far has ended. */
    idle: (): Promise<void> => chain,
  };
}

export function usePartnerShareViewSync(
  input: PartnerShareViewSyncInput,
  save: PartnerShareViewPublish = savePartnerShareView,
): void {
  const [retryCount, setRetryCount] = useState(0);
  const requestLinkCheck = useSetAtom(partnerShareLinkCheckRequestState);
  const [sync] = useState(() =>
    createPartnerShareViewSync({
      report: (error) => reportCloudError(error, { operation: 'savePartnerShareView' }),
      requestRetry: () => setRetryCount((count) => count + 1),
      linkEnded: () => requestLinkCheck((count) => count + 1),
    }),
  );
  useEffect(() => () => sync.dispose(), [sync]);

  const {
    enabled,
    syncRequestsStorageReady,
    pendingSyncRequestCount,
    countPendingSyncRequests,
    predictionUpdateVersion,
    user,
    getAllData,
    onBackupTakenOver,
  } = input;
  useEffect(() => {
    sync.check(
      {
        enabled,
        syncRequestsStorageReady,
        pendingSyncRequestCount,
        countPendingSyncRequests,
        predictionUpdateVersion,
        user,
        getAllData,
        onBackupTakenOver,
      },
      save,
    );
  }, [
    onBackupTakenOver,
    save,
    sync,
    enabled,
    syncRequestsStorageReady,
    pendingSyncRequestCount,
    countPendingSyncRequests,
    predictionUpdateVersion,
    user,
    getAllData,
    retryCount,
  ]);
}
