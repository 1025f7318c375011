/*
 * Checks the assembled English catalogue against the key list in the JSON file and against
 * expectations written out here. Stored structure is read straight from the catalogue with the
 * path and leaf helpers, while finished texts go through a message engine fixed to English, so
 * plural choice and placeholder filling are exercised too. Several checks compare ordered lists,
 * so moving an entry can fail a test even when no text changes. Where a loop runs over many
 * entries, the expectation usually carries the entry's id so that a failure names it.
 */
import { catalogues } from '..';
import screenKeys from './screenKeys.json';
import { screensGroup } from './screens';
import { createMessageEngine } from '../../core';
import type { MessageRecord, MessageValue } from '../../core';

const en = catalogues.en as MessageRecord;
const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });

/**
 * Follows a dotted key one record at a time, so `appUpdateNews.records` takes two steps. A path
 * that tries to go on through a text, a list or an absent entry gives undefined instead of
 * throwing, which lets callers treat a missing key as a result.
 */
function at(record: MessageRecord, key: string): MessageValue | undefined {
  let node: MessageValue | undefined = record;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    node = (node as MessageRecord)[name];
  }
  return node;
}

/**
 * A record counts as plural when its `other` is a text; `one` is not required. An ordinary record
 * with a text child of that name therefore looks the same, and `leafKeys` has to exempt such a
 * record by its full key.
 */
function isPlural(value: MessageValue): boolean {
  return typeof value === 'object' && !Array.isArray(value) && typeof (value as MessageRecord).other === 'string';
}

// Message keys of a namespace: texts, lists and plural records are leaves; other records are walked into.
function leafKeys(record: MessageRecord, prefix = ''): string[] {
  // Keys come out in the order the catalogue declares them, which the ordered comparison with the
  // JSON list depends on.
  return Object.entries(record).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    // The exempted record is walked into even if it passes the plural test, so its options, such
    // as `two`, are listed as keys of their own. An empty record adds no key at all.
    const leaf =
      typeof value === 'string' ||
      Array.isArray(value) ||
      (isPlural(value) && key !== 'customFieldInputTypeDataScreen.decimalPlacesOptions');
    return leaf ? [key] : leafKeys(value as MessageRecord, key);
  });
}

/**
 * Only a cast: nothing is checked at run time, and undefined passes straight through.
 */
const records = (value: MessageValue | undefined) => value as Record<string, MessageRecord>;

describe('English screen texts', () => {
  it('hold exactly the screen keys, namespace by namespace, with a non-empty text for each', () => {
    const expected = Object.entries(screenKeys as Record<string, string[]>).flatMap(([ns, keys]) =>
      keys.map((key) => `${ns}.${key}`),
    );
    // The fixed total catches a key removed from both the JSON list and the screens group, which
    // the comparison below would still accept. Adding or removing a screen key means changing this
    // number as well.
    expect(expected).toHaveLength(732);
    expect(leafKeys(screensGroup as MessageRecord)).toEqual(expected);
    // Looks the keys up in the assembled catalogue, not in the screens group, so a text lost
    // during assembly is reported too.
    const empty = expected.filter((key) => {
      const value = at(en, key);
      if (typeof value === 'string') return value.trim() === '';
      if (Array.isArray(value)) return value.length === 0;
      // A key that `at` cannot find arrives here as undefined, is not plural, and so lands in the
      // list of empty keys.
      return !isPlural(value as MessageValue);
    });
    expect(empty).toEqual([]);
  });

  it.each([
    ['periods', ['periodStartDate', 'periodEndDate', 'periodDays', 'cycleDays'], 'Start Date,End Date,Days,Cycle Days'],
    [
      'records',
      ['date', 'period', 'periodStart', 'periodEnd', 'ovulation', 'memo', 'keywords'],
      'Date,Period,Period Start,Period End,Ovulation,Note,Keywords',
    ],
    ['fields', ['date', 'fieldType', 'fieldName', 'value', 'rawValue'], 'Date,Type,Field,Labeled Value,Value'],
  ])('give the %s export its header row', (_target, columns, row) => {
    // Header texts are joined in the order of the row above, so this pins the wording of each
    // column; the export's own column order is not read here.
    expect(columns.map((column) => t(`dataExport.csvHeaders.${column}`)).join(',')).toBe(row);
  });

  // A count of 1 must select the singular form, while 3 and 12 must select the other form with the
  // number filled in.
  it('fill counts and placeholders as the screens expect', () => {
    expect(t('dataExport.fieldTypes.keyword')).toBe('Keyword');
    expect(t('dataExport.fieldTypes.customField')).toBe('Field');
    expect(t('healthConnectImportScreen.count', { count: 1 })).toBe('1 record');
    expect(t('healthKitBulkExportScreen.count', { count: 12 })).toBe('12 records');
    expect(t('notificationSettingScreen.partnerPeriodMessageBefore', { count: 1 })).toBe(
      '1 day before the expected period day.',
    );
    expect(t('notificationSettingScreen.partnerPeriodMessageBefore', { count: 3 })).toBe(
      '3 days before the expected period day.',
    );
    expect(t('cyclePredictionPauseScreen.elapsed', { weeks: 2, days: 3 })).toBe('2w 3d');
    expect(t('partnerShareScreen.sharedDataFromMonth', { month: 'Jan 2026' })).toBe('From Jan 2026');
    expect(t('customFieldInputTypeDataScreen.decimalPlacesOptions.two')).toBe('2 digits');
    expect(t('settingsScreen.periodPredictionMethod.manual')).toBe('Manual(Fixed)');
    expect(t('periodPredictionScreen.method.manual')).toBe('Manual (fixed)');
    expect(t<string[]>('customFieldInputTypeDataScreen.fiveLevelsFieldLabel')).toHaveLength(5);
  });
});

describe('configuration guides', () => {
  // Fields of each guide in display order, and how many notes it carries.
  const GUIDES: [string, string[], number][] = [
    ['symptoms', ['p1', 'action', 'p2', 'supplements'], 2],
    ['feeling', ['p1', 'action', 'supplements'], 3],
    ['bleedingAmount', ['p1', 'action1', 'action2', 'supplements'], 3],
    ['irregularBleeding', ['p1', 'action', 'supplements'], 1],
    ['menstrualPain', ['p1', 'action', 'supplements'], 2],
    ['discharge', ['p1', 'action1', 'action2', 'supplements'], 1],
    ['pill', ['p1', 'action1', 'p2', 'action2', 'supplements'], 1],
    ['afterPill', ['p1', 'action', 'supplements'], 1],
    ['temperature', ['p1', 'action', 'supplements'], 3],
    ['weight', ['p1', 'action', 'supplements'], 2],
    ['defecation', ['p1', 'action1', 'p2', 'action2', 'supplements'], 1],
    ['sex', ['p1', 'action', 'supplements'], 1],
    ['ovulationRange', ['p1', 'action1', 'p2', 'action2'], 0],
    ['pmsRange', ['p1', 'action1', 'p2', 'action2', 'supplements'], 1],
    ['afterPeriod', ['p1', 'action'], 0],
  ];

  it('list the fifteen guides in order, each with exactly its fields and notes', () => {
    const guides = records(en.configurationGuides);
    expect(Object.keys(guides)).toEqual(GUIDES.map(([id]) => id));
    for (const [id, fields, notes] of GUIDES) {
      // Both sides are sorted, so a missing or extra field fails but the order of fields inside a
      // guide does not matter. The order of the guides themselves is checked above.
      expect([id, Object.keys(guides[id]).sort()]).toEqual([id, ['title', ...fields].sort()]);
      // A guide without `supplements` counts as zero notes, as `ovulationRange` and `afterPeriod`
      // expect.
      expect([id, ((guides[id].supplements as string[] | undefined) ?? []).length]).toEqual([id, notes]);
    }
  });
});

describe('FAQ', () => {
  const faq = () => records(en.faq);

  it('holds 39 entries whose answers have one to five paragraphs', () => {
    expect(Object.keys(faq())).toHaveLength(39);
    for (const [id, entry] of Object.entries(faq())) {
      // Paragraphs are separated by one blank line. An empty answer still splits into one piece,
      // and a doubled blank line leaves an empty piece in the middle; the blank check below
      // catches both.
      const paragraphs = (entry.answer as string).split('\n\n');
      expect([id, paragraphs.length >= 1 && paragraphs.length <= 5]).toEqual([id, true]);
      expect([id, paragraphs.every((paragraph) => paragraph.trim() !== '')]).toEqual([id, true]);
    }
  });

  it('gives every link of an answer a caption, except the supported-platforms page', () => {
    const captions = records(en.faqDetailScreen).links as unknown as Record<string, string>;
    // Collects `id:link` pairs, so a failure shows which answer uses the uncaptioned link. An
    // empty caption counts as missing.
    const missing = Object.entries(faq()).flatMap(([id, entry]) =>
      (entry.links as string[])
        .filter((link) => link !== 'supportedPlatforms' && !captions[link])
        .map((l) => `${id}:${l}`),
    );
    expect(missing).toEqual([]);
    expect(Object.keys(captions)).toHaveLength(20);
    expect(Object.keys(en.faqSections as MessageRecord)).toEqual([
      'calendar',
      'backup',
      'records',
      'notification',
      'ovulation',
      'plus',
      'others',
    ]);
  });
});

describe("what's-new records", () => {
  it('hold the 21 records newest first, with empty summaries where the list shows none', () => {
    const news = records(at(en, 'appUpdateNews.records'));
    expect(Object.keys(news)).toEqual([
      'irregularBleeding',
      'customFieldMarkSize',
      'customFieldInputImprovements',
      'pillReminderMultipleSettings',
      'wordingFeedback',
      'termsAndPrivacyUpdate',
      'dateModalSwipe',
      'partnerShare',
      'cyclePredictionPause',
      'calendarOutsideMonthDaysSetting',
      'calendarLongPressPeriodRecord',
      'systemTextFont',
      'customFieldGraphImprovements',
      'cycleExclusionSetting',
      'performanceImprovement',
      'cycleIntervalCalculation',
      'periodEndConnection',
      'dataExport',
      'calendarOutsideMonthDays',
      'healthKit',
      'healthConnect',
    ]);
    const withoutSummary = Object.keys(news).filter((key) => news[key].summary === '');
    // The first eight records, down to `partnerShare`, have no summary; `cyclePredictionPause` has
    // one, and `calendarOutsideMonthDaysSetting` after it again has none. A new record placed at
    // the top shifts this slice, so the number must be reconsidered together with the list above.
    expect(withoutSummary).toEqual([...Object.keys(news).slice(0, 8), 'calendarOutsideMonthDaysSetting']);
    for (const [key, record] of Object.entries(news)) {
      expect([key, typeof record.title, (record.body as string[]).length > 0]).toEqual([key, 'string', true]);
    }
  });
});
