/*
 * The home controller over ten years of records: one day saved through the owner action against
 * the month persist alone, the prediction recompute, and the widget document with its size.
 * Figures are printed, never pass/fail.
 */
import { createStore } from 'jotai';

import { check, report, timeAsync, timeIt } from './harness';
import { buildTenYearFixture, FIELDS, KEYWORDS } from './tenYearFixture';
import {
  buildDateRecordUpdates,
  createBleededDataAccess,
  DEFAULT_USER_STATE,
  groupBleededDataByMonth,
  type PersistenceJob,
  persistMonthlyBleededDataUpdates,
  userState,
} from '../src/core';
import { buildWidgetData, getWidgetMessages } from '../src/home';
import { recomputePrediction } from '../src/home/backgroundWork';
import { createOwnerActions } from '../src/home/ownerActions';
import { createStoreReviewHold } from '../src/homeMessages';

// The measurements share one store and run in order: both edits write the same day, and the
// recompute and the widget then read the months those edits left.
test('home controller over ten years', async () => {
  const store = createStore();
  const user = {
    ...DEFAULT_USER_STATE,
    initialSettingsFinishedTime: 1,
    ovulationOn: true,
    ovulationAroundRangeOn: true,
    pmsOn: true,
    keywords: KEYWORDS as never,
    customFields: FIELDS as never,
  };
  store.set(userState, user);
  const months = createBleededDataAccess(store);
  for (const [month, data] of Object.entries(groupBleededDataByMonth(buildTenYearFixture()))) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data });
  }
  // Storing runs later in the chain; both sides leave it out, as the action returns before it.
  const jobs: PersistenceJob[] = [];
  // Jobs are collected and never run, so neither side's time includes storing. `void` drops the
  // new length that `push` returns.
  const schedulePersistenceSideEffect = (job: PersistenceJob) => void jobs.push(job);
  const actions = createOwnerActions({
    store,
    isReadOnly: () => false,
    schedulePersistenceSideEffect,
    queueDeferredHealthExport: () => {},
    holdStoreReviewRequest: createStoreReviewHold().hold,
    sendStoreReviewRequest: async () => {},
    getNearestPredictionStartDiffDays: () => null,
    haptics: { impact: async () => {} },
    // A fixed today, the same key the recompute and the widget get below, keeps the edited day
    // five days in the past on whatever date the bench runs.
    todayKey: () => '20251210',
  });
  // Both edits draw from this one counter, so no run writes a text that an earlier run already
  // stored: if the baseline ends on "memo 41", the action starts with "memo 42".
  let memo = 0;
  const day = '20251205';
  const persistOnly = await timeAsync('baseline: persistMonthlyBleededDataUpdates of the same edit', async () => {
    // Built inside the timed callback, so the baseline also pays for reading the neighbouring
    // months and the cycle starts.
    const updates = buildDateRecordUpdates({
      dateKey: day,
      start: false,
      end: false,
      ovulation: false,
      memo: `memo ${memo++}`,
      keywords: ['spotting'],
      customFields: [],
      version: 1,
      relatedMonths: months.getAdjacentMonthsData('202512'),
      user,
      keywordsEnabled: true,
      customFieldsEnabled: true,
      cycleStartedDays: months.getCycleStartedDays(),
      predictionStartDays: [],
    });
    await persistMonthlyBleededDataUpdates(updates, {
      getMonthData: months.getMonthData,
      saveMonthlyBleededData: months.saveMonthlyBleededData,
      addDBSyncRequest: () => {},
      dataBackupEnabled: false,
      keywords: KEYWORDS,
      customFields: FIELDS,
      schedulePersistenceSideEffect,
    });
  });
  const savedMemo = () => months.getMonthData('202512')?.data[day]?.memo;
  const updateData = await timeAsync(
    'updateData of one day to its return',
    async () => {
      const written = `memo ${memo++}`;
      await actions.updateData(day, false, false, false, written, ['spotting'], [], 1);
      // Handed to `verify`, which needs this run's own text: the counter has already moved past
      // it.
      return written;
    },
    { verify: (written) => check(savedMemo() === written, `the day holds "${String(savedMemo())}", not "${written}"`) },
  );
  const recompute = timeIt(
    'prediction recompute (last start to today + 3)',
    () => recomputePrediction(months, user, '20251210'),
    {
      // Keys are year, month and day at fixed width, so comparing them as strings follows the
      // calendar: "20251226" > "20251128". The length test is needed because `every` is true for
      // an empty list.
      verify: (run) =>
        check(
          run.lastStart !== null && run.predicted.length > 0 && run.predicted.every((key) => key > run.lastStart!),
          'a prediction after the last recorded start',
        ),
    },
  );
  // Run once more outside the timing, so the widget figure covers only building and serialising
  // the document from a ready prediction.
  const { predicted } = recomputePrediction(months, user, '20251210');
  const source = { months, user, messages: getWidgetMessages('en'), todayKey: '20251210' };
  const widget = timeIt('widget document', () => JSON.stringify(buildWidgetData(predicted, source)), {
    verify: (json) => check(json.includes(predicted[0]!.slice(0, 4)), 'the widget document names the predicted days'),
  });
  // Counts UTF-8 bytes, not string length: "é" has length 1 but takes 2 bytes.
  const bytes = Buffer.byteLength(JSON.stringify(buildWidgetData(predicted, source)));
  report('Home controller, 3653 recorded days', persistOnly, [updateData, recompute, widget]);
  process.stdout.write(`  widget document size: ${(bytes / 1024).toFixed(1)} KB\n`);
  expect(jobs.length).toBeGreaterThan(0);
  expect(bytes).toBeGreaterThan(0);
});
