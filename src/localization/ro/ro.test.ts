/*
 * Runs the Romanian texts through a real message engine and pins the exact strings that plural
 * choice, value filling and date patterns yield, plus which news records lack links.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, getPluralForms } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ro' });
/**
 * Values are spread last, so a `locale` among them would override 'ro'.
 */
const ro = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'ro', ...values });

describe('Romanian catalogue', () => {
  it('falls back to "other" where a record has no "few" form', () => {
    expect(ro('common.dayInCycle', { count: 7 })).toBe('Ziua 7');
    // A text count such as '%d' must pass through unchanged, not only numbers.
    expect(ro('common.dayInCycle', { count: '%d' })).toBe('Ziua %d');
  });

  it('hands the widget all three forms of its plural texts', () => {
    expect(Object.keys(getPluralForms('common.dayCountBefore', 'ro')).sort()).toEqual(['few', 'one', 'other']);
    // Romanian picks "few" by the last two digits: 123456712 ends in 12, within 1 to 19, hence
    // "zile" without "de".
    expect(ro('common.summaryDayCountAfter', { count: 123456712 })).toBe('peste 123456712 zile');
  });

  it('formats dates with the Romanian patterns', () => {
    // Months count from zero, so 2 is March; the single-digit day, month and minute exercise zero
    // padding.
    const day = new Date(2025, 2, 5, 14, 7);
    expect(formatDate(day, ro('dateFormat.yearMonthDate'), 'ro')).toBe('05.03.2025');
    expect(formatDate(day, ro('dateFormat.partnerShareUpdatedAt'), 'ro')).toBe('05.03.2025 14:07');
    expect(formatDate(day, ro('widget.pauseStatus.dateFormat'), 'ro')).toBe('2025/03/05');
  });

  it('puts the weeks first in the widget pause text', () => {
    expect(ro('widget.pauseStatus.elapsed', { weeks: 2, days: 3 })).toBe('2 săpt. 3 z.');
  });

  it('leaves out the links of the news records that take no label from themselves', () => {
    const records = t<Record<string, { links?: Record<string, string> }>>('appUpdateNews.records', { locale: 'ro' });
    // An empty `links: {}` counts as present; only records without the key are listed, sorted so
    // catalogue order doesn't matter.
    expect(
      Object.keys(records)
        .filter((key) => records[key].links === undefined)
        .sort(),
    ).toEqual(['dateModalSwipe', 'performanceImprovement', 'periodEndConnection']);
  });
});
