/*
 * The owner's side of partner sharing: the change signature the view sync builds at every change
 * over 140 months, and building the whole view over ten years of records, against copying the
 * month list once as the baseline. Figures are printed, never pass/fail.
 */
import { check, report, timeIt } from './harness';
import { buildTenYearFixture } from './tenYearFixture';
import {
  buildOwnerPartnerShareView,
  buildPartnerShareViewSignature,
  copyPlainData,
  DEFAULT_USER_STATE,
  groupBleededDataByMonth,
  type MonthlyBleededDataEntry,
  type UserState,
} from '../src/core';

it('measures the partner-share view', () => {
  const months: MonthlyBleededDataEntry[] = Object.entries(groupBleededDataByMonth(buildTenYearFixture())).map(
    ([yyyyMM, data], index) => ({ yyyyMM, dataState: { version: index + 1, updatedTime: index * 1000, data } }),
  );
  const base = copyPlainData(DEFAULT_USER_STATE);
  const user: UserState = {
    ...base,
    dataBackupEnabled: true,
    initialSettingsFinishedTime: new Date(2016, 0, 1).getTime(),
    partnerShare: {
      ...base.partnerShare,
      partnerUid: 'p',
      linkedAt: 1,
      sharing: true,
      shareMemos: true,
      shareCustomFields: true,
    },
  };
  const signatureMonths = [...months, ...months.slice(0, 20)].slice(0, 140);
  check(signatureMonths.length === 140, 'the signature runs over 140 months');

  const baseline = timeIt('copying the month list', () => months.map((entry) => ({ ...entry })), 21);
  const signature = timeIt(
    'change signature over 140 months',
    () => buildPartnerShareViewSignature(7, user, signatureMonths),
    {
      runs: 21,
      verify: (text) => check(text.includes('"months":[["201601"'), 'the signature lists the months'),
    },
  );
  const view = timeIt(
    'the whole view over ten years',
    () => buildOwnerPartnerShareView(user, months, Date.now(), '20251231'),
    {
      runs: 7,
      verify: (result) => check(Object.keys(result.records).length === 120, 'every month has its records'),
    },
  );
  report('partner-share view', baseline, [signature, view]);
});
