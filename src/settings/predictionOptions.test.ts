/*
 * Checks the choices and labels of the prediction settings and the marks on the cells of their two
 * example calendars. Options are compared as plain lists of values, built with a small range
 * helper, and labels are read from the English catalogue. Many cases use values outside the
 * offered choices, or none at all, because a stored setting may hold them and there must still be
 * something sensible to show.
 */
import { getAroundRangeExampleRows, getPmsExampleRows } from './exampleCalendars';
import {
  CYCLE_DAY_VALUES,
  dayCountLabel,
  dayCountOptions,
  getOvulationEndOptions,
  getOvulationRangeLabel,
  getOvulationStartOptions,
  getPmsOptions,
  getPmsRangeLabel,
  parsePickedNumber,
  PERIOD_DAY_VALUES,
} from './predictionOptions';
import { buildLocaleState } from '../core';

const t = buildLocaleState('en').i18n.t;
const values = (options: { value: number }[]) => options.map((option) => option.value);
/**
 * Both ends are included: span(1, 14) has 14 - 1 + 1 = 14 numbers. It only counts upward, so a
 * falling list is written as a reversed span.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the picker options', () => {
  it('offers 1 to 14 period days and 14 to 140 cycle days, labelled by the plural forms', () => {
    const periods = dayCountOptions(PERIOD_DAY_VALUES, t);
    expect(values(periods)).toEqual(span(1, 14));
    expect([periods[0]!.label, periods[13]!.label]).toEqual(['1 day', '14 days']);
    const cycles = dayCountOptions(CYCLE_DAY_VALUES, t);
    // 14 to 140 with both ends is 127 values, which puts the last one at index 126.
    expect([cycles.length, cycles[0]!.value, cycles[126]!.value]).toEqual([127, 14, 140]);
  });

  // Each picker is limited by the other end of the band, so a start stays before its end: an end
  // of -2 stops the starts at -3, and a start of -3 lets the ends begin at -2. Starts otherwise
  // run from -10 to -1, and ends go no further than 3.
  it.each([
    // The default band [-5, 2].
    [-5, 2, span(-10, -1), span(-4, 3)],
    [-1, 2, span(-10, -1), span(0, 3)],
    [-5, 0, span(-10, -1), span(-4, 3)],
    [-10, 3, span(-10, -1), span(-9, 3)],
    [-3, -2, span(-10, -3), span(-2, 3)],
    // A restored start below the offered ones still never offers -10 as an end.
    [-12, 2, span(-10, -1), span(-9, 3)],
  ])('with the band [%i, %i] the start picker offers %j and the end picker %j', (start, end, starts, ends) => {
    // The arguments cross over: the start options depend on the end, and the end options on the
    // start.
    expect(values(getOvulationStartOptions(end, t))).toEqual(starts);
    expect(values(getOvulationEndOptions(start, t))).toEqual(ends);
  });

  // The text drops the minus sign, since the side already says before or after, and 0 has a
  // wording of its own. The picker does not offer -12, but a stored one still gets a proper label.
  it.each([
    ['start', -5, 'From 5 days before'],
    ['start', -1, 'From 1 day before'],
    ['end', 0, 'Up to the Ovulation Day'],
    ['end', 1, 'Up to 1 day after'],
    ['end', 2, 'Up to 2 days after'],
    ['start', -12, 'From 12 days before'],
  ] as const)('the %s %i reads "%s"', (side, value, label) => {
    expect(getOvulationRangeLabel(side, value, t)).toBe(label);
  });

  // A damaged record's value must never reach a row as the catalogue's plural forms.
  it.each([null, undefined, NaN])('labels %p as no value in every row', (value) => {
    // The cast gets null and undefined past the number type, as bad stored data would at run time.
    const held = value as unknown as number;
    expect([
      dayCountLabel(held, t),
      getPmsRangeLabel(held, t),
      getOvulationRangeLabel('start', held, t),
      getOvulationRangeLabel('end', held, t),
    ]).toEqual(['--', '--', '--', '--']);
  });

  it('offers PMS from 14 days down to 1, each counted back from the period start', () => {
    const options = getPmsOptions(t);
    expect(values(options)).toEqual(span(1, 14).reverse());
    expect(options.find((option) => option.value === 5)!.label).toBe('From 5 days before');
    // The list falls from 14, so index 13 holds 1, which takes the singular.
    expect(options[13]!.label).toBe('From 1 day before');
  });

  // A picked value may be text or a number, and a leading zero must not change it: "035" is 35,
  // not the octal 29.
  it.each([
    ['7', 7],
    [35, 35],
    ['035', 35],
  ])('reads the picked %j as %i', (picked, number) => {
    expect(parsePickedNumber(picked)).toBe(number);
  });
});

describe('the ovulation example', () => {
  // Joins the two weeks, so a band that crosses from the 10th to the 11th reads as one run.
  const band = (start: number, end: number) =>
    getAroundRangeExampleRows(start, end)
      .flat()
      .filter((cell) => cell.band);

  // The offsets count from the 14th: [-5, 2] covers 14 - 5 = 9 to 14 + 2 = 16. An end is rounded
  // only when that very day is shown; for [-12, 5] the ends would be 2 and 19, so no cell has the
  // mark. In [0, -1] the first day is after the last and the band is empty.
  it.each([
    [-5, 2, span(9, 16), 9, 16],
    [-10, 3, span(4, 17), 4, 17],
    [-1, 0, [13, 14], 13, 14],
    // Ends outside the fourteen shown days are cut off square, never drawn beyond the frame.
    [-12, 5, span(4, 17), undefined, undefined],
    [0, -1, [], undefined, undefined],
  ])('the band [%i, %i] covers %j, rounded on %s and %s', (start, end, days, roundedStart, roundedEnd) => {
    const cells = band(start, end);
    expect(cells.map((cell) => cell.day)).toEqual(days);
    expect(cells.find((cell) => cell.bandStart)?.day).toBe(roundedStart);
    expect(cells.find((cell) => cell.bandEnd)?.day).toBe(roundedEnd);
  });

  it('shows the days 4 to 17 in two weeks with the oval on the 14th only', () => {
    const rows = getAroundRangeExampleRows(-5, 2);
    expect(rows.map((row) => row.map((cell) => cell.day))).toEqual([span(4, 10), span(11, 17)]);
    expect(
      rows
        .flat()
        .filter((cell) => cell.ovulation)
        .map((cell) => cell.day),
    ).toEqual([14]);
  });
});

describe('the PMS example', () => {
  // The first underlined day is 29 minus the count. At 12 that is the 17th and two weeks are
  // enough; at 13 it is the 16th, so the week from the 10th is added above. At 0 it is the 29th,
  // the period itself, so nothing is underlined.
  it.each([
    [5, span(17, 30), span(24, 28)],
    [12, span(17, 30), span(17, 28)],
    [13, span(10, 30), span(16, 28)],
    [14, span(10, 30), span(15, 28)],
    [1, span(17, 30), [28]],
    // A restored count beyond the offered ones shows the extra week and underlines from its start.
    [20, span(10, 30), span(10, 28)],
    [0, span(17, 30), []],
  ])('with %i days it shows %j and underlines %j', (daysBefore, shown, underlined) => {
    const cells = getPmsExampleRows(daysBefore).flat();
    expect(cells.map((cell) => cell.day)).toEqual(shown);
    expect(cells.filter((cell) => cell.pms).map((cell) => cell.day)).toEqual(underlined);
    // The ringed days do not depend on the count: the period start is fixed and the last week ends
    // on the 30th.
    expect(cells.filter((cell) => cell.scheduled).map((cell) => cell.day)).toEqual([29, 30]);
  });
});
