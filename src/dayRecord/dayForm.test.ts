/*
 * Checks the day form's rules against a fixed clock, so no result depends on when the suite runs.
 * The first group walks dates across the limits of the period toggles and the ovulation row, then
 * varies one blocking condition at a time. The second group builds the starting form from a record
 * and compares form values with that record. Both sides of a comparison are normalised first, so
 * order and an empty memo do not count as edits.
 */
import {
  buildCustomValueMap,
  buildInitialDayFormState,
  isEndDisabled,
  isFormChanged,
  isOvulationRowAvailable,
  isStartDisabled,
  selectKeywordDefinitions,
} from './dayForm';
import { addDaysToDateKey, type DateRecord, getYYYYMMDDKeyFromDate } from '../core';

// Noon on 10 May 2024, local time.
const NOW = new Date(2024, 4, 10, 12).getTime();
/**
 * Derived from the same instant that is passed as now, so offset 0 is the current day for the
 * rules as well.
 */
const TODAY = getYYYYMMDDKeyFromDate(new Date(NOW));
const day = (offset: number) => addDaysToDateKey(TODAY, offset);

describe('the enable rules of the period toggles and the ovulation row', () => {
  // Each limit is tested on its last allowed day and the one after: 3 and 4 for Start and the
  // ovulation row, 14 and 15 for End. The row at -400 shows that a day far in the past is not
  // blocked.
  it.each([
    [3, false, false, true],
    [4, true, false, false],
    [14, true, false, false],
    [15, true, true, false],
    [-400, false, false, true],
  ])('today %+d: Start disabled %s, End disabled %s, ovulation row %s', (offset, start, end, ovulation) => {
    const input = { dateKey: day(offset), data: {}, editable: true, ovulation: false, now: NOW };
    expect(isStartDisabled(input)).toBe(start);
    expect(isEndDisabled(input)).toBe(end);
    expect(
      isOvulationRowAvailable({ dateKey: day(offset), data: {}, ovulationEditable: true, predictedDays: [], now: NOW }),
    ).toBe(ovulation);
  });

  // The day is today, well inside both date limits, so the disabled state can come only from the
  // recorded flag or the ovulation toggle. A recorded start leaves End available, and the reverse.
  it.each([
    ['a recorded start keeps Start off', { start: 1 }, false, true, false],
    ['a recorded end keeps End off', { end: 1 }, false, false, true],
    ['the ovulation toggle keeps both off', {}, true, true, true],
  ])('%s', (_name, data: DateRecord, ovulation, start, end) => {
    const input = { dateKey: TODAY, data, editable: true, ovulation, now: NOW };
    expect(isStartDisabled(input)).toBe(start);
    expect(isEndDisabled(input)).toBe(end);
  });

  it('keeps both off outside the editable session', () => {
    const input = { dateKey: TODAY, data: {}, editable: false, ovulation: false, now: NOW };
    expect(isStartDisabled(input) && isEndDisabled(input)).toBe(true);
  });

  // Keys are year, month, day text, so comparing them as strings follows the calendar. The row
  // needs every predicted start to lie strictly later: one on the day itself hides it, one
  // tomorrow does not.
  it.each([
    ['a period day', { cycle: 1 }, [], true, false],
    ['a predicted start on the day', {}, [TODAY], true, false],
    ['a predicted start after the day', {}, [day(1)], true, true],
    ['ovulation not editable', {}, [], false, false],
  ])('hides the ovulation row on %s as expected', (_name, data: DateRecord, predictedDays, editable, shown) => {
    expect(
      isOvulationRowAvailable({ dateKey: TODAY, data, ovulationEditable: editable, predictedDays, now: NOW }),
    ).toBe(shown);
  });
});

describe('the day form', () => {
  it('starts from the record', () => {
    // Two fields differ from the record on purpose: an empty memo becomes null, and ovulation
    // starts false although the record holds 1, because in the form a true value counts as a
    // pending change.
    expect(
      buildInitialDayFormState(TODAY, {
        start: 1,
        memo: '',
        keywords: ['k1'],
        customs: [{ id: 'f', value: 2 }],
        version: 4,
        ovulation: 1,
      }),
    ).toEqual({
      formChanged: false,
      periodFieldChanged: false,
      memoEditing: false,
      dateKey: TODAY,
      start: true,
      end: false,
      ovulation: false,
      memo: null,
      keywords: ['k1'],
      customFields: [{ id: 'f', value: 2 }],
      version: 4,
    });
    // A day without a record still needs a version number, and gets 0.
    expect(buildInitialDayFormState(TODAY, undefined).version).toBe(0);
  });

  it('drops keyword ids that name no keyword, so the form counts as changed', () => {
    const keywords = [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }];
    const selected = selectKeywordDefinitions(['gone', 'k1'], keywords);
    expect(selected.map((keyword) => keyword.id)).toEqual(['k1']);
    // These values agree with a record that has no memo, flags or customs, which leaves the
    // keyword lists as the sole difference: two stored ids against one.
    const values = { memo: null, start: false, end: false, ovulation: false, customValues: new Map() };
    expect(isFormChanged({ keywords: ['gone', 'k1'] }, { ...values, keywords: ['k1'] })).toBe(true);
  });

  // Each row overrides part of a form that otherwise equals the record. Keywords and custom values
  // are sorted before comparing, so y before x is no change, while y going from 2 to 3 is.
  it.each([
    ['nothing changed', {}, false],
    ['an absent memo equals an empty one', { memo: '' }, false],
    ['keywords in another order', { keywords: ['b', 'a'] }, false],
    [
      'custom values in another order',
      {
        customValues: new Map<string, unknown>([
          ['y', 2],
          ['x', 1],
        ]),
      },
      false,
    ],
    [
      'a changed custom value',
      {
        customValues: new Map<string, unknown>([
          ['x', 1],
          ['y', 3],
        ]),
      },
      true,
    ],
    ['a new memo', { memo: 'hello' }, true],
    ['ovulation asked for', { ovulation: true }, true],
    ['Start toggled on', { start: true }, true],
  ])('formChanged: %s', (_name, change, changed) => {
    const record: DateRecord = {
      keywords: ['a', 'b'],
      customs: [
        { id: 'x', value: 1 },
        { id: 'y', value: 2 },
      ],
    };
    // The change is spread last so that it wins over the matching defaults. Building customValues
    // from the record keeps the unchanged row equal.
    const values = {
      memo: null,
      start: false,
      end: false,
      ovulation: false,
      keywords: ['a', 'b'],
      customValues: buildCustomValueMap(record.customs),
      ...change,
    };
    expect(isFormChanged(record, values)).toBe(changed);
  });
});
