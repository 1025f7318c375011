/*
 * Checks the rules of the pause form as plain functions, without rendering a screen: which error
 * is reported first, how far the date pickers reach, when End Today is offered, and how the list
 * is saved, sorted and shown. Most cases are table rows whose first column names them. Today is
 * fixed at 10 March 2026, once as a day key and once as a Date for the pickers, so the two have to
 * be changed together.
 */
import {
  buildSavedPausePeriods,
  canEndPauseToday,
  formatPauseSpan,
  getCyclePredictionPauseValidationError,
  getPausePickerBounds,
  sortPausesForList,
} from './pauseForm';
import { buildLocaleState, type CyclePredictionPausePeriod, getYYYYMMDDKeyFromDate } from '../core';

/**
 * The English catalogue itself, so the expected messages are the texts a user reads and a new
 * wording has to be carried over here.
 */
const t = buildLocaleState('en').i18n.t;
/**
 * Open and untitled unless told otherwise: null stands for a missing end as well as a missing
 * title.
 */
const pause = (id: string, startDay: string, endDay: string | null = null, title: string | null = null) => ({
  id,
  title,
  startDay,
  endDay,
});
/**
 * p0 to p9 start on 1 to 10 January 2020 and end a month later. All are closed, so they fill the
 * limit without touching the rule about a second open pause.
 */
const ten = Array.from({ length: 10 }, (_, i) =>
  pause(`p${i}`, `202001${String(i + 1).padStart(2, '0')}`, `202002${String(i + 1).padStart(2, '0')}`),
);
const TODAY = '20260310';

const FUTURE = 'Select today or an earlier date for the start date.';
const BEFORE = 'Select an end date after the start date.';
const MAX = 'Up to 10 pause periods can be registered.';
const OPEN = 'Only one open pause period can be registered.';

describe('getCyclePredictionPauseValidationError', () => {
  // The columns are the case, start, end, stored pauses, the id being edited and the message.
  // Several rows break two rules at once and so pin the order of the checks: future start, end
  // before start, the limit, then a second open pause.
  it.each([
    ['no start day says nothing, whatever else is wrong', null, '20250101', ten, null, null],
    ['a start tomorrow', '20260311', null, [], null, FUTURE],
    ['a start today', TODAY, null, [], null, null],
    // The future start is told first, before the end before the start.
    ['a future start with an earlier end', '20260311', '20260301', [], null, FUTURE],
    ['an end before the start', '20260301', '20260228', [], null, BEFORE],
    ['an end before the start with ten stored', '20260301', '20260228', ten, null, BEFORE],
    ['a new pause with ten stored', '20260301', '20260320', ten, null, MAX],
    ['an edit of one of ten', '20260301', '20260320', ten, 'p3', null],
    // An edit whose pause was removed meanwhile is saved as a new one, so the limit holds for it.
    ['an edit of a pause no longer stored, with ten stored', '20260301', '20260320', ten, 'gone', MAX],
    ['a second open pause', '20260301', null, [pause('a', '20250101')], null, OPEN],
    ['the open pause edited itself', '20260301', null, [pause('a', '20250101')], 'a', null],
    ['a closed pause beside an open one', '20260301', '20260320', [pause('a', '20250101')], null, null],
    [
      'ten stored and a second open one: the limit first',
      '20260301',
      null,
      [...ten.slice(1), pause('a', '20250101')],
      null,
      MAX,
    ],
  ])('%s', (_case, startDay, endDay, periods, editingId, message) => {
    expect(getCyclePredictionPauseValidationError({ startDay, endDay, periods, editingId, todayKey: TODAY }, t)).toBe(
      message,
    );
  });
});

describe('the date pickers', () => {
  // Months count from 0 in a Date, so 2 is March and this is the same day as TODAY.
  const today = new Date(2026, 2, 10);
  // Comparing keys leaves the time of day out. An unset bound stays undefined, so a case can state
  // that a side has no limit.
  const key = (date: Date | undefined) => (date ? getYYYYMMDDKeyFromDate(date) : undefined);
  const bounds = (target: 'start' | 'end', startDay: string | null, endDay: string | null) => {
    const b = getPausePickerBounds(target, { startDay, endDay, today });
    return [key(b.minimumDate), key(b.maximumDate), key(b.value)];
  };

  // Expected are the minimum, the maximum and the opening day. With an end on 13 March the start
  // may reach 13 - 7 = 6 March, which is earlier than today and so wins. With an end on 1 March
  // 2025 the limit is 22 February, and the start already set, 1 January, lies within it and is
  // kept.
  it.each([
    ['start, nothing set: up to today, opening on today', 'start', null, null, [undefined, '20260310', '20260310']],
    [
      'start with an end 3 days ahead: up to 4 days ago',
      'start',
      null,
      '20260313',
      [undefined, '20260306', '20260306'],
    ],
    [
      'start with an end long past: a week before it',
      'start',
      '20250101',
      '20250301',
      [undefined, '20250222', '20250101'],
    ],
    [
      'start set beyond the maximum opens on the maximum',
      'start',
      '20260309',
      '20260312',
      [undefined, '20260305', '20260305'],
    ],
    ['end of an open pause: from a week after the start', 'end', '20260101', null, ['20260108', undefined, '20260108']],
    [
      'end already set opens on it, future days allowed',
      'end',
      '20260101',
      '20260420',
      ['20260108', undefined, '20260420'],
    ],
    ['end set too early opens on the minimum', 'end', '20260101', '20260103', ['20260108', undefined, '20260108']],
  ] as const)('%s', (_case, target, startDay, endDay, expected) => {
    expect(bounds(target, startDay, endDay)).toEqual(expected);
  });

  // The boundary is the start plus 7 days: from 3 March that is the 10th, today, so the button is
  // offered; from 4 March it is the 11th, so it is not.
  it.each([
    ['open, started 6 days ago', pause('a', '20260304'), '20260304', false],
    ['open, started 7 days ago', pause('a', '20260303'), '20260303', true],
    ['closed as stored', pause('a', '20260101', '20260201'), '20260101', false],
    ['not stored (the new screen)', null, '20260101', false],
    // The form's start moved: the week counts from the start in the form.
    ['open, its start moved to 2 days ago', pause('a', '20260101'), '20260308', false],
  ])('End Today for a pause %s: %s', (_case, stored, startDay, offered) => {
    expect(canEndPauseToday(stored, startDay, TODAY)).toBe(offered);
  });
});

describe('the stored list', () => {
  const a = pause('a', '20250401', '20250630', 'Treatment');
  const b = pause('b', '20260201');

  it('replaces the edited pause in place and appends a new one, through the sanitiser', () => {
    const edited = buildSavedPausePeriods([a, b], { ...a, title: 'Rest' }, 'a');
    expect(edited.map((p) => [p.id, p.title])).toEqual([
      ['a', 'Rest'],
      ['b', null],
    ]);
    const added = buildSavedPausePeriods([a], pause('c', '20260101', '20260120'), null);
    expect(added.map((p) => p.id)).toEqual(['a', 'c']);
    // The sanitiser drops an entry whose end is before its start.
    expect(buildSavedPausePeriods([pause('x', '20250201', '20250101')], b, null).map((p) => p.id)).toEqual(['b']);
  });

  it('an edit whose pause was removed meanwhile keeps the entry instead of losing it', () => {
    // The id matches nothing stored, so replacing by id alone would return just b and lose the
    // entry. The new entry starts before b yet comes out last: saving appends and does not sort.
    const saved = buildSavedPausePeriods([b], pause('new-id', '20250401', '20250630', 'Rest'), 'removed');
    expect(saved.map((p) => p.id)).toEqual(['b', 'new-id']);
  });

  it('lists the latest start first, equal starts in stored order', () => {
    // c and b both start on 1 February 2026 and must keep the order they have here.
    const list: CyclePredictionPausePeriod[] = [a, pause('c', '20260201', '20260301'), b];
    expect(sortPausesForList(list).map((p) => p.id)).toEqual(['c', 'b', 'a']);
    // Array.sort works in place, so this holds that a copy is sorted and the caller's list stays
    // as it was.
    expect(list.map((p) => p.id)).toEqual(['a', 'c', 'b']);
  });

  it.each([
    [pause('b', '20260201'), 'Feb 1, 2026 (Sun) -'],
    [pause('a', '20250401', '20250630'), 'Apr 1, 2025 (Tue) - Jun 30, 2025 (Mon)'],
  ])('shows the days of %j as "%s"', (period, text) => {
    expect(formatPauseSpan(period, t('dateFormat.dateAndWeekDay4'), 'en')).toBe(text);
  });
});
