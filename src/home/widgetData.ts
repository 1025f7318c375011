/*
 * The home-screen widget draws from one document that the app builds here: the marked days around
 * today, the period dates, the cycle length, the running pause, the accent colours and every text in
 * the user's language. The widget reads nothing else, so everything it shows must be final here.
 */
import { colorHex, getColorTheme } from '../components';
import {
  addDaysToDateKey,
  addMonthsToMonthKey,
  type BleededData,
  buildCyclePredictionPauseBlocks,
  type CyclePredictionPausePeriod,
  type CyclePredictionPauseStatus,
  type DateKey,
  type DateRecord,
  formatDate,
  getAvailableCyclePredictionPausePeriods,
  getCurrentCalculatedCycleDays,
  getCyclePredictionPausePeriodDisplayTitle,
  getCyclePredictionPauseStatus,
  getDiffDaysFromKeys,
  getLatestStartedDayOnOrBefore,
  getLocaleLang,
  getPluralForms,
  getPluralRuleName,
  getTodayKey,
  type MonthKey,
  PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS,
  type PluralCategory,
  reportError,
  t as translate,
  toDateFromDateKey,
  type TranslateOptions,
  type UserState,
  getEffectivePeriodDays,
} from '../core';
import { widget } from '../platform/widget';

export type WidgetDayType =
  'inPeriod' | 'periodScheduled' | 'periodScheduledStart' | 'ovulation' | 'inOvulationRange' | 'inPms';

export interface WidgetDailyRecord {
  day: DateKey;
  type: WidgetDayType;
  recordedOvulation: boolean;
  recordedPeriodStart: boolean;
}

export interface WidgetPauseStatus {
  title: string;
  periodText: string;
  elapsedDayText: string;
  elapsedWeekText: string;
  startDay: DateKey;
  endDay?: DateKey | null;
  elapsedDayFormat: string;
  elapsedWeekFormat: string;
}

export type WidgetPluralForms = Partial<Record<PluralCategory, string>>;

export interface WidgetTexts {
  dayFormat: string;
  cycle: string;
  today: string;
  tomorrow: string;
  dayCountBefore: string;
  dayCountAfter: string;
  periodOverdueDayCount: string;
  dayCountUnitOne: string;
  dayCountUnitOther: string;
  periodOverdueDayUnitOne: string;
  periodOverdueDayUnitOther: string;
  shortWeekdays: string[];
  /** The month names of the pattern's month run, January first, as the app writes them. */
  shortMonths: string[];
  plurals: {
    rule: 'cs' | 'pl' | 'ro' | 'default';
    dayCountBefore: WidgetPluralForms;
    dayCountAfter: WidgetPluralForms;
    dayCountUnit: WidgetPluralForms;
    periodOverdueDayCount: WidgetPluralForms;
    periodOverdueDayUnit: WidgetPluralForms;
  };
}

export interface WidgetPayload {
  ovulationEnabled: boolean;
  dailyRecords: WidgetDailyRecord[];
  lastPeriodStartedDay: DateKey | null;
  initialPredictedPeriodDay: DateKey | null;
  cycleDays: number;
  locale: string;
  colorThemeId: string;
  colors: { light: string; dark: string };
  pauseStatus: WidgetPauseStatus | null;
  texts: WidgetTexts;
}

export type WidgetData =
  { unavailableReason: null; data: WidgetPayload } | { unavailableReason: 'partnerMode'; data: null };

/** What a partner's phone hands the widget: no content of the owner's reaches it. */
export const PARTNER_MODE_WIDGET_DATA: WidgetData = Object.freeze({
  unavailableReason: 'partnerMode' as const,
  data: null,
});

/** What the widget texts need of the message lookup, in the app's language. */
export interface WidgetMessages {
  /** The app's language tag. */
  locale: string;
  t(key: string, options?: TranslateOptions): string;
  /** The raw plural members of a key, placeholders unfilled. */
  getPluralForms(key: string): WidgetPluralForms;
}

/** The app's own catalogues in the given language. */
export function getWidgetMessages(locale: string): WidgetMessages {
  return {
    locale,
    t: (key, options) => translate(key, { ...options, locale }),
    getPluralForms: (key) => getPluralForms(key, locale),
  };
}

/** What a document is built from: the month queries, the user record and the language of the moment. */
export interface WidgetDataSource {
  months: {
    getCycleStartedDays(): DateKey[];
    getMonthsDataInRange(start: MonthKey, end: MonthKey): BleededData;
    getMonthsDataWithAdditionalInfo(
      range: { start: MonthKey; end: MonthKey },
      predicted: readonly DateKey[],
      recordedStarts: readonly DateKey[],
      settings: {
        periodDays: number;
        ovulationEnabled: boolean;
        ovulationAroundRange: readonly number[] | null;
        pmsRangeBefore: number | null;
      },
    ): BleededData;
  };
  user: UserState;
  messages: WidgetMessages;
  todayKey?: DateKey;
}

// A count no language writes out in words, so its digits mark where the number goes.
const TEMPLATE_COUNT = 123456712;
/** The widget's range never reaches further back than this, however long ago the last start was. */
const RANGE_MAX_DAYS_BACK = 45;
/** Months after the current one that the widget can page to. */
const RANGE_MONTHS_AHEAD = 3;
// Sunday 7 January 2024 to Saturday 13 January 2024: one week, Sunday first.
const WEEKDAY_SAMPLE_START = '20240107';
const MONTH_SAMPLE_YEAR = 2024;

export function hasMenstruationData(record: DateRecord | undefined | null): boolean {
  if (!record) return false;
  return (
    record.cycle === 1 ||
    record.ovulation === 1 ||
    record.ovulationRange === 1 ||
    record.pms === 1 ||
    record.periodScheduled === 1
  );
}

export function getDailyRecordTypeForWidgetData(
  record: DateRecord,
  dayBefore: DateRecord | null | undefined,
): WidgetDayType | null {
  if (record.cycle === 1) return 'inPeriod';
  if (record.periodScheduled === 1)
    return dayBefore?.periodScheduled === 1 ? 'periodScheduled' : 'periodScheduledStart';
  if (record.ovulation === 1) return 'ovulation';
  if (record.ovulationRange === 1) return 'inOvulationRange';
  if (record.pms === 1) return 'inPms';
  return null;
}

/** Two weeks back, or back to the last start when that is earlier, but never more than 45 days. */
export function getWidgetDataRangeStartDay(lastPeriodStartedDay: DateKey | null, today: DateKey): DateKey {
  const overdueStart = addDaysToDateKey(today, -PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS);
  const earliest = addDaysToDateKey(today, -RANGE_MAX_DAYS_BACK);
  const start =
    lastPeriodStartedDay !== null && lastPeriodStartedDay < overdueStart ? lastPeriodStartedDay : overdueStart;
  return start < earliest ? earliest : start;
}

export function buildWidgetPeriodDates(
  recordedStartDays: readonly DateKey[],
  predictedStartDays: readonly DateKey[],
  today: DateKey,
): { lastPeriodStartedDay: DateKey | null; initialPredictedPeriodDay: DateKey | null } {
  let initial: DateKey | null = null;
  for (const day of predictedStartDays) if (initial === null || day < initial) initial = day;
  return {
    lastPeriodStartedDay: getLatestStartedDayOnOrBefore(recordedStartDays, today) ?? null,
    initialPredictedPeriodDay: initial,
  };
}

export interface PauseStatusTexts {
  status: CyclePredictionPauseStatus;
  defaultTitle: string;
  elapsedFormat(weeks: number | string, days: number | string): string;
  dayInCycleFormat(count: number | string): string;
  dateFormat: string;
  lang: string;
}

export function buildPauseStatusForWidgetData(
  { status, defaultTitle, elapsedFormat, dayInCycleFormat, dateFormat, lang }: PauseStatusTexts,
  today: DateKey = getTodayKey(),
): WidgetPauseStatus | null {
  if (status.type !== 'paused' || !status.block) return null;
  const { startDay } = status.block;
  const endDay = status.block.endDay ?? null;
  const counted = Math.max(1, getDiffDaysFromKeys(endDay ?? today, startDay) + 1);
  const weeks = Math.floor(counted / 7);
  const days = counted % 7;
  const startText = formatDate(toDateFromDateKey(startDay), dateFormat, lang);
  return {
    title: getCyclePredictionPausePeriodDisplayTitle(status.block, defaultTitle),
    periodText:
      endDay === null ? `${startText} -` : `${startText} - ${formatDate(toDateFromDateKey(endDay), dateFormat, lang)}`,
    elapsedDayText: dayInCycleFormat(counted),
    elapsedWeekText: elapsedFormat(weeks, days),
    startDay,
    endDay,
    elapsedDayFormat: dayInCycleFormat('%d'),
    elapsedWeekFormat: elapsedFormat('%d', '%d'),
  };
}

const COUNT_PLACEHOLDER = /\{\{\s*count\s*\}\}|%\{\s*count\s*\}/g;

function countTemplate(messages: WidgetMessages, key: string): string {
  return messages.t(key, { count: TEMPLATE_COUNT }).replace(String(TEMPLATE_COUNT), '%d');
}

function dayCountUnit(messages: WidgetMessages, count: number): string {
  return messages.t('common.dayCount', { count }).split(String(count)).join('').trim();
}

function mapForms(
  forms: WidgetPluralForms,
  change: (text: string) => string,
  fallbackOther: string,
): WidgetPluralForms {
  const result: WidgetPluralForms = {};
  for (const category of Object.keys(forms) as PluralCategory[]) {
    const text = forms[category];
    if (typeof text === 'string') result[category] = change(text);
  }
  if (result.other === undefined) result.other = fallbackOther;
  return result;
}

const toTemplate = (text: string) => text.replace(COUNT_PLACEHOLDER, '%d');
const toUnit = (text: string) => text.replace(COUNT_PLACEHOLDER, '').replace(/\d+/g, '').trim();

/** The weekday part of a date pattern: its first run of "E", else the short names. */
export function getWeekdayPattern(dayFormat: string): string {
  return /E+/.exec(dayFormat)?.[0] ?? 'EEE';
}

/** The month name part of a date pattern: its first run of three or more "M" or "L", else the short names. */
export function getMonthNamePattern(dayFormat: string): string {
  return /M{3,}|L{3,}/.exec(dayFormat)?.[0] ?? 'MMM';
}

export function buildWidgetTexts(messages: WidgetMessages, cycleDays: number): WidgetTexts {
  const { t, locale } = messages;
  const lang = getLocaleLang(locale);
  const dayFormat = t('dateFormat.summaryDateAndWeekday');
  const weekdayPattern = getWeekdayPattern(dayFormat);
  const shortWeekdays = Array.from({ length: 7 }, (_, i) =>
    formatDate(toDateFromDateKey(addDaysToDateKey(WEEKDAY_SAMPLE_START, i)), weekdayPattern, lang),
  );
  const monthPattern = getMonthNamePattern(dayFormat);
  const shortMonths = Array.from({ length: 12 }, (_, month) =>
    formatDate(new Date(MONTH_SAMPLE_YEAR, month, 1), monthPattern, lang),
  );
  const dayCountBefore = countTemplate(messages, 'common.dayCountBefore');
  const dayCountAfter = countTemplate(messages, 'common.summaryDayCountAfter');
  const periodOverdueDayCount = countTemplate(messages, 'common.periodOverdueDayCount');
  const dayCountUnitOther = dayCountUnit(messages, TEMPLATE_COUNT);
  const periodOverdueDayUnitOther = t('common.periodOverdueDayUnit', { count: TEMPLATE_COUNT });
  const forms = (key: string) => messages.getPluralForms(key);
  return {
    dayFormat,
    cycle: `${t('common.dayInCycle', { count: '%d' })} / ${t('common.dayCount', { count: cycleDays })}`,
    today: t('common.today'),
    tomorrow: t('common.tomorrow'),
    dayCountBefore,
    dayCountAfter,
    periodOverdueDayCount,
    dayCountUnitOne: dayCountUnit(messages, 1),
    dayCountUnitOther,
    periodOverdueDayUnitOne: t('common.periodOverdueDayUnit', { count: 1 }),
    periodOverdueDayUnitOther,
    shortWeekdays,
    shortMonths,
    plurals: {
      rule: getPluralRuleName(locale),
      dayCountBefore: mapForms(forms('common.dayCountBefore'), toTemplate, dayCountBefore),
      dayCountAfter: mapForms(forms('common.summaryDayCountAfter'), toTemplate, dayCountAfter),
      dayCountUnit: mapForms(forms('common.dayCount'), toUnit, dayCountUnitOther),
      periodOverdueDayCount: mapForms(forms('common.periodOverdueDayCount'), toTemplate, periodOverdueDayCount),
      periodOverdueDayUnit: mapForms(forms('common.periodOverdueDayUnit'), (text) => text, periodOverdueDayUnitOther),
    },
  };
}

function monthOf(day: DateKey): MonthKey {
  return day.slice(0, 6);
}

/**
 * The pause that holds today; else the next planned one, so that a widget not drawn again before
 * it begins shows it from its first day (the widget draws a pause only on the days it holds).
 */
function getWidgetPauseStatus(
  pauses: CyclePredictionPausePeriod[],
  recordedStarts: DateKey[],
  today: DateKey,
): CyclePredictionPauseStatus {
  const status = getCyclePredictionPauseStatus(pauses, recordedStarts, today);
  if (status.type === 'paused') return status;
  const next = buildCyclePredictionPauseBlocks(pauses).find((block) => block.startDay > today);
  return next ? { type: 'paused', block: next } : status;
}

/** The document for the owner's phone, from the records and the predicted starts (ascending). */
export function buildWidgetData(predicted: readonly DateKey[], source: WidgetDataSource): WidgetData {
  const { months, user, messages } = source;
  const today = source.todayKey ?? getTodayKey();
  const recordedStarts = months.getCycleStartedDays();
  const { lastPeriodStartedDay, initialPredictedPeriodDay } = buildWidgetPeriodDates(recordedStarts, predicted, today);

  const startMonth = monthOf(getWidgetDataRangeStartDay(lastPeriodStartedDay, today));
  const endMonth = addMonthsToMonthKey(monthOf(today), RANGE_MONTHS_AHEAD);
  const calendarData = months.getMonthsDataWithAdditionalInfo(
    { start: startMonth, end: endMonth },
    predicted,
    recordedStarts,
    {
      periodDays: getEffectivePeriodDays(user),
      ovulationEnabled: user.ovulationOn,
      ovulationAroundRange: user.ovulationAroundRangeOn ? user.ovulationAroundRange : null,
      pmsRangeBefore: user.pmsOn ? user.pmsRangeBefore : null,
    },
  );
  const recorded = months.getMonthsDataInRange(startMonth, endMonth);

  const dailyRecords: WidgetDailyRecord[] = [];
  for (const day of Object.keys(calendarData).sort()) {
    const record = calendarData[day];
    if (!hasMenstruationData(record)) continue;
    const type = getDailyRecordTypeForWidgetData(record, calendarData[addDaysToDateKey(day, -1)] ?? null);
    if (type === null) continue;
    dailyRecords.push({
      day,
      type,
      recordedOvulation: recorded[day]?.ovulation === 1,
      recordedPeriodStart: recorded[day]?.start === 1,
    });
  }

  const cycleDays = getCurrentCalculatedCycleDays(user, predicted);
  const { t, locale } = messages;
  const pauses = getAvailableCyclePredictionPausePeriods(user);
  const pauseStatus = buildPauseStatusForWidgetData(
    {
      status: getWidgetPauseStatus(pauses, recordedStarts, today),
      defaultTitle: t('cyclePredictionPauseScreen.defaultTitle'),
      elapsedFormat: (weeks, days) => t('widget.pauseStatus.elapsed', { weeks, days }),
      dayInCycleFormat: (count) => t('common.dayInCycle', { count }),
      dateFormat: t('widget.pauseStatus.dateFormat'),
      lang: getLocaleLang(locale),
    },
    today,
  );
  const theme = getColorTheme(user.colorThemeId || 'default');

  return {
    unavailableReason: null,
    data: {
      ovulationEnabled: user.ovulationOn,
      dailyRecords,
      lastPeriodStartedDay,
      initialPredictedPeriodDay,
      cycleDays,
      locale,
      colorThemeId: user.colorThemeId,
      colors: { light: colorHex(theme.actionTextColor.light), dark: colorHex(theme.actionTextColor.dark) },
      pauseStatus,
      texts: buildWidgetTexts(messages, cycleDays),
    },
  };
}

/** Hands any document to the widget; never fails outward, the widget keeping its last one. */
export async function writeWidgetData(data: WidgetData): Promise<void> {
  try {
    // Members without a value are left out of the text, as JSON does.
    await widget.writeWidgetData(JSON.stringify(data), '');
  } catch (error) {
    reportError(error, { operation: 'writeWidgetData' });
  }
}

/**
 * Builds the owner's document and hands it over without waiting for the native write. A document
 * that cannot be built is reported and nothing is written, so the widget keeps its last one.
 */
export async function updateWidgetData(predicted: readonly DateKey[], source: WidgetDataSource): Promise<void> {
  let data: WidgetData;
  try {
    data = buildWidgetData(predicted, source);
  } catch (error) {
    reportError(error, { operation: 'updateWidgetData' });
    return;
  }
  void writeWidgetData(data);
}
