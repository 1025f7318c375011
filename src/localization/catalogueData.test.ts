/*
 * Compares the built catalogues with a fixture of expected values per language, then checks that
 * their date patterns format and that chosen ones give an exact text. A null in the fixture stands
 * for a value the catalogue leaves to the next one in its chain. Lookups share one engine, mostly
 * through resolved(), so they see the same fallbacks a screen would.
 */
import { catalogues } from '.';
import { createMessageEngine, formatDate, formatYearAndMonth, getLocaleLang, type MessageRecord } from '../core';
import catalogueData from './fixtures/catalogueData.json';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });
const data = catalogueData as Record<string, Record<string, unknown>>;

// Where a catalogue leaves a value to the next one of its chain.
const NEXT: Record<string, string> = { 'en-GB': 'en', 'pt-PT': 'pt' };

/** A value as a screen gets it: through the fallback chain, whole records from the first that holds them. */
function resolved(tag: string, key: string): unknown {
  // For customFields.weight.unit the whole customFields.weight record is fetched and its unit
  // taken from it. Asking for the full path could find the unit in a later catalogue than the rest
  // of the record.
  const unit = /^customFields\.(temperature|weight)\.unit$/.exec(key);
  if (unit) return t<MessageRecord>(`customFields.${unit[1]}`, { locale: tag }).unit;
  return t(key, { locale: tag });
}

describe('per-language data', () => {
  it.each(Object.keys(data))(
    '%s gives the tabulated values, or those of the next catalogue where it has none',
    (tag) => {
      // Gathers the keys that differ instead of asserting one by one, so a failure lists them
      // together for the language.
      const wrong = Object.entries(data[tag])
        .filter(([key]) => key !== 'pluralCategories')
        .filter(([key, value]) => {
          // A null for pt-PT is looked up in pt; a tag without an entry in NEXT, such as de, goes
          // to en.
          const expected = value ?? resolved(NEXT[tag] ?? 'en', key);
          // Values may be lists or records, so they are compared as JSON text, which also makes
          // member order count.
          return JSON.stringify(resolved(tag, key)) !== JSON.stringify(expected);
        })
        .map(([key]) => key);
      expect(wrong).toEqual([]);
    },
  );

  // Friday 23 August 2024, 09:05, in each catalogue's own date locale.
  const sample = new Date(2024, 7, 23, 9, 5);
  // The lookahead leaves out the weekday lists, such as dateFormat.weeksLong, which are not
  // patterns.
  const patternKeys = Object.keys(data.en).filter((key) => /dateFormat\.(?!weeks)|widget\.pauseStatus/.test(key));

  it.each(Object.keys(data))('every date pattern of %s formats a fixed date', (tag) => {
    for (const key of patternKeys) {
      const pattern = resolved(tag, key) as string;
      // Proves just that the pattern is usable; exact texts are pinned in the table below.
      expect(formatDate(sample, pattern, getLocaleLang(tag))).not.toBe('');
    }
  });

  it.each([
    ['sv', 'dateFormat.partnerShareUpdatedAt', '2024-08-23 09:05'],
    ['tr', 'widget.pauseStatus.dateFormat', '2024/08/23'],
    ['pt-PT', 'widget.pauseStatus.dateFormat', '2024/08/23'],
    ['pt-PT', 'dateFormat.date', '23/08'],
    ['en-GB', 'dateFormat.dateAndWeekday', 'Fri, 23 Aug'],
    ['en-GB', 'dateFormat.summaryDateAndWeekday', 'Fri, Aug 23'],
    ['zh-Hans', 'dateFormat.dateAndWeekday2', '8月23日(周五)'],
    ['ko', 'dateFormat.yearAndMonth1', '2024년 8월'],
  ])('%s %s shows %s', (tag, key, text) => {
    expect(formatDate(sample, resolved(tag, key) as string, getLocaleLang(tag))).toBe(text);
  });

  it('capitalises the Spanish month title', () => {
    // Months count from 0, so 7 is August. Spanish writes month names in lower case, so the
    // capital has to come from the title formatting.
    expect(formatYearAndMonth(2024, 7, resolved('es', 'dateFormat.yearAndMonth1') as string, 'es')).toBe(
      'Agosto de 2024',
    );
  });

  it.each([
    ['de', ['ORIGIN', '', 'DAYS_FROM'], 'beforeWithSpace'],
    ['ko', ['ORIGIN', ' ', 'DAYS_FROM'], 'after'],
    ['zh-Hans', ['ORIGIN', '', 'DAYS_FROM'], 'before'],
    ['no', ['ORIGIN', '', 'DAYS_FROM'], 'beforeWithSpace'],
  ])('%s lays out the timing row as %j and places the agree text %s', (tag, form, position) => {
    expect(t('notificationTiming.timingForm', { locale: tag })).toEqual(form);
    expect(t('agreementCheckbox.agreeToPosition', { locale: tag })).toBe(position);
  });
});
