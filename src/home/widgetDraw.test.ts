import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createStore } from 'jotai';

import { buildWidgetData, buildWidgetTexts, getWidgetMessages, type WidgetPayload } from './widgetData';
import { drawWidgetLines, getWidgetLastStartDay, getWidgetNextPeriodDay } from './widgetDraw';
import drawCases from '../../modules/widget-bridge/drawCases.json';
import drawTexts from '../../modules/widget-bridge/drawTexts.json';
import {
  addDaysToDateKey,
  type BleededData,
  createBleededDataAccess,
  DEFAULT_USER_STATE,
  formatDate,
  getLatestStartedDayOnOrBefore,
  getLocaleLang,
  getNextPeriodDisplayDay,
  groupBleededDataByMonth,
  predictSchedule,
  toDateFromDateKey,
} from '../core';
import { catalogues } from '../localization';

const base = drawCases.base.data as unknown as WidgetPayload;
const languageTexts = drawTexts as unknown as Record<string, WidgetPayload['texts']>;

describe('the cases both widgets are held to', () => {
  it.each(drawCases.cases.map((entry) => [entry.name, entry] as const))('%s', (_, entry) => {
    const language = 'language' in entry ? entry.language : undefined;
    const payload = {
      ...base,
      ...entry.data,
      ...(language === undefined ? {} : { texts: languageTexts[language], locale: language }),
    } as WidgetPayload;
    const { nextPeriod, cycle } = entry.expect;
    expect(drawWidgetLines(payload, entry.today)).toEqual({ nextPeriod, cycle });
  });

  it("are drawn from the document's own shape", () => {
    const built = buildWidgetData([], {
      months: createBleededDataAccess(createStore()),
      user: DEFAULT_USER_STATE,
      messages: getWidgetMessages('en'),
      todayKey: '20260315',
    });
    expect(Object.keys(base).sort()).toEqual(Object.keys(built.data ?? {}).sort());
    expect(Object.keys(base.texts).sort()).toEqual(Object.keys(built.data?.texts ?? {}).sort());
  });
});

describe('a document drawn on the days after it was made', () => {
  it("shows each day what the summary would: next period and the cycle's start", () => {
    const today = '20260315';
    // An old period, the last one a month ago, and a start recorded for tomorrow.
    const data: BleededData = {
      '20260115': { cycle: 1, start: 1, end: 1 },
      '20260215': { cycle: 1, start: 1, end: 1 },
      '20260316': { cycle: 1, start: 1 },
      '20260317': { cycle: 1, end: 1 },
    };
    const months = createBleededDataAccess(createStore());
    for (const [month, days] of Object.entries(groupBleededDataByMonth(data))) {
      months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data: days });
    }
    const starts = months.getCycleStartedDays();
    // The app predicts again on each day it is opened; the widget draws the document of the first.
    const predictedOn = (day: string) => predictSchedule(DEFAULT_USER_STATE, starts, null, day);
    const doc = buildWidgetData(predictedOn(today), {
      months,
      user: DEFAULT_USER_STATE,
      messages: getWidgetMessages('en'),
      todayKey: today,
    });
    const payload = doc.data as WidgetPayload;
    // Past a whole cycle overdue, into the third month after the document's.
    for (let offset = 0; offset <= 90; offset++) {
      const day = addDaysToDateKey(today, offset);
      expect([day, getWidgetNextPeriodDay(payload, day)]).toEqual([
        day,
        getNextPeriodDisplayDay(starts, predictedOn(day), day) ?? null,
      ]);
      expect([day, getWidgetLastStartDay(payload, day)]).toEqual([
        day,
        getLatestStartedDayOnOrBefore(starts, day) ?? null,
      ]);
    }
    expect(drawWidgetLines(payload, today).nextPeriod).toBe('Tomorrow');
  });
});

describe("the texts the widget's native checks draw with", () => {
  // `npm test` runs every case of the table through the Android widget's own code once in each
  // language, with these texts. Write them again after a change of the widget's texts with
  // UPDATE_WIDGET_TEXTS=1 npx jest src/home/widgetDraw.test.ts
  const file = join(__dirname, '../../modules/widget-bridge/drawTexts.json');

  it("are every language's texts as the app writes them", () => {
    const texts = Object.fromEntries(
      Object.keys(catalogues).map((tag) => [tag, buildWidgetTexts(getWidgetMessages(tag), base.cycleDays)]),
    );
    const written = `${JSON.stringify(texts, null, 2)}\n`;
    if (process.env.UPDATE_WIDGET_TEXTS === '1') writeFileSync(file, written);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(texts);
  });
});

describe("the dates the widget's native checks compare with", () => {
  // The Android widget's date line must read as the summary's date, in every language: for the
  // next period of every case and for a day of each month (every weekday among them), the date
  // as the app formats it. Written again with the texts, by UPDATE_WIDGET_TEXTS=1.
  const file = join(__dirname, '../../modules/widget-bridge/drawDates.json');
  const monthDays = [1, 9, 17, 25, 3, 12, 22, 30, 5, 14, 21, 31].map(
    (day, month) => `2026${String(month + 1).padStart(2, '0')}${String(day).padStart(2, '0')}`,
  );

  it("are the summary's dates of the days the widget draws", () => {
    const caseDays = drawCases.cases.flatMap((entry) => {
      const day = getWidgetNextPeriodDay({ ...base, ...entry.data } as WidgetPayload, entry.today);
      return day === null ? [] : [day];
    });
    const days = [...new Set([...caseDays, ...monthDays])].sort();
    const dates = Object.fromEntries(
      Object.keys(catalogues).map((tag) => {
        const { dayFormat } = buildWidgetTexts(getWidgetMessages(tag), base.cycleDays);
        const lang = getLocaleLang(tag);
        return [tag, Object.fromEntries(days.map((day) => [day, formatDate(toDateFromDateKey(day), dayFormat, lang)]))];
      }),
    );
    if (process.env.UPDATE_WIDGET_TEXTS === '1') writeFileSync(file, `${JSON.stringify(dates, null, 2)}\n`);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(dates);
  });
});

describe('the native widgets', () => {
  // They are not compiled here; at least each must read every member the rules draw from.
  const module = join(__dirname, '../../modules/widget-bridge');
  it.each([
    ['Android', 'android/src/main/java/app/mirvela/widgetbridge/WidgetDocument.kt'],
    ['iOS', 'widgets/ios/MirvelaWidget.swift'],
  ])('%s reads the members the rules draw from', (_, file) => {
    const source = readFileSync(join(module, file), 'utf8');
    for (const member of [
      'dailyRecords',
      'recordedPeriodStart',
      'periodScheduledStart',
      'lastPeriodStartedDay',
      'initialPredictedPeriodDay',
      'startDay',
      'endDay',
      'elapsedDayFormat',
      'plurals',
      'rule',
    ]) {
      expect([member, source.includes(member)]).toEqual([member, true]);
    }
  });
});
