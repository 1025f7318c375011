/*
 * Pins the generated record sets to one base date and compares them with values worked out by
 * hand. Every set first goes through the app's own sanitisers, which must leave it unchanged. The
 * monthly fixtures are then checked for their cycle dates, memos, field values and record counts,
 * the localized fields for their English fallback, and the pause fixtures for what they clear. A
 * change to a table in `fixtures` therefore shows up here as different dates, values or totals.
 */
import { createLocalizedScenarioCustomFields, createMonthlyDataFixture, type FixtureVariant } from './fixtures';
import {
  createCyclePredictionPauseFixture,
  createPostPregnancyRestartFixture,
  cyclePredictionPauseFixtureDefinitions,
} from './pauseFixtures';
import { createScenarioSetup, scenarioSetupDefinitions } from './scenarios';
import {
  addDaysToDateKey,
  buildLocaleState,
  type DateRecord,
  type MonthlyBleededData,
  sanitizeMonthlyBleededData,
  sanitizeUserData,
} from '../core';

const en = buildLocaleState('en').i18n;
// Sunday 15 June 2025, noon local time.
const BASE = new Date(2025, 5, 15, 12, 0).getTime();

/**
 * Gives undefined both when the month was never written and when it exists without that day.
 */
const day = (months: Record<string, MonthlyBleededData>, key: string): DateRecord | undefined =>
  months[key.slice(0, 6)]?.data[key];
const allDays = (months: Record<string, MonthlyBleededData>) =>
  Object.values(months).flatMap((month) => Object.entries(month.data));

describe('every generated set is written as the app stores it', () => {
  // The table is built while the tests are being collected, because `it.each` needs its rows
  // before any test runs. A generator that throws therefore fails the whole file and not just its
  // own row.
  const sets = [
    ...(['simple', 'rich', 'dense', 'stress', 'graph'] as FixtureVariant[]).map((variant) => [
      `fixture ${variant}`,
      createMonthlyDataFixture({ yearsBack: 2, baseDate: BASE, variant }),
    ]),
    ...cyclePredictionPauseFixtureDefinitions.map(({ id }) => [
      `pause fixture ${id}`,
      createCyclePredictionPauseFixture(id, { baseDate: BASE }),
    ]),
    ['post-pregnancy restart', createPostPregnancyRestartFixture({ baseDate: BASE })],
    ...scenarioSetupDefinitions.map(({ id }) => [`scenario ${id}`, createScenarioSetup(id, BASE)]),
  ] as [string, { user: object; monthlyData: Record<string, MonthlyBleededData> }][];

  it.each(sets)('%s passes the sanitisers unchanged', (_name, set) => {
    // The default keyword is the one thing a stored record gains at its first start.
    const user = sanitizeUserData(set.user, en);
    // The default keyword is filtered from both sides, so the comparison holds whether or not a
    // set already carries it.
    expect({ ...user, keywords: user.keywords.filter((k) => k.id !== 'default-irregular-bleeding') }).toEqual({
      ...set.user,
      keywords: (set.user as { keywords: { id: string }[] }).keywords.filter(
        (k) => k.id !== 'default-irregular-bleeding',
      ),
    });
    // For the monthly fixtures `updatedTime` is the base date, so equality also shows that the 0
    // passed here does not replace a stored time.
    for (const month of Object.values(set.monthlyData)) expect(sanitizeMonthlyBleededData(month, 0)).toEqual(month);
  });
});

describe('the monthly data fixtures', () => {
  const simple = createMonthlyDataFixture({ yearsBack: 1, baseDate: BASE });

  it('walk the cycle table from the 26th of the month a year back and stop before an unfinished period', () => {
    // The gaps follow the table 24, 26, 28, 31, 35, 27, 33, 29 and then begin again at 24. The
    // start after 20250603 would be 35 days later, on 20250708, which is past the base date.
    expect(simple.user.cycleStartedDays).toEqual([
      '20240626',
      '20240720',
      '20240815',
      '20240912',
      '20241013',
      '20241117',
      '20241214',
      '20250116',
      '20250214',
      '20250310',
      '20250405',
      '20250503',
      '20250603',
    ]);
    // 13 periods of 3+4+5+6+4+5+7+3+3+4+5+6+4 days, and an ovulation day 14 days after each start up to the base date.
    const days = allDays(simple.monthlyData);
    expect(days.filter(([, record]) => record.cycle === 1)).toHaveLength(59);
    // Twelve and not thirteen, because 14 days after the last start is 20250617, two days past the
    // base date.
    expect(days.filter(([, record]) => record.ovulation === 1).map(([key]) => key)).toHaveLength(12);
    expect(day(simple.monthlyData, '20240617')).toBeUndefined();
    expect(day(simple.monthlyData, '20250617')).toBeUndefined();
  });

  it('write the period memo on the fourth day of every third cycle', () => {
    // The cycle from 20240912 has number 3 and a six-day period, so its fourth day carries the
    // memo and is not yet the end.
    expect(day(simple.monthlyData, '20240915')).toEqual({
      cycle: 1,
      start: 0,
      end: 0,
      ovulation: 0,
      memo: '2024/09/15 のメモ',
    });
    // Cycles 0, 3, 6, 9 and 12 qualify by number, but cycle 0 has a period of only three days and
    // so no fourth day. That leaves four memos.
    expect(allDays(simple.monthlyData).filter(([, record]) => record.memo)).toHaveLength(4);
  });

  it('give the rich extras their keywords, values and local times', () => {
    const rich = createMonthlyDataFixture({ yearsBack: 1, baseDate: BASE, variant: 'rich' });
    // Offset 1 from the start on 20240626. The extras are merged into a period day, so `cycle`
    // stays 1.
    expect(day(rich.monthlyData, '20240627')).toMatchObject({
      cycle: 1,
      start: 0,
      memo: '2024/06/27 の詳細メモ',
      keywords: [
        'keyword-condition-good',
        'keyword-headache',
        'keyword-sleepy',
        'keyword-bloating',
        'keyword-backache',
      ],
    });
    // Built from local date parts like the fixture itself, so the check does not depend on the
    // time zone of the machine.
    expect(day(rich.monthlyData, '20240627')?.customs).toContainEqual({
      id: 'custom-record',
      value: new Date(2024, 5, 27, 7, 30).getTime(),
    });
    // The last cycle's extras reach past the base date.
    expect(day(rich.monthlyData, addDaysToDateKey('20250603', 22))).toMatchObject({ memo: '2025/06/25 のメモ' });
    expect(rich.user).toMatchObject({ ovulationOn: true, pmsOn: true, dataBackupEnabled: false });
  });

  it('round the stress values and leave every fifth day without a memo', () => {
    const stress = createMonthlyDataFixture({ yearsBack: 1, baseDate: BASE, variant: 'stress' });
    const first = day(stress.monthlyData, '20240626');
    expect(first).toMatchObject({ cycle: 1, start: 1, keywords: ['keyword-condition-good', 'keyword-headache'] });
    // For cycle 0 and day 0 every remainder is 0, so each value is the first of its range and both
    // time fields equal the base date.
    expect(first?.customs?.map((entry) => entry.value)).toEqual([0, 1, 36.2, 'walk', BASE, 0, 1, 3000, 'short', BASE]);
    // Day 2 of the cycle is the first one without a memo. The field has to be missing, not null.
    expect(day(stress.monthlyData, '20240628')).not.toHaveProperty('memo');
    // Three steps of 0.07 above 36.2, rounded to two places so that no float remainder is stored.
    expect(day(stress.monthlyData, '20240629')?.customs?.[2]).toEqual({ id: 'custom-num-input', value: 36.41 });
  });

  it('count the ten-year stress set and the two-year graph set', () => {
    const stress = createMonthlyDataFixture({ yearsBack: 10, baseDate: BASE, variant: 'stress' });
    const graph = createMonthlyDataFixture({ yearsBack: 2, baseDate: BASE, variant: 'graph' });
    // Ten years of months plus the one they begin in make 121.
    expect([Object.keys(stress.monthlyData).length, allDays(stress.monthlyData).length]).toEqual([121, 3152]);
    // 721 is one record for each day from 20230626 to 20250615, so the graph set leaves no day
    // empty even though each measure has gaps.
    expect([Object.keys(graph.monthlyData).length, allDays(graph.monthlyData).length]).toEqual([25, 721]);
    expect(allDays(graph.monthlyData).every(([key]) => key <= '20250615')).toBe(true);
  });

  it('are the same for the same base date', () => {
    expect(createMonthlyDataFixture({ yearsBack: 3, baseDate: BASE, variant: 'dense' })).toEqual(
      createMonthlyDataFixture({ yearsBack: 3, baseDate: BASE, variant: 'dense' }),
    );
  });

  // The untranslated texts show up one by one: two field names and a single choice stay English
  // while their neighbours are Portuguese.
  it('take English where a language lacks a field text', () => {
    const fields = createLocalizedScenarioCustomFields('pt-PT');
    expect(fields.map((field) => field.name)).toEqual([
      'Body Temperature',
      'Weight',
      'Volume de hemorragia (3 níveis)',
      'Dores menstruais',
      'Humor',
      'Toma da pílula',
    ]);
    expect(fields[0]).toMatchObject({ unit: '℉' });
    expect(fields[4]).toMatchObject({
      choices: [
        { id: 'choice1', name: 'Irritada' },
        { id: 'choice2', name: 'Ansiosa' },
        { id: 'choice3', name: 'Sad' },
        { id: 'choice4', name: 'Feliz' },
      ],
    });
    // Languages are matched by their exact tag. This one is not in the list, so it gets English
    // and not the nearest Chinese.
    expect(createLocalizedScenarioCustomFields('zh-Hant-HK')).toEqual(createLocalizedScenarioCustomFields());
  });
});

describe('the pause fixtures', () => {
  it('clear the period marks inside an open pause and drop those starts', () => {
    const fixture = createCyclePredictionPauseFixture('active-treatment', { baseDate: BASE });
    // 45 days before the base date is 20250501. A null `endDay` keeps the pause open.
    const pauseStart = addDaysToDateKey('20250615', -45);
    expect(fixture.user.cyclePredictionPausePeriods).toEqual([
      { id: 'debug-pause-active-treatment', title: '治療', startDay: pauseStart, endDay: null },
    ]);
    expect(fixture.user.cycleStartedDays.every((start) => start < pauseStart)).toBe(true);
    // Records may remain inside the pause, but none of them may still be marked as a period day.
    expect(allDays(fixture.monthlyData).filter(([key, record]) => key >= pauseStart && record.cycle)).toEqual([]);
  });

  it('restart after a pregnancy with eight starts and the ovulation days outside the pause', () => {
    const fixture = createPostPregnancyRestartFixture({ baseDate: BASE });
    expect(fixture.user.cycleStartedDays).toHaveLength(8);
    const ovulations = allDays(fixture.monthlyData)
      .filter(([, record]) => record.ovulation === 1)
      .map(([key]) => key)
      .sort();
    // Two runs with steps of 28 days, one before the pregnancy and one after the restart. Written
    // as days before the base date, they descend while the keys ascend.
    expect(ovulations).toEqual([376, 348, 320, 74, 46, 18].map((days) => addDaysToDateKey('20250615', -days)));
    // One 28-day step after the ovulation 320 days back. The day record is still there, with all
    // four flags at 0.
    expect(day(fixture.monthlyData, addDaysToDateKey('20250615', -292))).toEqual({
      cycle: 0,
      start: 0,
      end: 0,
      ovulation: 0,
    });
  });
});
