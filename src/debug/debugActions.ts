/*
 * The actions of the hidden debug mode. Each one that replaces stored data ends by reloading the
 * app, so that start-up loads the new data as at a cold start. Every text here is a fixed
 * developer string.
 */
import {
  type AppStore,
  clearAppLockPasscode,
  clearAppUpdateNewsReadLatestIdOnStorage,
  clearData,
  clearMirvelaAndroidHealthConnectDataForDebug,
  clearMirvelaIosHealthKitDataForDebug,
  clearPerformanceTraces,
  createFuturePredictionActions,
  createMonthRecordAccess,
  DEFAULT_USER_STATE,
  doSignOut,
  ensureDefaultKeyword,
  formatPerformanceTraces,
  getUsageDataCollectionRegionOverrideForDebug,
  inspectAndroidHealthConnectMenstrualRecordsForDebug,
  inspectIosHealthKitMenstrualSamplesForDebug,
  type MessageTranslator,
  MONTH_KEYS,
  prepareLocalDataReplacement,
  saveMonthlyBleededDataOnStorage,
  saveUsageDataCollectionRegionOverrideForDebug,
  saveUser,
  sendError as reportError,
  sendEvent as reportEvent,
  serializePerformanceTraces,
  userState,
  type UserPatch,
  type UserState,
} from '../core';
import { createMonthlyDataFixture, monthsBefore, type MonthlyDataFixture } from './fixtures';
import { formatAndroidHealthConnectRecordDebugInfo, formatIosHealthKitSampleDebugInfo } from './healthDebugInfo';
import { createPostPregnancyRestartFixture } from './pauseFixtures';
import { applyScenarioPayload, type ScenarioPayload, scenarioSetupDefinitions } from './scenarios';
import {
  buildStorageValidationDiffText,
  compareStorageValidationSnapshots,
  createStorageValidationSnapshot,
  getRawStorageValidationBaseline,
  getStorageValidationBaseline,
  restoreRawStorageValidationBaseline,
  saveStorageValidationBaseline,
  serializeStorageValidationSnapshot,
} from './storageSnapshot';
import type { AlertService } from '../platform/alert';
import { appReload } from '../platform/appReload';
import { files } from '../platform/files';
import { share } from '../platform/share';

/**
 * Exported so that tests can press the button by its label.
 */
export const CANCEL = 'キャンセル';
const json = (value: unknown) => JSON.stringify(value, null, 2);

export interface DebugActionDeps {
  store: AppStore;
  /**
   * A function rather than a translator, so each use gets the one current at that moment.
   */
  translator: () => MessageTranslator;
  alert: AlertService;
  /** Shows a text in the debug modal; null hides it. */
  setDebugText: (text: string | null) => void;
  /**
   * Replaces the system clock, in milliseconds; Date.now is used when it is left out.
   */
  now?: () => number;
}

/**
 * Builds the handlers of the debug screen over one store. Actions that wipe or replace stored data
 * pass through confirm, which runs nothing until its second button is pressed. The work behind
 * them is wrapped by guarded, which turns a failure into a report and a fixed message. Small edits
 * of the user record go through update instead.
 */
export function createDebugActions(deps: DebugActionDeps) {
  const now = deps.now ?? Date.now;
  const say = (message: string) => deps.alert.alert('', message);
  // Returns at once: the work hangs on the second button alone, and the cancel button has no
  // handler, so cancelling changes nothing.
  const confirm = (message: string, action: string, run: () => void, destructive = false) =>
    deps.alert.alert('', message, [
      { text: CANCEL, style: 'cancel' },
      { text: action, style: destructive ? 'destructive' : 'default', onPress: run },
    ]);
  /** One handler per action: the failure is reported and told in its fixed words. */
  const guarded = (failure: string, work: () => Promise<void>) => async () => {
    try {
      // The await is needed for the catch below to see a rejected promise. Without it the failure
      // would pass by unreported.
      await work();
    } catch (error) {
      // The report gets the real error, while the alert shows only the fixed words.
      reportError(error);
      say(failure);
    }
  };
  // Edits the user cell without calling saveUser itself. The version and time come after the patch
  // in the spread, so a patch cannot override them; a user at version 4 ends at 5.
  const update = (patch: UserPatch, message: string) => {
    deps.store.set(userState, (user) => ({ ...user, ...patch, version: user.version + 1, updatedTime: now() }));
    say(message);
  };
  // Worked out at each call, so it is relative to the tap and not to when the actions were
  // created.
  const twoMonthsAgo = () => monthsBefore(now(), 2);
  const prediction = () => createFuturePredictionActions(deps.store);
  const months = () => createMonthRecordAccess(deps.store);

  // Brings the memory in line with replaced storage: the user cell, the prediction and the loaded
  // month records. Leaving one out would keep old data in use until the next start.
  const resetMemory = (user: UserState) => {
    deps.store.set(userState, user);
    prediction().resetFuturePrediction();
    months().clearAllBleededData();
  };

  // Returns a handler and clears nothing by itself, so it can be handed to confirm as the button's
  // work.
  const clearLocalData = (keepLanguage: boolean) =>
    guarded('データクリアに失敗しました。', async () => {
      // Has to come before the clear: it drops pending month writes and cancels reminders, and a
      // write landing later would bring old data back.
      await prepareLocalDataReplacement();
      // Read before the clear and saved again after it, so that a region override outlives the
      // reset.
      const override = getUsageDataCollectionRegionOverrideForDebug();
      await clearData();
      if (override) saveUsageDataCollectionRegionOverrideForDebug(override);
      await clearAppLockPasscode();
      // The store still holds the old user at this point, because resetMemory runs further down.
      const lang = keepLanguage ? deps.store.get(userState).lang : null;
      // The deep copy keeps the nested arrays and objects of the shared DEFAULT_USER_STATE apart
      // from the new user, so later changes to one do not reach the other.
      const fresh = ensureDefaultKeyword(
        structuredClone({ ...DEFAULT_USER_STATE, updatedTime: now(), lang }),
        deps.translator(),
      );
      // When the language goes too, nothing is stored, and the next start finds no user record.
      if (keepLanguage) await saveUser(fresh);
      resetMemory(fresh);
      // Comes last, once the awaited writes are done, so that start-up reads the finished data.
      appReload.reload();
    });

  const loadFixture = (fixture: MonthlyDataFixture) =>
    guarded('fixture の投入に失敗しました。', async () => {
      // The present user is needed below for its agreement times, which replace those of the
      // fixture.
      const current = deps.store.get(userState);
      await prepareLocalDataReplacement();
      await clearData();
      // Months are written one after another and the user record follows, all before the reload.
      for (const [month, value] of Object.entries(fixture.monthlyData)) {
        await saveMonthlyBleededDataOnStorage(month, value);
      }
      await saveUser({
        ...fixture.user,
        termsAgreedTime: current.termsAgreedTime,
        privacyPolicyAgreedTime: current.privacyPolicyAgreedTime,
      });
      appReload.reload();
    });

  // Builds a handler that writes a text to a time-stamped file in the cache directory and opens
  // the share dialog. The after callback runs only when sharing has resolved; a missing directory
  // or a failure skips it. The trace export relies on this to clear its buffer only after the
  // share.
  const shareJson = (prefix: string, title: string, failure: string, text: () => Promise<string>, after?: () => void) =>
    guarded(failure, async () => {
      // Built before any file work, so a failure here leaves no file behind.
      const content = await text();
      const directory = files.cacheDirectory();
      if (!directory) {
        say('export 用の保存先を取得できませんでした。');
        return;
      }
      // Joined without a separator, so the directory has to end in a slash. With the clock at
      // 1750000000000, a snapshot file is named storage-snapshot-1750000000000.json.
      const path = `${directory}${prefix}${now()}.json`;
      await files.writeText(path, content);
      await share.shareFile(path, { mimeType: 'application/json', typeIdentifier: 'public.json', dialogTitle: title });
      after?.();
    });

  // The twelve months up to now, worked out anew for each inspection.
  const healthWindow = () => ({ startDate: new Date(monthsBefore(now(), 12)), endDate: new Date(now()) });

  return {
    showDailyDebugData: (value: unknown) => deps.setDebugText(json(value)),

    // Does not use update, because the record has to be saved before the cell changes. It
    // therefore raises the version and stamps the time itself.
    async resetQuestionnaireAnswer() {
      const user = deps.store.get(userState);
      const next: UserState = {
        ...user,
        questionnaireAnswerIds: [],
        questionnaireAnswers: [],
        questionnaireSkipped: false,
        questionnaireDismissedSurveyVersions: [],
        questionnaireDeferredUntil: null,
        initialSettingsFinishedTime: twoMonthsAgo(),
        version: user.version + 1,
        updatedTime: now(),
      };
      // Stored first: the cell changes only once the record is safe.
      await saveUser(next);
      deps.store.set(userState, next);
      say('アンケート回答をクリアしました。');
    },
    resetDataBackupRequestSkip: () =>
      update(
        {
          initialSettingsFinishedTime: twoMonthsAgo(),
          dataBackupRequestLastSkippedTime: null,
          dataBackupRequestSkippedCount: 0,
        },
        'データバックアップ依頼スキップをクリアしました',
      ),
    // Imitates a backup that was switched off just now, with a made-up device id;
    // resetDataBackupDisabledMessage takes back only the disabled time.
    enableDataBackupDisabledMessage: () =>
      update(
        {
          dataBackupEnabled: false,
          dataBackupingRandomDeviceId: 'debug-data-backup-device',
          dataBackupDisabledTime: now(),
        },
        'データバックアップ切れメッセージを出す状態にしました',
      ),
    resetDataBackupDisabledMessage: () =>
      update({ dataBackupDisabledTime: null }, 'データバックアップ切れ状態を戻しました'),
    resetCloudBackupResyncVersionForDebug: () =>
      update({ cloudBackupResyncVersion: 0 }, 'クラウド再同期バージョンを0にしました。'),
    resetViewedMessageIds: () =>
      update(
        { viewedMessageIds: [], questionnaireDeferredUntil: null, questionnaireDismissedSurveyVersions: [] },
        'Homeメッセージの再表示状態をクリアしました',
      ),
    // Months count from zero, so this is 1 August 2020 in local time.
    updateAppStartedTimeToPast: () =>
      update({ initialSettingsFinishedTime: new Date(2020, 7, 1).getTime() }, 'アプリ開始日時を更新しました'),
    updateTermsAgreedTimeBefore: () => update({ termsAgreedTime: twoMonthsAgo() }, '規約同意日時を更新しました'),
    updatePrivacyPolicyAgreedTimeBefore: () =>
      update({ privacyPolicyAgreedTime: twoMonthsAgo() }, 'プライバシー同意日時を更新しました'),
    // One update for both fields, so the version rises by one and a single message appears.
    updateAllAgreedTimeBefore: () =>
      update(
        { termsAgreedTime: twoMonthsAgo(), privacyPolicyAgreedTime: twoMonthsAgo() },
        '規約とプライバシーポリシーの同意日時を更新しました',
      ),

    async markAppUpdateNewsUnreadForDebug() {
      await clearAppUpdateNewsReadLatestIdOnStorage();
      say('最近のアップデートを未読に戻しました。');
    },
    sendEvent() {
      reportEvent({ message: 'testEvent' });
      say('イベントを送信しました');
    },
    sendError() {
      reportError(new Error('testError'));
      say('イベントを送信しました');
    },
    // Thrown from a timer, outside the call and any promise, so neither guarded nor a caller's
    // catch can take it and it surfaces as an uncaught error.
    makeUnexpectedError() {
      setTimeout(() => {
        throw new Error('test error');
      }, 100);
    },

    clearLocalDataPreservingLanguageForDebug: () =>
      confirm(
        '言語設定を保持したままデータをクリアし、アプリを再読込します。よろしいですか?',
        'クリア',
        clearLocalData(true),
        true,
      ),
    clearLocalDataForDebug: () =>
      confirm(
        '言語設定も含めてデータをクリアし、アプリを再読込します。よろしいですか?',
        'クリア',
        clearLocalData(false),
        true,
      ),
    logoutPreservingStorageSnapshot: () =>
      confirm(
        'storage snapshot を残したままログアウトして再読込します。よろしいですか?',
        'ログアウト',
        guarded('snapshot を保持したログアウトに失敗しました。', async () => {
          // Read in raw form before the clear and written back after it, so a later comparison can
          // still use the baseline from before the logout.
          const baseline = await getRawStorageValidationBaseline();
          await prepareLocalDataReplacement();
          await doSignOut();
          await clearData();
          await restoreRawStorageValidationBaseline(baseline);
          // The translator is asked before resetMemory replaces the user, while the user cell
          // still holds the old language. The new user takes its own language from the defaults
          // and is not saved here.
          resetMemory(ensureDefaultKeyword(structuredClone(DEFAULT_USER_STATE), deps.translator()));
          appReload.reload();
        }),
        true,
      ),
    clearBleededDataForDebug: () =>
      confirm(
        '生理データのみを削除します。設定はそのまま残ります。よろしいですか?',
        '削除',
        guarded('生理データのクリアに失敗しました。', async () => {
          // Overwrites every month with an empty record at version 0 instead of removing its key.
          for (const month of MONTH_KEYS) {
            await saveMonthlyBleededDataOnStorage(month, { version: 0, updatedTime: now(), data: {} });
          }
          // Storage is emptied first, then the loaded records and the prediction made from them,
          // so no reload is needed.
          months().clearAllBleededData();
          prediction().resetFuturePrediction();
          say('生理データをクリアしました。');
        }),
        true,
      ),
    loadStressMonthlyDataFixture() {
      // Built before the question, so its dates are relative to the tap.
      const fixture = createMonthlyDataFixture({ yearsBack: 10, variant: 'stress', baseDate: now() });
      confirm(
        'monthly-data のストレス版 fixture を投入して再読込します。よろしいですか?',
        '投入',
        loadFixture(fixture),
      );
    },
    loadPostPregnancyRestartFixture() {
      const fixture = createPostPregnancyRestartFixture({ baseDate: now() });
      confirm('休止後再開 fixture を投入して再読込します。よろしいですか?', '投入', loadFixture(fixture));
    },
    applyScenarioSetupForDebug(payload: ScenarioPayload) {
      // An unknown setup id is shown as it is: mystery appears in the question under that name.
      const title = scenarioSetupDefinitions.find((entry) => entry.id === payload.setup)?.title ?? payload.setup;
      confirm(
        `${title} を適用して再読込します。よろしいですか?`,
        '適用',
        guarded('scenario setup の適用に失敗しました。', async () => {
          await prepareLocalDataReplacement();
          // No reload call follows here, because applying the payload already brings one about; a
          // second call would reload twice.
          await applyScenarioPayload(payload);
        }),
      );
    },

    saveStorageValidationSnapshot: guarded('storage snapshot の保存に失敗しました。', async () => {
      await saveStorageValidationBaseline(await createStorageValidationSnapshot(), now());
      say('storage snapshot を保存しました。');
    }),
    compareStorageValidationSnapshot: guarded('storage snapshot の比較に失敗しました。', async () => {
      // Without a baseline the action ends here, before a new snapshot is taken and with the debug
      // text unchanged.
      const baseline = await getStorageValidationBaseline();
      if (!baseline) {
        say('比較用の baseline snapshot が保存されていません。');
        return;
      }
      const current = await createStorageValidationSnapshot();
      // A change of the user record's version alone does not count as a difference, so a plain
      // re-save still matches.
      const comparison = compareStorageValidationSnapshots(baseline.snapshot, current);
      if (comparison.matched) {
        say('storage snapshot は一致しました。');
        return;
      }
      deps.setDebugText(
        [
          'storage snapshot に差分があります。',
          '',
          `保存時刻: ${new Date(baseline.savedAt).toISOString()}`,
          `差分対象: ${comparison.changedTargets.join(', ')}`,
          '',
          buildStorageValidationDiffText(baseline.snapshot, current),
        ].join('\n'),
      );
      say('storage snapshot に差分があります。詳細を表示します。');
    }),
    shareStorageValidationSnapshot: shareJson(
      'storage-snapshot-',
      'storage snapshot',
      'storage snapshot の export に失敗しました。',
      async () => serializeStorageValidationSnapshot(await createStorageValidationSnapshot()),
    ),

    inspectIosHealthKitMenstrualSamples: guarded('ヘルスケアsampleの取得に失敗しました。', async () => {
      // The result goes to the debug text whatever its status, so an unsupported phone shows both
      // the raw answer and the alert.
      const result = await inspectIosHealthKitMenstrualSamplesForDebug(healthWindow());
      deps.setDebugText(formatIosHealthKitSampleDebugInfo(result));
      if (result.status === 'notSupported') say('iOS端末でのみ実行できます。');
    }),
    inspectAndroidHealthConnectMenstrualRecords: guarded('ヘルスコネクトレコードの取得に失敗しました。', async () => {
      const result = await inspectAndroidHealthConnectMenstrualRecordsForDebug(healthWindow());
      deps.setDebugText(formatAndroidHealthConnectRecordDebugInfo(result));
      if (result.status === 'notSupported') say('Android端末でのみ実行できます。');
    }),
    // The question comes first, and the deletion runs only on the second button. The full result
    // is then shown as JSON, and the alert gives the count, or says the platform is wrong when the
    // status is notSupported.
    clearIosHealthKitDataForDebug: () =>
      confirm(
        'Mirvelaがヘルスケアへ書き込んだ生理期間を削除します。よろしいですか?',
        '削除',
        guarded('ヘルスケアデータの削除に失敗しました。', async () => {
          const result = await clearMirvelaIosHealthKitDataForDebug();
          deps.setDebugText(json(result));
          say(
            result.status === 'notSupported'
              ? 'iOS端末でのみ実行できます。'
              : `ヘルスケアデータを削除しました。削除件数: ${result.deletedCount}`,
          );
        }),
        true,
      ),
    clearAndroidHealthConnectDataForDebug: () =>
      confirm(
        'Mirvelaがヘルスコネクトへ書き込んだ生理期間を削除します。よろしいですか?',
        '削除',
        guarded('ヘルスコネクトデータの削除に失敗しました。', async () => {
          const result = await clearMirvelaAndroidHealthConnectDataForDebug();
          deps.setDebugText(json(result));
          say(
            result.status === 'notSupported'
              ? 'Android端末でのみ実行できます。'
              : `ヘルスコネクトデータを削除しました。削除件数: ${result.deletedCount}`,
          );
        }),
        true,
      ),

    showPerformanceTracesForDebug: () => deps.setDebugText(formatPerformanceTraces()),
    clearPerformanceTracesForDebug() {
      clearPerformanceTraces();
      say('performance trace をクリアしました。');
    },
    sharePerformanceTracesForDebug: shareJson(
      'performance-trace-',
      'performance trace',
      'performance trace の export に失敗しました。',
      async () => serializePerformanceTraces(),
      clearPerformanceTraces,
    ),
  };
}

/**
 * Derived from the factory, so a new action joins the type without a second list to maintain.
 */
export type DebugActions = ReturnType<typeof createDebugActions>;
