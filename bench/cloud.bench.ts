/*
 * The cloud backup over 130 months against the local cloud: the restore (cells first, then the
 * parallel local writes) and the complete upload at set-up, beside the plain local writes of the
 * same months as the baseline. Figures are printed, never pass/fail; a wrong result stops the run.
 */
import { createStore } from 'jotai';

import { check, report, timeAsync } from './harness';
import { executeTemporaryBackupSignIn } from '../src/account/backupSetup';
import { executeSignInAndSync } from '../src/account/restore';
import {
  copyPlainData,
  createDBSyncRequestsAccess,
  createMonthRecordAccess,
  DEFAULT_USER_STATE,
  type MonthlyBleededDataEntry,
  saveMonthlyBleededDataOnStorage,
  userState,
  type UserState,
} from '../src/core';
import { createTestTranslator } from '../src/core/testing/translator';
import { cloud, cloudTestHandle } from '../src/platform/cloud';
import { localGoogleCredential, signInTestHandle } from '../src/platform/signIn';

/**
 * Seeds one account in the local cloud with a user document and a document per month, then times
 * three jobs over the same entries: saving them to storage, restoring them at sign-in, and
 * uploading them from a filled phone. Each restore or upload run starts from a new jotai store, so
 * in-memory state doesn't carry over. The cloud is reset once at the start, so the runs share its
 * contents.
 */
const MONTHS = 130;
const EMAIL = 'bench@example.com';
const i18n = createTestTranslator('en');

/**
 * The offset of 7 starts the run in August: i = 0 gives 201508, i = 5 gives 201601, and i = 129
 * gives 2015 + 11 and month 5, so 202605.
 */
function buildMonths(): MonthlyBleededDataEntry[] {
  const entries: MonthlyBleededDataEntry[] = [];
  for (let i = 0; i < MONTHS; i++) {
    const year = 2015 + Math.floor((i + 7) / 12);
    const month = ((i + 7) % 12) + 1;
    const yyyyMM = `${year}${String(month).padStart(2, '0')}`;
    const data: MonthlyBleededDataEntry['dataState']['data'] = {};
    // Days stop at 28 because each month has them, so no key names a date that doesn't exist.
    for (let day = 1; day <= 28; day++) {
      const key = `${yyyyMM}${String(day).padStart(2, '0')}`;
      data[key] = { ...(day <= 5 ? { cycle: 1 } : {}), memo: `day ${day}: light cramps`, keywords: ['k1'], version: 1 };
    }
    entries.push({ yyyyMM, dataState: { version: 1, updatedTime: 1, data } });
  }
  return entries;
}

/**
 * The defaults are copied so that no run works on the shared constant, and the month access is
 * bound to the same store that holds the user.
 */
function freshPhone() {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), version: 1 } as UserState);
  return { store, months: createMonthRecordAccess(store) };
}

test('cloud backup over 130 months', async () => {
  const months = buildMonths();
  await cloudTestHandle.reset();
  // Signing in first yields the uid that the document paths need. The timed sign-ins use the same
  // email and must reach that uid to find the documents.
  const { user } = await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL));
  await cloud.auth.signOut();
  await cloudTestHandle.putDocument(`users/${user.uid}`, {
    ...copyPlainData(DEFAULT_USER_STATE),
    cycleDays: 28,
    periodDays: 5,
    updatedTime: 1,
    version: 4,
  });
  for (const entry of months) {
    await cloudTestHandle.putDocument(`users/${user.uid}/monthlyBleededData/${entry.yyyyMM}`, { ...entry.dataState });
  }

  // The writes start together and are awaited as one batch, so the figure is the time until the
  // last one ends, not a sum of single writes.
  const baseline = await timeAsync('writing 130 months to local storage', () =>
    Promise.all(months.map((entry) => saveMonthlyBleededDataOnStorage(entry.yyyyMM, entry.dataState))),
  );

  const restore = await timeAsync(
    'restoring 130 months from the cloud',
    async () => {
      // The phone is made inside the timed function so that each run restores into empty cells;
      // its small cost is part of the figure.
      const phone = freshPhone();
      // The Google answer is queued anew for each run and has to be in place before the sign-in
      // starts.
      signInTestHandle.nextGoogle({ email: EMAIL });
      await executeSignInAndSync({
        type: 'google',
        i18n,
        navigation: { goHome: () => undefined, goToPartnerSetup: () => undefined },
        incrementFeaturePreditionUpdateVersion: () => undefined,
        saveMonthlyBleededData: (month, data) => phone.months.saveMonthlyBleededData(month, data),
        setProcessing: () => undefined,
        setUser: (next) => phone.store.set(userState, next),
        clearSyncRequests: () => undefined,
        currentLocalUser: phone.store.get(userState),
      });
      return phone;
    },
    {
      runs: 5,
      // The harness verifies the warm-up's phone only; the five timed runs are not checked.
      verify: (phone) => {
        check(phone.months.getAllData().length === MONTHS, 'every month restored');
        check(phone.store.get(userState).dataBackupEnabled, 'backup on after the restore');
      },
    },
  );

  const upload = await timeAsync(
    'uploading 130 months at set-up',
    async () => {
      const phone = freshPhone();
      // Filling the cells is timed along with the upload, as each run needs a new phone that
      // already holds the months.
      for (const entry of months) phone.months.saveMonthlyBleededData(entry.yyyyMM, entry.dataState);
      signInTestHandle.nextGoogle({ email: EMAIL });
      return executeTemporaryBackupSignIn({
        type: 'google',
        user: phone.store.get(userState),
        // The patch is merged into the state current at that moment, so fields it doesn't name
        // keep their values.
        updateUser: (patch) => phone.store.set(userState, (current) => ({ ...current, ...patch })),
        i18n,
        getAllData: () => phone.months.getAllData(),
        setConfirming: () => undefined,
        // The confirmation resolves to true at once, so no waiting for a person enters the figure.
        confirmAboutBackup: async () => true,
        dropSyncRequests: createDBSyncRequestsAccess(phone.store).dropSyncRequests,
      });
    },
    { runs: 5, verify: (enabled) => check(enabled === true, 'backup switched on') },
  );

  report('Cloud backup, local cloud, 130 months', baseline, [restore, upload]);
});
