/*
 * Checks Swedish, Norwegian, Finnish and Danish texts against the real catalogues, so a changed
 * translation, plural form or placeholder fails here. One engine with English as its default
 * serves the table of lookups and the date patterns, and each of those calls names its own locale.
 * The first-run reminder test instead builds an engine per language, because the settings function
 * takes its texts from the engine it is given. No test changes shared state, so their order is
 * free.
 */
import { catalogues } from '.';
import { createInitialNotificationSettings, createMessageEngine, formatDate } from '../core';

/**
 * With English as the default, a lookup that lost its locale option would return English text and
 * fail its row. The nn row expects exactly that text, Today, for a language without its own entry
 * here.
 */
const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });
/**
 * Months count from zero, so 7 is August. The date is built in local time at noon, twelve hours
 * from either midnight, which keeps the day at Friday the 23rd in the machine's own time zone.
 */
const friday23August2024 = new Date(2024, 7, 23, 12);

// Rows: [language, key, lookup options, text]. Each row is a text the app reads or hands out.
const lookups: [string, string, Record<string, unknown>, string | string[]][] = [
  ['sv', 'common.dayCount', { count: 0 }, '0 dagar'],
  ['sv', 'common.dayCount', { count: 1 }, '1 dag'],
  ['sv', 'common.summaryDayCountAfter', { count: 1 }, 'I morgon'],
  ['sv', 'common.summaryDayCountAfter', { count: 3 }, 'om 3 dagar'],
  ['sv', 'common.dayCountAfter', { count: 1 }, 'Dagen efter'],
  ['sv', 'common.periodOverdueDayCount', { count: 5 }, '5 d försenad'],
  ['sv', 'common.daysBeforeFromStart', { count: 1 }, '1 dag före start'],
  ['sv', 'common.daysFromStart', { count: 12 }, 'Dag 12'],
  ['sv', 'widget.pauseStatus.elapsed', { weeks: 1, days: 3 }, '1 v 3 d'],
  [
    'sv',
    'pillReminderSettingForm.messageInMedicationGuide',
    { day: '{{day}}' },
    'Skriv {{day}} i meddelandet för att visa vilken dag i perioden det är.',
  ],
  ['sv', 'pillReminderNotification.messageDuringMedication', { day: '{{day}}' }, 'Dags att ta p-pillret. Dag {{day}}'],
  [
    'sv',
    'notificationTiming.timingExpression.before',
    { count: 3, origin: 'Beräknad mens', time: '9:00' },
    'Beräknad mens: 3 dagar före, 9:00',
  ],
  ['sv', 'notificationTiming.timingForm', {}, ['ORIGIN', '', 'DAYS_FROM']],
  ['sv', 'dataCustomFieldScreen.yAxisRange.buttonRange', { min: 50, max: 70 }, '[50-70]'],
  ['sv-SE', 'defaultKeywords.irregularBleeding', {}, 'Mellanblödning'],
  ['nb', 'common.dayCount', { count: 21 }, '21 dager'],
  ['nb', 'common.summaryDayCountAfter', { count: 1 }, 'I morgen'],
  ['nb', 'common.dayCountAfter', { count: 2 }, '2 dager etter'],
  ['nb', 'common.daysBeforeFromStart', { count: 3 }, '3 dager før start'],
  ['no-NO', 'common.dayInCycle', { count: 12 }, 'Dag 12'],
  ['nb', 'widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' }, '%d u. %d d.'],
  [
    'nb',
    'notificationTiming.timingExpression.onTheDay',
    { origin: 'Forventet eggløsning', time: '09:00' },
    'Forventet eggløsning: samme dag, 09:00',
  ],
  ['nb-NO', 'defaultKeywords.irregularBleeding', {}, 'Mellomblødning'],
  ['fi', 'common.dayCount', { count: 0 }, '0 päivää'],
  ['fi', 'common.summaryDayCountAfter', { count: 3 }, '3 pv päästä'],
  ['fi', 'common.dayCountAfter', { count: 1 }, 'Seuraava päivä'],
  ['fi', 'common.daysBeforeFromStart', { count: 1 }, '1 päivä ennen alkua'],
  ['fi-FI', 'common.daysFromStart', { count: 5 }, 'Päivä 5'],
  ['fi', 'widget.pauseStatus.elapsed', { weeks: 0, days: 1 }, '0 vk 1 pv'],
  [
    'fi',
    'notificationTiming.timingExpression.after',
    { count: 2, origin: 'Vahvistettu kuukautisten alku', time: '9.00' },
    'Vahvistettu kuukautisten alku: 2 päivää myöhemmin, 9.00',
  ],
  ['fi', 'defaultKeywords.irregularBleeding', {}, 'Välivuoto'],
  ['da', 'common.summaryDayCountAfter', { count: 1 }, 'I morgen'],
  ['da', 'common.summaryDayCountAfter', { count: '%d' }, '%d dage efter'],
  ['da', 'common.periodOverdueDayCount', { count: 1 }, '1 d. forsinket'],
  ['da-DK', 'cycleNotification.messageAfter', { count: 5 }, 'Der er gået 5 dage siden den forventede dato'],
  ['da', 'widget.pauseStatus.elapsed', { weeks: 6, days: 5 }, '6 u. 5 d.'],
  [
    'da',
    'notificationTiming.timingExpression.before',
    { count: 3, origin: 'Forventet menstruation', time: '09.00' },
    'Forventet menstruation: 3 dage før, 09.00',
  ],
  ['da', 'defaultKeywords.irregularBleeding', {}, 'Mellemblødning'],
  ['nn', 'common.today', {}, 'Today'],
];

describe('Nordic catalogues', () => {
  // Rows with a region, such as sv-SE or da-DK, must reach the same texts as the bare language,
  // and no-NO must reach the Norwegian ones. Rows that pass '%d' or '{{day}}' as a value expect it
  // back unchanged inside the sentence.
  it.each(lookups)('%s %s reads as the app needs it', (locale, key, options, text) => {
    // Deep equality is needed because the timingForm row expects an array, which an identity check
    // would reject even with equal contents.
    expect(t(key, { locale, ...options })).toEqual(text);
  });

  it.each([
    ['sv', 'dateAndWeekDay4', '23 augusti 2024 (fredag)'],
    ['sv', 'summaryDateAndWeekday', '23 aug. (fre)'],
    ['sv', 'yearAndMonth1', 'augusti 2024'],
    ['nb', 'dateAndWeekDay4', '23. august 2024 (fredag)'],
    ['no', 'yearAndMonth1', 'august 2024'],
    ['fi', 'yearAndMonth1', 'elokuu 2024'],
    ['fi', 'dateAndWeekDay4', '23. elokuuta 2024 (perjantaina)'],
  ])('%s formats %s on a fixed day', (lang, pattern, text) => {
    // The language is used twice: to fetch the pattern and to choose the month and weekday names.
    // Finnish shows why both patterns are tested: the month alone is elokuu, but after a day
    // number it becomes elokuuta.
    expect(formatDate(friday23August2024, t(`dateFormat.${pattern}`, { locale: lang }), lang)).toBe(text);
  });

  it.each([
    [
      'sv',
      [
        '7 dagar kvar till det beräknade datumet',
        '1 dag kvar till det beräknade datumet',
        'I dag är det beräknade datumet',
        '5 dagar har gått sedan det beräknade datumet',
      ],
    ],
    [
      'nb',
      [
        '7 dager til den forventede datoen',
        '1 dag til den forventede datoen',
        'I dag er den forventede datoen',
        'Det har gått 5 dager siden den forventede datoen',
      ],
    ],
    [
      'fi',
      [
        '7 päivää arvioituun päivään',
        '1 päivä arvioituun päivään',
        'Tänään on arvioitu päivä',
        'Arvioidusta päivästä on kulunut 5 päivää',
      ],
    ],
  ])('%s first-run reminders a week ahead name the calculated date', (locale, messages) => {
    // The language must be the engine's default here, since the next call passes no locale of its
    // own.
    const engine = createMessageEngine({ catalogues: { ...catalogues }, locale });
    const settings = createInitialNotificationSettings('from1WeekBefore', 9, engine);
    const bodies = settings.map((setting) => setting.message);
    expect(bodies).toHaveLength(9);
    // The positions rely on the settings coming in date order: index 0 is 7 days before, index 6
    // is 1 day before and so singular, index 7 is the day itself, and index 8 is 5 days after.
    expect([bodies[0], bodies[6], bodies[7], bodies[8]]).toEqual(messages);
  });
});
