/*
 * Checks the document the home-screen widget draws from, step by step: range and period dates, day
 * types, texts, then the whole document and its hand-over to the widget. Most cases build a source
 * from a few recorded days and settings, run it through the builder with today pinned to 15 March
 * 2026, and compare the result. The hand-over cases go through the widget test handle, which shows
 * what was written and can make a write fail. That handle, the error reporter and the list of
 * reported errors are shared, so they are set afresh before each test.
 */
import { createStore } from 'jotai';

import {
  buildWidgetData,
  buildWidgetPeriodDates,
  buildWidgetTexts,
  getWidgetDataRangeStartDay,
  getWidgetMessages,
  PARTNER_MODE_WIDGET_DATA,
  updateWidgetData,
  type WidgetDataSource,
  type WidgetMessages,
  writeWidgetData,
} from './widgetData';
import { COLOR_THEMES } from '../components';
import {
  addDaysToDateKey,
  type BleededData,
  createBleededDataAccess,
  createMessageEngine,
  DEFAULT_USER_STATE,
  groupBleededDataByMonth,
  setErrorReporter,
  type UserState,
} from '../core';
import { catalogues } from '../localization';
import { widgetTestHandle } from '../platform/widget';

// A Sunday in São Paulo's time zone (the jest setup's).
const TODAY = '20260315';

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, since the reporter and the assertions both hold this same array.
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
  widgetTestHandle.reset();
});
// The reporter is set globally, so it is taken off again once these tests are done.
afterAll(() => setErrorReporter(null));

/**
 * Each call gets its own store, so records saved for one document can't leak into another.
 * Settings not named in `user` come from the default state, and the fixed `todayKey` keeps results
 * independent of the clock.
 */
function source(
  data: BleededData,
  user: Partial<UserState> = {},
  messages = getWidgetMessages('en'),
): WidgetDataSource {
  const months = createBleededDataAccess(createStore());
  // Records are saved a month at a time, so a period that crosses a month end has to be split by
  // month first.
  for (const [month, days] of Object.entries(groupBleededDataByMonth(data))) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data: days });
  }
  return { months, user: { ...DEFAULT_USER_STATE, ...user }, messages, todayKey: TODAY };
}

/**
 * Records a run of consecutive days, the first flagged as start and the last as end:
 * `period('20260305')` covers 5 to 9 March. With `days` at 1 the single record carries both flags.
 */
function period(start: string, days = 5): BleededData {
  const data: BleededData = {};
  for (let i = 0; i < days; i++) {
    data[addDaysToDateKey(start, i)] = {
      cycle: 1,
      ...(i === 0 ? { start: 1 } : {}),
      ...(i === days - 1 ? { end: 1 } : {}),
    };
  }
  return data;
}

/**
 * Maps day to type. A day the document leaves out reads as undefined, which is how a test shows
 * that a day is unmarked; a document with null data gives an empty map.
 */
function typesOf(doc: ReturnType<typeof buildWidgetData>): Record<string, string> {
  return Object.fromEntries((doc.data?.dailyRecords ?? []).map((record) => [record.day, record.type]));
}

describe('the widget range and period dates', () => {
  // With today at 15 March the two overdue weeks begin on 1 March and the cut falls on 29 January.
  // A start on 14 January is therefore cut, one on 23 February opens the range, and one on 10
  // March lies inside the two weeks and changes nothing.
  it.each([
    ['a start 60 days back is cut at 45 days', addDaysToDateKey(TODAY, -60), addDaysToDateKey(TODAY, -45)],
    ['a start 20 days back opens the range', addDaysToDateKey(TODAY, -20), addDaysToDateKey(TODAY, -20)],
    ['a start 5 days back keeps the two overdue weeks', addDaysToDateKey(TODAY, -5), addDaysToDateKey(TODAY, -14)],
    ['no start keeps the two overdue weeks', null, addDaysToDateKey(TODAY, -14)],
  ])('%s', (_name, lastStart, expected) => {
    expect(getWidgetDataRangeStartDay(lastStart, TODAY)).toBe(expected);
  });

  it('takes the latest start on or before today and the earliest predicted day', () => {
    // 20 March is recorded but after today, so 5 March wins. The predicted days are given out of
    // order on purpose: the earliest is searched for, not taken from the front.
    expect(buildWidgetPeriodDates(['20260101', '20260305', '20260320'], ['20260420', '20260403'], TODAY)).toEqual({
      lastPeriodStartedDay: '20260305',
      initialPredictedPeriodDay: '20260403',
    });
    expect(buildWidgetPeriodDates(['20260320'], [], TODAY)).toEqual({
      lastPeriodStartedDay: null,
      initialPredictedPeriodDay: null,
    });
  });

  it('lists nothing without records or predictions, with the user cycle length', () => {
    const doc = buildWidgetData([], source({}, { cycleDays: 31 }));
    expect(doc.data).toMatchObject({
      dailyRecords: [],
      lastPeriodStartedDay: null,
      initialPredictedPeriodDay: null,
      cycleDays: 31,
      ovulationEnabled: false,
      pauseStatus: null,
    });
  });

  // From 3 April to 1 May is 28 days. Measuring needs two predicted starts and the auto method;
  // otherwise the 30 set by the user stands.
  it.each([
    ['auto with two predicted starts measures between them', 'auto', ['20260403', '20260501'], 28],
    ['manual keeps the user length', 'manual', ['20260403', '20260501'], 30],
    ['one predicted start keeps the user length', 'auto', ['20260403'], 30],
  ] as const)('cycle length: %s', (_name, method, predicted, expected) => {
    const doc = buildWidgetData(
      predicted,
      source(period('20260305'), { cycleDays: 30, periodScheduleCalcMethod: method }),
    );
    expect(doc.data?.cycleDays).toBe(expected);
  });
});

describe('the widget day types', () => {
  // A day is the scheduled start only when the day before it isn't scheduled. The prediction runs
  // from 3 to 7 April, so the 3rd gets the start type and the 8th is left out.
  it('marks a predicted five-day period from the 3rd, its first day apart', () => {
    const types = typesOf(buildWidgetData(['20260403'], source(period('20260305'))));
    expect(types).toMatchObject({
      '20260403': 'periodScheduledStart',
      '20260404': 'periodScheduled',
      '20260407': 'periodScheduled',
    });
    expect(types['20260408']).toBeUndefined();
    expect(types['20260305']).toBe('inPeriod');
  });

  // The prediction covers 7 to 11 March and the record 5 to 9 March. A recorded day wins, but it
  // still counts as scheduled for the day after it, so the 10th continues the prediction instead
  // of opening a new one.
  it('a predicted day on a recorded period day stays a period day', () => {
    const types = typesOf(buildWidgetData(['20260307'], source(period('20260305'))));
    expect(types).toMatchObject({ '20260307': 'inPeriod', '20260309': 'inPeriod', '20260310': 'periodScheduled' });
  });

  it.each([
    ['everything off', {}, { ovulation: 0, range: 0, pms: 0 }],
    ['ovulation alone', { ovulationOn: true }, { ovulation: 1, range: 0, pms: 0 }],
    [
      'ovulation with its range',
      { ovulationOn: true, ovulationAroundRangeOn: true },
      { ovulation: 1, range: 7, pms: 0 },
    ],
    // Five days before the recorded start and five before the predicted one.
    ['PMS alone', { pmsOn: true, pmsRangeBefore: 5 }, { ovulation: 0, range: 0, pms: 10 }],
    ['a range without ovulation draws none', { ovulationAroundRangeOn: true }, { ovulation: 0, range: 0, pms: 0 }],
  ])('settings: %s', (_name, user: Partial<UserState>, expected) => {
    const doc = buildWidgetData(['20260403'], source(period('20260305'), user));
    const counts = { ovulation: 0, range: 0, pms: 0 };
    for (const type of Object.values(typesOf(doc))) {
      if (type === 'ovulation') counts.ovulation++;
      if (type === 'inOvulationRange') counts.range++;
      if (type === 'inPms') counts.pms++;
    }
    expect(counts).toEqual(expected);
    // Cases that don't name `ovulationOn` leave it undefined here, hence the strict comparison;
    // the document then holds the default, which is off.
    expect(doc.data?.ovulationEnabled).toBe(user.ovulationOn === true);
  });

  // The two flags come from the raw month records, not from the merged calendar, where both kinds
  // of day look alike. 17 April is the predicted ovulation, 14 days before the start on 1 May.
  it('tells a recorded ovulation and a recorded start from predicted ones', () => {
    const recorded = { ...period('20260305'), '20260318': { ovulation: 1 } };
    const doc = buildWidgetData(['20260403', '20260501'], source(recorded, { ovulationOn: true }));
    const byDay = Object.fromEntries(doc.data!.dailyRecords.map((record) => [record.day, record]));
    expect(byDay['20260318']).toMatchObject({ type: 'ovulation', recordedOvulation: true });
    expect(byDay['20260417']).toMatchObject({ type: 'ovulation', recordedOvulation: false });
    expect(byDay['20260305'].recordedPeriodStart).toBe(true);
    expect(byDay['20260403'].recordedPeriodStart).toBe(false);
    const days = doc.data!.dailyRecords.map((record) => record.day);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(days).toEqual([...days].sort());
  });
});

describe('the widget texts', () => {
  it('English: templates, units and plural forms', () => {
    // The cycle length is already filled in as 28, while `%d` stays open for the widget to fill
    // with the day number.
    expect(buildWidgetTexts(getWidgetMessages('en'), 28)).toEqual({
      dayFormat: 'E, MMM d',
      cycle: 'Day %d / 28 days',
      today: 'Today',
      tomorrow: 'Tomorrow',
      dayCountBefore: '%d days before',
      dayCountAfter: 'in %d days',
      periodOverdueDayCount: '%d days overdue',
      dayCountUnitOne: 'day',
      dayCountUnitOther: 'days',
      periodOverdueDayUnitOne: 'day overdue',
      periodOverdueDayUnitOther: 'days overdue',
      shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      plurals: {
        rule: 'default',
        dayCountBefore: { one: '1 day before', other: '%d days before' },
        dayCountAfter: { one: 'in 1 day', other: 'in %d days' },
        dayCountUnit: { one: 'day', other: 'days' },
        periodOverdueDayCount: { one: '1 day overdue', other: '%d days overdue' },
        periodOverdueDayUnit: { one: 'day overdue', other: 'days overdue' },
      },
    });
  });

  // A separate engine with a small Polish catalogue, so the expected forms don't depend on the
  // app's own texts.
  it('Polish: every plural form of the catalogue, the few and many forms included', () => {
    const engine = createMessageEngine({
      catalogues: {
        en: catalogues.en,
        pl: {
          common: {
            dayCount: { one: '1 dzień', few: '{{count}} dni', many: '{{count}} dni', other: '{{count}} dnia' },
            dayCountBefore: {
              one: '1 dzień wcześniej',
              few: '{{count}} dni wcześniej',
              many: '{{count}} dni wcześniej',
            },
          },
          dateFormat: { summaryDateAndWeekday: 'd MMM' },
        },
      },
      locale: 'pl',
    });
    const messages: WidgetMessages = {
      locale: 'pl',
      // The locale comes after the spread, so it wins over one passed in the options.
      t: (key, options) => engine.t(key, { ...options, locale: 'pl' }),
      getPluralForms: (key) => engine.getPluralForms(key, 'pl'),
    };
    const texts = buildWidgetTexts(messages, 28);
    expect(texts.plurals.rule).toBe('pl');
    // The unit is what remains of each form once the count is gone, be it a placeholder or a
    // written digit: "1 dzień" becomes "dzień".
    expect(texts.plurals.dayCountUnit).toEqual({ one: 'dzień', few: 'dni', many: 'dni', other: 'dnia' });
    // No "other" form: the template of the looked-up text stands in.
    expect(texts.plurals.dayCountBefore).toEqual({
      one: '1 dzień wcześniej',
      few: '%d dni wcześniej',
      many: '%d dni wcześniej',
      other: texts.dayCountBefore,
    });
    // The Polish catalogue above has no day-in-cycle text, so that half falls back to English. 28
    // takes the Polish "many" form, "dni".
    expect(texts.cycle).toBe('Day %d / 28 dni');
    // The pattern has no weekday, so the short names of the language are taken.
    expect(texts.shortWeekdays).toEqual(['niedz.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.']);
  });

  it('Japanese: the texts of its own catalogue', () => {
    const texts = buildWidgetTexts(getWidgetMessages('ja'), 30);
    expect(texts).toMatchObject({
      dayFormat: 'M月d日(E)',
      cycle: '%d日目 / 30日',
      dayCountBefore: '%d日前',
      dayCountAfter: '%d日後',
      dayCountUnitOne: '日',
      dayCountUnitOther: '日',
      periodOverdueDayUnitOne: '日遅れ',
      shortWeekdays: ['日', '月', '火', '水', '木', '金', '土'],
    });
    // The "one" form is a wording of its own without a number. It has to come from the raw
    // catalogue forms, as the template made with a large count only shows the "other" text.
    expect(texts.plurals.dayCountAfter).toEqual({ one: '翌日', other: '%d日後' });
  });

  it('takes the whole weekday run of the pattern', () => {
    const base = getWidgetMessages('en');
    const messages: WidgetMessages = {
      ...base,
      // Replaces just the date pattern and passes other keys on. Four letters E ask for the full
      // name, and the sample week starts on a Sunday.
      t: (key, options) => (key === 'dateFormat.summaryDateAndWeekday' ? 'EEEE d' : base.t(key, options)),
    };
    expect(buildWidgetTexts(messages, 28).shortWeekdays[0]).toBe('Sunday');
  });
});

describe('the widget document', () => {
  it('shows a pause begun 12 days ago', () => {
    // The first day counts as day 1, so a start 11 days back gives day 12, which is 1 week and 5
    // days.
    const start = addDaysToDateKey(TODAY, -11);
    const doc = buildWidgetData(
      [],
      source({}, { cyclePredictionPausePeriods: [{ id: 'p', title: null, startDay: start, endDay: null }] }),
    );
    expect(doc.data?.pauseStatus).toEqual({
      title: 'Pause Period',
      periodText: '03/04/2026 -',
      elapsedDayText: 'Day 12',
      elapsedWeekText: '1w 5d',
      startDay: start,
      endDay: null,
      elapsedDayFormat: 'Day %d',
      elapsedWeekFormat: '%dw %dd',
    });
  });

  // From 10 to 30 March, both ends included, is 21 days, or 3 weeks and 0 days. Counted to today
  // it would be day 6.
  it('a planned end counts to that end', () => {
    const doc = buildWidgetData(
      [],
      source(
        {},
        { cyclePredictionPausePeriods: [{ id: 'p', title: 'Trip', startDay: '20260310', endDay: '20260330' }] },
      ),
    );
    expect(doc.data?.pauseStatus).toMatchObject({
      title: 'Trip',
      periodText: '03/10/2026 - 03/30/2026',
      elapsedDayText: 'Day 21',
      elapsedWeekText: '3w 0d',
    });
  });

  // The planned pause is handed over early so that the widget can show it from its first day
  // without a new document. The nearest one ahead wins, and a list with only a finished pause
  // gives null.
  it('holds the next planned pause when none holds today, not one that is over', () => {
    const day = (offset: number) => addDaysToDateKey(TODAY, offset);
    const pauses = [
      { id: 'over', title: null, startDay: day(-20), endDay: day(-10) },
      { id: 'ahead', title: 'Trip', startDay: day(5), endDay: day(14) },
      { id: 'later', title: null, startDay: day(40), endDay: null },
    ];
    const doc = buildWidgetData([], source({}, { cyclePredictionPausePeriods: pauses }));
    expect(doc.data?.pauseStatus).toMatchObject({ title: 'Trip', startDay: day(5), endDay: day(14) });
    const ended = buildWidgetData([], source({}, { cyclePredictionPausePeriods: pauses.slice(0, 1) }));
    expect(ended.data?.pauseStatus).toBeNull();
  });

  it('colours are the theme accent as lower-case #rrggbb, the default theme for an unknown id', () => {
    const colorsOf = (colorThemeId: string) => buildWidgetData([], source({}, { colorThemeId })).data?.colors;
    expect(colorsOf('default')).toEqual({ light: '#aa8cc8', dark: '#aa8cc8' });
    expect(colorsOf('no-such-theme')).toEqual({ light: '#aa8cc8', dark: '#aa8cc8' });
    // Runs over the registered themes, so a newly added one is held to the same colour format.
    for (const id of Object.keys(COLOR_THEMES)) {
      const { light, dark } = colorsOf(id)!;
      expect(`${light} ${dark}`).toMatch(/^#[0-9a-f]{6} #[0-9a-f]{6}$/);
    }
  });

  it('the partner-mode document is exactly two members', async () => {
    await writeWidgetData(PARTNER_MODE_WIDGET_DATA);
    // Compared as text, so member order counts too, and `data` must be null: an undefined member
    // would vanish from the JSON.
    expect(widgetTestHandle.lastJson()).toBe('{"unavailableReason":"partnerMode","data":null}');
  });

  it('writes the owner document, and a failing bridge is reported without throwing', async () => {
    await updateWidgetData(['20260403'], source(period('20260305')));
    // `updateWidgetData` resolves without waiting for the write, so these turns of the microtask
    // queue let it finish before the document is read.
    await Promise.resolve();
    await Promise.resolve();
    const written = widgetTestHandle.lastDocument() as { data: { lastPeriodStartedDay: string } };
    expect(written.data.lastPeriodStartedDay).toBe('20260305');

    widgetTestHandle.failWith(new Error('widget store full'));
    await expect(writeWidgetData(PARTNER_MODE_WIDGET_DATA)).resolves.toBeUndefined();
    expect(reported).toEqual([new Error('widget store full')]);
    // The widget keeps its last document.
    expect(widgetTestHandle.lastDocument()).toEqual(written);
  });

  it('a document that cannot be built is reported and nothing is written', async () => {
    const broken = source({});
    // This is the first query the builder makes, so the build stops before there is a document.
    // The source is made for this test alone, so the replaced method affects no other.
    broken.months.getCycleStartedDays = () => {
      throw new Error('months unreadable');
    };
    await expect(updateWidgetData([], broken)).resolves.toBeUndefined();
    expect(reported).toEqual([new Error('months unreadable')]);
    expect(widgetTestHandle.writeCount()).toBe(0);
  });
});
