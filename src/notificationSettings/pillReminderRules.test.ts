/*
 * Checks the rules of the pill reminder form as plain functions, without drawing it: whether a
 * chosen day survives new cycle lengths, which days are offered, which second time is proposed and
 * which values may be registered.
 */
import {
  getDaysFromStartChoices,
  isPillReminderSettingSubmittable,
  keepDayForLengths,
  type PillReminderFormState,
  proposeAddedTime,
} from './pillReminderRules';

/**
 * Submittable although its off-day message is empty, because off-day notifications are off. The
 * last table lays its changes over this state, so a refusal comes from the changed fields alone.
 */
const COMPLETE: PillReminderFormState = {
  name: 'Pill',
  enabled: true,
  medicationDays: 21,
  offDays: 7,
  daysFromStart: 1,
  times: [{ hour: 7, minute: 0 }],
  messageDuringMedicationTerm: 'Take it',
  messageDuringOffDays: '',
  enableOffDaysMessage: false,
};

it.each([
  ['21 + 7 at day 25, 3 off days: a cycle of 24 loses the day', 25, 21, 3, null],
  ['21 + 7 at day 25, 17 medication days: a cycle of 24 loses the day', 25, 17, 7, null],
  ['21 + 7 at day 25, 18 medication days: a cycle of 25 keeps it', 25, 18, 7, 25],
  ['no off days at day 25 of a 21-day cycle loses it', 25, 21, null, null],
  ['day 0 is never unset', 0, 1, null, 0],
  ['day −6 is never unset', -6, 1, null, -6],
  ['an unset day stays unset', null, 21, 7, null],
])('%s', (_, day, medication, off, kept) => {
  expect(keepDayForLengths(day, medication, off)).toBe(kept);
});

// Seven days from −6 to 0 and the 28 of the cycle make 35.
it('offers a week before the start up to the last day of the cycle, and nothing without lengths', () => {
  expect(getDaysFromStartChoices(21, 7)).toEqual(Array.from({ length: 35 }, (_, i) => i - 6));
  expect(getDaysFromStartChoices(null, null)).toEqual([]);
});

// The hour wraps at 24: 15 + 12 = 27 becomes 3. Without a first time the proposal is counted from
// 7:00, which gives 19:00.
it.each([
  [[{ hour: 7, minute: 30 }], { hour: 19, minute: 30 }],
  [[{ hour: 15, minute: 0 }], { hour: 3, minute: 0 }],
  [[], { hour: 19, minute: 0 }],
])('a second time after %j is proposed at %j', (times, proposed) => {
  expect(proposeAddedTime(times)).toEqual(proposed);
});

it.each([
  ['a complete form', {}, true],
  ['a name of blanks', { name: '  ' }, false],
  ['no medication days', { medicationDays: null }, false],
  ['no day in the cycle', { daysFromStart: null }, false],
  ['no time', { times: [] }, false],
  ['a blank medication message', { messageDuringMedicationTerm: ' ' }, false],
  ['off-day notifications with a blank message', { enableOffDaysMessage: true, messageDuringOffDays: ' ' }, false],
  ['off-day notifications with a message', { enableOffDaysMessage: true, messageDuringOffDays: 'Rest' }, true],
  ['no off days', { offDays: null }, true],
])('%s: submittable %s', (_, change, submittable) => {
  expect(isPillReminderSettingSubmittable({ ...COMPLETE, ...change })).toBe(submittable);
});
