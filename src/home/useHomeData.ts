/*
 * The controller behind the owner's home screen: what the calendar and the summary show, the four
 * owner actions, the dialogs' state, and the upkeep that runs while the screen is mounted: storing
 * the user record, the cloud sync queue, the prediction with the reminders and the widget, and the
 * health stores' export.
 */
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  cancelMonthWritesOnClear,
  cloudUploadGate,
  createHealthExportQueue,
  createBleededDataAccess,
  createDBSyncRequestsAccess,
  createPendingRewriteJob,
  createPersistenceJobChain,
  createPredictionChangeTracker,
  type CustomFieldDefinition,
  deleteMenstrualPeriodsFromAndroidHealthConnect,
  exportUpdatedPeriodsToAndroidHealthConnect,
  exportUpdatedPeriodsToIosHealthKit,
  type FuturePrediction,
  getFailedHealthExportJobFromStorage,
  getLocaleLang,
  getMonthsPendingRewrite,
  hookIntoLocalDataClear,
  isHealthStoreAccessWithheld,
  isUserRecordFromElsewhere,
  type KeywordDefinition,
  measureAsyncPerformance,
  type MonthKey,
  reportError,
  runHealthStoreExportJobs,
  saveDBSyncRequestsOnStorage,
  saveFailedHealthExportJobOnStorage,
  saveUser,
  setCycleAndPillNotifications,
  switchBackupOffAfterTakeover,
  toCycleStartDaysMap,
  useDBSyncRequests,
  useFuturePrediction,
  useLocale,
  userSyncRequest,
  type UserState,
  useUserState,
  userState,
} from '../core';
import {
  createPredictionSideEffects,
  hasScheduleClockMoved,
  type PredictionRun,
  readScheduleClock,
  recomputePrediction,
  type ScheduleClock,
} from './backgroundWork';
import type { CalendarMonth } from './calendar/calendarMonth';
import { buildCalendarMonths } from './calendarMonths';
import { useCloudBackupResync } from './cloudBackupResync';
import type { MarkFilter, MarkFilterSet } from './markFilter';
import { useMarkFilters } from './markFilters';
import { usePartnerShareViewSync } from './neighbours';
import { createOwnerActions, type OwnerActions } from './ownerActions';
import { useLocalDay } from './useSummary';
import { getWidgetMessages, updateWidgetData } from './widgetData';
import {
  createStoreReviewHold,
  getNearestPredictionStartDiffDays,
  type HomeMessage,
  type HomeMessages,
  type HomeNavigation,
  type StoreReviewRequest,
  useHomeMessages,
  useStoreReview,
  useStoreReviewRequest,
  useTermsAgreementReadOnlySession,
} from '../homeMessages';
import { appState, onLeavingApp } from '../platform/appState';
import { device } from '../platform/device';
import { haptics } from '../platform/haptics';
import { afterNextFrame, interactions } from '../platform/interactions';

export interface StoreReviewModalState {
  visible: boolean;
  actionText: string;
  messageText: string;
  skipText: string;
  hide(): void;
  go(): void;
}

export interface MarkFilterPanelState {
  on: boolean;
  values: MarkFilterSet | null;
  update(entry: MarkFilter): void;
  turnOnlyOne(entry: MarkFilter): void;
  show(): void;
  hide(): void;
}

export interface HomeData {
  viewData: {
    calendarMonths: CalendarMonth[];
    userAttrs: UserState;
    startLimitMonth: MonthKey;
    futurePrediction: FuturePrediction;
    termsReadOnlyMode: boolean;
  };
  ownerActions: OwnerActions;
  uiState: HomeMessages & {
    storeReviewModal: StoreReviewModalState;
    dateModal: { notifyClosed(): void };
    filter: MarkFilterPanelState;
  };
}

const NO_KEYWORDS: KeywordDefinition[] = [];
const NO_CUSTOM_FIELDS: CustomFieldDefinition[] = [];

/** Hands any function a stable identity that always calls its newest version. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Declared before every other effect here, so each of them sees the values of its own drawing.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function useHomeData(): HomeData {
  const store = useStore();
  const navigation = useContext(NavigationContext);
  const { user, setUser, updateUser } = useUserState();
  const { i18n, locale } = useLocale();
  const {
    dbSyncRequests,
    addDBSyncRequest,
    countDBSyncRequests,
    dropSyncRequests,
    restoreSyncRequestsFromStorage,
    syncRecordsWithDB,
  } = useDBSyncRequests();
  const { futurePrediction, futurePredictionUpdateVersion, updateFuturePrediction } = useFuturePrediction();
  const { readOnlyMode } = useTermsAgreementReadOnlySession();
  const requestStoreReview = useStoreReviewRequest();
  const { goToStorePage } = useStoreReview();

  // The month reader keeps one identity for the life of the store, like the core's own.
  const getAllData = useMemo(() => createBleededDataAccess(store).getAllData, [store]);
  const backupSyncAvailable = user.dataBackupEnabled === true && !user.partnerMode?.ownerUid;

  const [storeReviewVisible, setStoreReviewVisible] = useState(false);
  const [filterPanelOn, setFilterPanelOn] = useState(false);
  const [syncRequestsStorageReady, setSyncRequestsStorageReady] = useState(false);
  // Whenever backup sync comes or goes, the stored queue has to be restored (again) first.
  const [readyForAvailability, setReadyForAvailability] = useState(backupSyncAvailable);
  if (readyForAvailability !== backupSyncAvailable) {
    setReadyForAvailability(backupSyncAvailable);
    setSyncRequestsStorageReady(false);
  }

  const latest = useLatest({ readOnlyMode, requestStoreReview, user, locale });

  // Edits that storage refused: told once, without blocking, until a later storing job succeeds.
  const [saveFailure, setSaveFailure] = useState({ failing: false, dismissed: false });

  // One of each per mounted screen; jobs already handed over still run after it unmounts.
  const [work] = useState(() => {
    const waitForInteractions = () => interactions.runAfterInteractions().promise;
    const chain = createPersistenceJobChain({
      waitForInteractions,
      onJobSettled: (error) =>
        setSaveFailure((current) => {
          if (error) return current.failing ? current : { failing: true, dismissed: false };
          return current.failing ? { failing: false, dismissed: false } : current;
        }),
    });
    // A job reads the months around it and those of the ids it touches: one access serves them all.
    const monthAccess = createBleededDataAccess(store);
    const healthExport = createHealthExportQueue(
      interactions,
      (job) =>
        runHealthStoreExportJobs(
          job,
          {
            deleteMenstrualPeriodsFromAndroidHealthConnect,
            exportUpdatedPeriodsToAndroidHealthConnect,
            exportUpdatedPeriodsToIosHealthKit,
          },
          device.os,
        ),
      {
        readMonth: (month) => monthAccess.getMonthData(month).data ?? {},
        listMonths: (periodIds) => monthAccess.getMonthsOfPeriodIds(periodIds),
        storage: { read: getFailedHealthExportJobFromStorage, save: saveFailedHealthExportJobOnStorage },
        isAccessWithheld: isHealthStoreAccessWithheld,
      },
    );
    const sideEffects = createPredictionSideEffects(interactions, {
      setNotifications: (run: PredictionRun) =>
        setCycleAndPillNotifications(run.user, run.predicted, run.lastStart, run.latestOvulationDay, run.lang),
      updateWidget: (run: PredictionRun) =>
        updateWidgetData(run.predicted, {
          months: createBleededDataAccess(store),
          user: run.user,
          messages: getWidgetMessages(run.locale),
        }),
    });
    return { chain, healthExport, sideEffects, reviewHold: createStoreReviewHold() };
  });

  // A request's bookkeeping writes the user record, which most of the app reads: it is made once the
  // edit that asked for it is on screen, so that the edit's frame is not spent drawing every screen
  // again. The edit does not wait for it; a failed request changes nothing for the user.
  const sendStoreReviewRequest = useCallback(
    async (request: StoreReviewRequest) => {
      afterNextFrame(() => {
        const { requestStoreReview: ask, user: current } = latest.current;
        ask({ ...request, startTime: current.initialSettingsFinishedTime })
          .then((decision) => {
            if (decision?.presentation === 'store_link') setStoreReviewVisible(true);
          })
          .catch((error: unknown) => reportError(error, { operation: 'storeReviewRequest' }));
      });
    },
    [latest],
  );

  const ownerActions = useMemo(
    () =>
      createOwnerActions({
        store,
        isReadOnly: () => latest.current.readOnlyMode,
        schedulePersistenceSideEffect: (job) =>
          work.chain.schedulePersistenceSideEffect(() => measureAsyncPerformance('Home.persistence.deferredJob', job)),
        queueDeferredHealthExport: work.healthExport.queue,
        holdStoreReviewRequest: work.reviewHold.hold,
        sendStoreReviewRequest,
        getNearestPredictionStartDiffDays,
        haptics,
      }),
    [store, work, latest, sendStoreReviewRequest],
  );

  // A clear of local data drops the month writes still waiting here, and the health exports.
  useEffect(() => cancelMonthWritesOnClear(work.chain), [work]);
  useEffect(() => hookIntoLocalDataClear('dropUnsentHealthExports', work.healthExport.discard), [work]);

  // Leaving the app stores the edits still waiting for a quiet moment, which may never come.
  useEffect(() => onLeavingApp(appState, () => work.chain.flushNow()), [work]);

  // Months that storage refused are tried again at the next edit, and when the app comes back.
  useEffect(() => {
    let last = appState.current();
    return appState.subscribe((next) => {
      const returned = next === 'active' && last !== 'active';
      last = next;
      if (!returned || getMonthsPendingRewrite().length === 0) return;
      work.chain.schedulePersistenceSideEffect(
        createPendingRewriteJob({
          getMonthData: createBleededDataAccess(store).getMonthData,
          addDBSyncRequest: createDBSyncRequestsAccess(store).addDBSyncRequest,
          dataBackupEnabled: store.get(userState).dataBackupEnabled === true,
        }),
      );
    });
  }, [store, work]);

  const homeMessages = useHomeMessages({
    i18n,
    initialSettingsNotFinished: user.initialSettingsFinishedTime == null,
    // The home is always drawn inside the navigator; its handle is only absent in tests.
    navigation: navigation as unknown as HomeNavigation,
    notificationSettingsNotFinished: user.initialNotificationSettingFinishedTime == null,
    setUser,
    updateUser,
    user,
  });
  const markFilters = useMarkFilters(user.keywords ?? NO_KEYWORDS, user.customFields ?? NO_CUSTOM_FIELDS);

  useEffect(() => () => work.healthExport.cancel(), [work]);
  useEffect(() => work.healthExport.retryOnForeground(appState, () => latest.current.user), [work, latest]);
  // An export that a previous run of the app did not finish (it failed, or the app closed first) goes out now.
  useEffect(() => void work.healthExport.restoreUnsent(() => latest.current.user), [work, latest]);
  useEffect(() => () => work.sideEffects.cancel(), [work]);

  // The user record: stored, and its cloud write queued, once first run is done. A record taken as
  // another tab stored it is in storage already, and that tab queued its cloud write.
  useEffect(() => {
    if (user.initialSettingsFinishedTime == null || isUserRecordFromElsewhere(user)) return;
    saveUser(user).catch((error) => reportError(error, { operation: 'saveUser' }));
    addDBSyncRequest(userSyncRequest(user));
  }, [user, addDBSyncRequest]);

  const onBackupTakenOver = useCallback(
    () => switchBackupOffAfterTakeover(setUser, dropSyncRequests),
    [setUser, dropSyncRequests],
  );
  useCloudBackupResync({
    backupSyncAvailable,
    syncRequestsStorageReady,
    user,
    getAllData,
    updateUser,
    uploads: cloudUploadGate(store),
    onBackupTakenOver,
  });

  // The stored queue goes under the one in memory whenever backup sync becomes available.
  useEffect(() => {
    if (!backupSyncAvailable) return;
    let superseded = false;
    void restoreSyncRequestsFromStorage().finally(() => {
      if (!superseded) setSyncRequestsStorageReady(true);
    });
    return () => {
      superseded = true;
    };
  }, [backupSyncAvailable, restoreSyncRequestsFromStorage]);

  useEffect(() => {
    if (!backupSyncAvailable || !syncRequestsStorageReady) return;
    saveDBSyncRequestsOnStorage(dbSyncRequests).catch((error) =>
      reportError(error, { operation: 'saveDBSyncRequestsOnStorage' }),
    );
  }, [dbSyncRequests, backupSyncAvailable, syncRequestsStorageReady]);

  useEffect(() => {
    if (!backupSyncAvailable || !syncRequestsStorageReady) return;
    void syncRecordsWithDB();
  }, [backupSyncAvailable, syncRequestsStorageReady, dbSyncRequests, i18n, syncRecordsWithDB]);

  usePartnerShareViewSync({
    enabled: backupSyncAvailable,
    syncRequestsStorageReady,
    pendingSyncRequestCount: Object.keys(dbSyncRequests).length,
    countPendingSyncRequests: countDBSyncRequests,
    predictionUpdateVersion: futurePredictionUpdateVersion,
    user,
    getAllData,
    onBackupTakenOver,
  });

  // A home stays mounted for days: a new local day, or another time zone after the phone travelled
  // while the app sat in memory, rebuilds the reminders, which are set in local wall-clock time.
  const builtUnder = useRef<ScheduleClock | null>(null);
  // A moved offset alone (same day, another zone) also rebuilds them, while the app is in front.
  const { key: todayKey, utcOffsetMinutes } = useLocalDay();
  const [clockMovedWhileAway, setClockMovedWhileAway] = useState(0);
  useEffect(() => {
    let last = appState.current();
    return appState.subscribe((next) => {
      const previous = last;
      last = next;
      if (next === 'active' && previous !== 'active' && hasScheduleClockMoved(builtUnder.current)) {
        setClockMovedWhileAway((count) => count + 1);
      }
    });
  }, []);

  // The reminder and widget texts are written in the language in force. A choice on the language
  // screen raises the counter; a new device language under the automatic choice, met on a return
  // to the foreground, raises nothing, so a change of the language in force rebuilds them too.
  const builtInLocale = useRef<string | null>(null);

  // Any change of the counter, a reset to 0 included, recomputes from the records then current.
  // The recomputation reads every record: it waits until the frame of the edit that asked for it is
  // on screen, and a burst of requests before then is answered by one run on the newest records.
  const [predictionChanged] = useState(() => createPredictionChangeTracker());
  const prediction = useRef<{ cancel: (() => void) | null }>({ cancel: null });
  useEffect(() => () => prediction.current.cancel?.(), []);
  useEffect(() => {
    const counterChanged = predictionChanged(futurePredictionUpdateVersion);
    const languageChanged = builtInLocale.current !== locale;
    if (!counterChanged && !languageChanged && !hasScheduleClockMoved(builtUnder.current)) return;
    builtUnder.current = readScheduleClock();
    builtInLocale.current = locale;
    if (prediction.current.cancel) return;
    prediction.current.cancel = afterNextFrame(() => {
      prediction.current.cancel = null;
      const current = latest.current;
      const result = recomputePrediction(createBleededDataAccess(store), current.user);
      updateFuturePrediction(toCycleStartDaysMap(result.predicted));
      work.sideEffects.schedule({
        ...result,
        user: current.user,
        locale: current.locale,
        lang: getLocaleLang(current.locale),
      });
    });
  }, [
    futurePredictionUpdateVersion,
    locale,
    todayKey,
    utcOffsetMinutes,
    clockMovedWhileAway,
    predictionChanged,
    latest,
    store,
    updateFuturePrediction,
    work,
  ]);

  const { calendarMonths, startLimitMonth } = useMemo(
    () => buildCalendarMonths(user.initialSettingsFinishedTime),
    [user.initialSettingsFinishedTime],
  );

  const storeReviewModal = useMemo<StoreReviewModalState>(
    () => ({
      visible: storeReviewVisible,
      actionText: i18n.t('storeReviewRequestModal.action'),
      messageText: i18n.t('storeReviewRequestModal.message'),
      skipText: i18n.t('common.notNow'),
      hide: () => setStoreReviewVisible(false),
      go: () => {
        setStoreReviewVisible(false);
        goToStorePage();
      },
    }),
    [storeReviewVisible, i18n, goToStorePage],
  );

  const dateModal = useMemo(
    () => ({
      notifyClosed: () => {
        const held = work.reviewHold.take();
        // A flushed request is the editor's last word: its failure changes nothing for the user.
        if (held) sendStoreReviewRequest(held).catch(() => {});
      },
    }),
    [work, sendStoreReviewRequest],
  );

  const { filters, updateFilter, turnOnlyOne } = markFilters;
  const filter = useMemo<MarkFilterPanelState>(
    () => ({
      on: filterPanelOn,
      values: filters,
      update: updateFilter,
      turnOnlyOne,
      show: () => setFilterPanelOn(true),
      hide: () => setFilterPanelOn(false),
    }),
    [filterPanelOn, filters, updateFilter, turnOnlyOne],
  );

  // The save failure takes the banner's place while it shows; a tap puts it away.
  const saveFailedMessage = useMemo<HomeMessage | null>(
    () =>
      saveFailure.failing && !saveFailure.dismissed
        ? {
            id: 'saveFailed',
            text: i18n.t('homeScreen.saveFailed'),
            onPress: () => setSaveFailure((current) => ({ ...current, dismissed: true })),
          }
        : null,
    [saveFailure, i18n],
  );
  const { messageModalInfo, questionnaireModal, dataBackupRequestModal, dataBackupDisabledModal } = homeMessages;
  const message = saveFailedMessage ?? homeMessages.message;
  return useMemo(
    () => ({
      viewData: {
        calendarMonths,
        userAttrs: user,
        startLimitMonth,
        futurePrediction,
        termsReadOnlyMode: readOnlyMode,
      },
      ownerActions,
      uiState: {
        message,
        messageModalInfo,
        questionnaireModal,
        dataBackupRequestModal,
        dataBackupDisabledModal,
        storeReviewModal,
        dateModal,
        filter,
      },
    }),
    [
      calendarMonths,
      user,
      startLimitMonth,
      futurePrediction,
      readOnlyMode,
      ownerActions,
      message,
      messageModalInfo,
      questionnaireModal,
      dataBackupRequestModal,
      dataBackupDisabledModal,
      storeReviewModal,
      dateModal,
      filter,
    ],
  );
}
