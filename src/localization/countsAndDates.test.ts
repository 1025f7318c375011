/*
 * Counted texts and date patterns, language by language: what a count turns into under each
 * language's plural rules, and what each pattern writes for a fixed day in the language's date
 * locale. What is particular to a language stays in its own folder's test.
 */
import { catalogues } from '.';
import { createMessageEngine, formatDate } from '../core';

/**
 * Usually the number that selects the plural form, but also the text "%d", for templates whose
 * number is filled in later. Such a text is expected to take the general form and to appear
 * unchanged in the result: Spanish `common.dayInCycle` gives "Primer día" for 1, yet "Día %d" for
 * "%d". Narrowing this type to numbers would shut out those rows, which Spanish, Japanese and Thai
 * have.
 */
type Count = number | string;

/** Language → [key, count, text]. */
const COUNTED: Record<string, [string, Count, string][]> = {
  cs: [
    ['common.dayCount', 1, '1 den'],
    ['common.dayCount', 3, '3 dny'],
    ['common.dayCount', 5, '5 dní'],
    ['common.dayCount', 22, '22 dní'],
    // A record without "few" answers 2 to 4 with its "other" text, so it must read right for both.
    ['common.summaryDayCountAfter', 1, 'za 1 den'],
    ['common.summaryDayCountAfter', 3, 'za 3 d.'],
    ['common.summaryDayCountAfter', 5, 'za 5 d.'],
    ['common.summaryDayCountAfter', 22, 'za 22 d.'],
    ['healthConnectImportScreen.count', 1, '1 záznam'],
    ['healthConnectImportScreen.count', 3, '3 záznamy'],
    ['healthConnectImportScreen.count', 5, '5 záznamů'],
    ['healthConnectImportScreen.count', 22, '22 záznamů'],
  ],
  de: [
    ['common.dayCount', 0, '0 Tage'],
    ['common.dayCount', 1, '1 Tag'],
    ['common.summaryDayCountAfter', 1, 'in 1 Tag'],
    ['common.summaryDayCountAfter', 5, 'in 5 Tagen'],
    ['common.dayCycle', 28, '28-Tage-Zyklus'],
    ['common.daysFromStart', 5, 'Tag 5'],
    ['cycleNotification.messageBefore', 3, 'Termin ist in 3 Tagen'],
    ['cycleNotification.messageAfter', 5, '5 Tage nach dem Termin'],
    ['notificationSettingScreen.partnerPeriodMessageBefore', 1, '1 Tag vor dem erwarteten Periodentag.'],
  ],
  es: [
    ['common.dayInCycle', 1, 'Primer día'],
    ['common.dayInCycle', 2, 'Día 2'],
    // The widget builds its template with "%d", which takes the form that has room for a number.
    ['common.dayInCycle', '%d', 'Día %d'],
    ['common.dayCount', 0, '0 días'],
    ['common.dayCountAfter', 1, 'Día siguiente'],
    ['notificationSettingScreen.partnerPeriodMessageBefore', 1, 'Falta 1 día para la fecha prevista del periodo.'],
    ['notificationSettingScreen.partnerPeriodMessageBefore', 2, 'Faltan 2 días para la fecha prevista del periodo.'],
    ['cycleNotification.messageBefore', 1, 'Fecha prevista mañana'],
    ['dataExport.rowCount', 1, '1 registros'],
  ],
  fr: [
    ['common.dayCount', 0, '0 jours'],
    ['common.dayCountAfter', 1, 'Le lendemain'],
    ['common.dayCountAfter', 2, '2 jours après'],
    ['cycleNotification.messageBefore', 1, 'Date prévue demain'],
    ['cycleNotification.messageAfter', 5, '5 jours après la date prévue'],
  ],
  hi: [
    ['common.dayCount', 0, '0 दिन'],
    ['common.summaryDayCountAfter', 1, 'अगले दिन'],
    ['common.summaryDayCountAfter', 2, '2 दिन बाद'],
    ['common.dayInCycle', 1, '1वां दिन'],
    ['common.daysAfterFromStart', 1, 'शुरुआत का पहला दिन'],
    ['cycleNotification.messageBefore', 3, 'निर्धारित दिन से 3 दिन पहले है'],
  ],
  id: [
    ['common.dayCountAfter', 1, 'Hari berikutnya'],
    ['common.dayCountAfter', 0, '0 hari setelah'],
    ['common.dayInCycle', 1, 'Hari ke-1'],
    ['common.periodOverdueDayCount', 3, 'Terlambat 3 hr'],
    ['cycleNotification.messageBefore', 1, 'Tanggal perkiraan besok'],
    ['cycleNotification.messageBefore', 3, 'Tanggal perkiraan 3 hari lagi'],
    ['cycleNotification.messageAfter', 5, '5 hari setelah tanggal perkiraan'],
  ],
  it: [
    ['common.dayCountAfter', 1, 'Il giorno dopo'],
    ['common.summaryDayCountAfter', 3, 'tra 3 gg'],
    ['common.periodOverdueDayCount', 1, '1 g di ritardo'],
    ['cycleNotification.messageBefore', 1, 'Data prevista domani'],
    ['cycleNotification.messageBefore', 0, 'Data prevista tra 0 giorni'],
  ],
  ja: [
    ['common.dayCountAfter', 1, '翌日'],
    ['common.dayCountAfter', 2, '2日後'],
    ['common.summaryDayCountAfter', 1, '翌日'],
    ['common.daysBeforeFromStart', 1, '開始1日前'],
    ['common.daysDuration', 1, '1日間'],
    ['common.dayCount', '%d', '%d日'],
    ['notificationTiming.daysFromOriginForm.before', 3, '3日前'],
  ],
  ko: [
    ['common.dayCountAfter', 1, '다음 날'],
    ['common.dayCountAfter', 2, '2일 후'],
    ['healthConnectImportScreen.count', 0, '0건'],
    ['cycleNotification.messageBefore', 1, '예정일 1일전입니다'],
    ['cycleNotification.messageBefore', 2, '예정일 2일 전입니다'],
    ['notificationTiming.daysFromOriginForm.after', 1, '1일 후'],
  ],
  ms: [
    // These two "one" forms write the count itself.
    ['common.daysDuration', 1, '1 hari'],
    ['common.daysBeforeFromStart', 1, '1 hari sebelum mula'],
    ['common.dayCountAfter', 1, 'Hari berikutnya'],
    ['common.dayCountAfter', 2, '2 hari selepas'],
    ['cycleNotification.messageBefore', 1, 'Tarikh dijangka esok'],
    ['notificationSettingScreen.partnerPeriodMessageBefore', 3, '3 hari sebelum jangkaan hari haid.'],
  ],
  // The three record shapes Polish uses: one/other, one/few/many/other and the health counts' one/few/other.
  pl: [
    ['common.dayCount', 1, '1 dzień'],
    ['common.dayCount', 2, '2 dni'],
    ['common.dayCount', 5, '5 dni'],
    ['common.dayCount', 12, '12 dni'],
    ['common.dayCount', 22, '22 dni'],
    ['common.dayCount', 25, '25 dni'],
    ['common.periodOverdueDayCount', 1, '1 d. spóźnienia'],
    ['common.periodOverdueDayCount', 2, '2 d. spóźnienia'],
    ['common.periodOverdueDayCount', 5, '5 d. spóźnienia'],
    ['common.periodOverdueDayCount', 12, '12 d. spóźnienia'],
    ['common.periodOverdueDayCount', 22, '22 d. spóźnienia'],
    ['common.periodOverdueDayCount', 25, '25 d. spóźnienia'],
    ['healthKitImportScreen.count', 1, '1 wpis'],
    ['healthKitImportScreen.count', 2, '2 wpisy'],
    ['healthKitImportScreen.count', 5, '5 wpisów'],
    ['healthKitImportScreen.count', 12, '12 wpisów'],
    ['healthKitImportScreen.count', 22, '22 wpisy'],
    ['healthKitImportScreen.count', 25, '25 wpisów'],
    ['healthConnectBulkExportScreen.count', 1, '1 wpis'],
    ['healthConnectBulkExportScreen.count', 2, '2 wpisy'],
    ['healthConnectBulkExportScreen.count', 5, '5 wpisów'],
    ['healthConnectBulkExportScreen.count', 12, '12 wpisów'],
    ['healthConnectBulkExportScreen.count', 22, '22 wpisy'],
    ['healthConnectBulkExportScreen.count', 25, '25 wpisów'],
  ],
  ro: [
    ['common.dayCount', 1, '1 zi'],
    ['common.dayCount', 0, '0 zile'],
    ['common.dayCount', 2, '2 zile'],
    ['common.dayCount', 19, '19 zile'],
    ['common.dayCount', 102, '102 zile'],
    ['common.dayCount', 119, '119 zile'],
    ['common.dayCount', 20, '20 de zile'],
    ['common.dayCount', 100, '100 de zile'],
    ['common.dayCount', 101, '101 de zile'],
    ['common.dayCount', 120, '120 de zile'],
    ['common.dayCount', -3, '-3 zile'],
  ],
  th: [
    // These two "one" forms write the count itself, so 1 still reads as a figure.
    ['common.daysDuration', 1, '1 วัน'],
    ['common.daysBeforeFromStart', 1, 'เริ่มต้น 1 วันก่อน'],
    ['common.dayCountAfter', 1, 'วันถัดไป'],
    ['common.summaryDayCountAfter', 2, '2 วันหลัง'],
    ['common.dayInCycle', '%d', 'วันที่ %d'],
    ['cycleNotification.messageBefore', 1, 'คาดว่า 1 วันก่อนถึงวันกำหนดการ'],
    ['cycleNotification.messageAfter', 5, '5 วันหลังวันกำหนดการ'],
  ],
  tr: [
    ['cycleNotification.messageBefore', 1, 'Tahmini tarih yarın'],
    ['cycleNotification.messageBefore', 3, 'Tahmini tarihe 3 gün kaldı'],
    ['cycleNotification.messageAfter', 2, 'Tahmini tarihten 2 gün geçti'],
    ['common.dayCount', 0, '0 gün'],
    ['common.dayCount', 21, '21 gün'],
    ['common.daysDuration', 1, '1 gün'],
  ],
  'zh-Hans': [
    ['common.dayCountAfter', 1, '次日'],
    ['common.dayCountAfter', 25, '25天后'],
    ['common.periodOverdueDayCount', 1, '已推迟1天'],
    ['common.dayInCycle', 3, '第3天'],
    ['cycleNotification.messageBefore', 1, '距离预定日还有 1 天。'],
  ],
};

/**
 * Months count from zero, so 7 is August. The date is built from local parts, not parsed from a
 * UTC text, so it is the 23rd at 09:05 in whatever time zone the tests run. The one-digit month,
 * hour and minute make padding visible: Japanese `date` gives "08/23" and `date2` gives "8/23". A
 * two-digit day cannot show that for the day itself, which the Indonesian rows do with the 7th.
 * Many rows share this one object, so nothing may change it in place.
 */
const FRIDAY_23_AUGUST_2024 = new Date(2024, 7, 23, 9, 5);

/** Language → [pattern under dateFormat, day, text]. Most languages write Friday 23 August 2024, 09:05. */
const DATED: Record<string, [string, Date, string][]> = {
  // Stand-alone month in titles, genitive after a day.
  cs: [
    ['yearAndMonth1', FRIDAY_23_AUGUST_2024, 'srpen 2024'],
    ['dateAndWeekday', FRIDAY_23_AUGUST_2024, '23. srpna (pátek)'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, '23. 8. (pát)'],
    ['date', FRIDAY_23_AUGUST_2024, '23.08.'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '23. 8. 2024 09:05'],
  ],
  de: [
    ['date', FRIDAY_23_AUGUST_2024, '23. Aug.'],
    ['dateAndWeekday', FRIDAY_23_AUGUST_2024, 'Freitag, 23. Aug.'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, 'Fr. 23. Aug.'],
    ['dateAndWeekDay4', FRIDAY_23_AUGUST_2024, '23. Aug. 2024 (Fr.)'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '23. Aug. 2024 09:05'],
  ],
  es: [
    ['date', FRIDAY_23_AUGUST_2024, '23 de ago'],
    ['dateAndWeekday', FRIDAY_23_AUGUST_2024, '23 de agosto (viernes)'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, '23 ago (vie)'],
    ['dateAndWeekDay4', FRIDAY_23_AUGUST_2024, '23 de agosto (vie), 2024'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '23 de agosto, 2024 09:05'],
  ],
  hi: [
    ['date', FRIDAY_23_AUGUST_2024, '23/08'],
    ['dateAndWeekday3', FRIDAY_23_AUGUST_2024, '23/8 (शुक्र)'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '23 अगस्त 2024 09:05'],
  ],
  // Wednesday 7 August 2024, 09:05.
  id: [
    ['date', new Date(2024, 7, 7, 9, 5), '07/08'],
    ['date2', new Date(2024, 7, 7, 9, 5), '7/8'],
    ['dateAndWeekday', new Date(2024, 7, 7, 9, 5), 'Rab, 7 Agt'],
    ['dateAndWeekday3', new Date(2024, 7, 7, 9, 5), 'Rab, 7/8'],
    ['dateAndWeekDay4', new Date(2024, 7, 7, 9, 5), 'Rab, 7 Agt 2024'],
    ['partnerShareUpdatedAt', new Date(2024, 7, 7, 9, 5), '7 Agt 2024 09:05'],
  ],
  ja: [
    ['yearAndMonth1', FRIDAY_23_AUGUST_2024, '2024年8月'],
    ['month1', FRIDAY_23_AUGUST_2024, '8月'],
    ['date', FRIDAY_23_AUGUST_2024, '08/23'],
    ['date2', FRIDAY_23_AUGUST_2024, '8/23'],
    ['dateAndWeekday', FRIDAY_23_AUGUST_2024, '8月23日 (金)'],
    ['dateAndWeekday2', FRIDAY_23_AUGUST_2024, '8月23日(金)'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, '8月23日(金)'],
    ['dateAndWeekday3', FRIDAY_23_AUGUST_2024, '8/23 (金)'],
    ['dateAndWeekDay4', FRIDAY_23_AUGUST_2024, '2024年8月23日 (金)'],
    ['yearMonthDate', FRIDAY_23_AUGUST_2024, '2024.08.23'],
    ['partnerShareStartedDate', FRIDAY_23_AUGUST_2024, '2024/08/23'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '2024/08/23 09:05'],
  ],
  // Friday 22 May 2026, 09:05.
  ko: [
    ['dateAndWeekday', new Date(2026, 4, 22, 9, 5), '5월 22일(금)'],
    ['dateAndWeekday3', new Date(2026, 4, 22, 9, 5), '5월22일(금)'],
    ['dateAndWeekDay4', new Date(2026, 4, 22, 9, 5), '2026년5월22일(금)'],
    ['partnerShareUpdatedAt', new Date(2026, 4, 22, 9, 5), '2026/05/22 09:05'],
  ],
  nl: [
    ['yearAndMonth1', FRIDAY_23_AUGUST_2024, 'augustus 2024'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, '23-8 (vr)'],
    ['dateAndWeekDay4', FRIDAY_23_AUGUST_2024, '23 augustus 2024 (vrijdag)'],
    ['yearMonthDate', FRIDAY_23_AUGUST_2024, '23-08-2024'],
  ],
  pl: [
    ['yearAndMonth1', FRIDAY_23_AUGUST_2024, 'sierpień 2024'],
    ['month1', FRIDAY_23_AUGUST_2024, 'sie'],
    ['date', FRIDAY_23_AUGUST_2024, '23.08'],
    ['date2', FRIDAY_23_AUGUST_2024, '23.8'],
    ['dateAndWeekday', FRIDAY_23_AUGUST_2024, '23 sierpnia (pt.)'],
    ['dateAndWeekday2', FRIDAY_23_AUGUST_2024, '23 sie (pt.)'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, '23.8 (pt.)'],
    ['dateAndWeekDay4', FRIDAY_23_AUGUST_2024, '23 sie 2024 (pt.)'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '23 sie 2024 09:05'],
  ],
  // Tuesday 23 July and Friday 23 August 2024, and May, which has no abbreviation.
  pt: [
    ['dateAndWeekday', new Date(2024, 6, 23), '23 de jul. (ter.)'],
    ['summaryDateAndWeekday', new Date(2024, 6, 23), '23 jul. (ter)'],
    ['dateAndWeekday3', new Date(2024, 7, 23), '23/8 (sex.)'],
    ['dateAndWeekDay4', new Date(2024, 7, 23), '23 de ago. de 2024 (sex.)'],
    ['yearAndMonth1', new Date(2024, 7, 1), 'agosto de 2024'],
    ['month1', new Date(2024, 4, 1), 'maio'],
    ['date', new Date(2024, 7, 23), '23/08'],
  ],
  // Numeric patterns, with the locale's weekday in brackets.
  vi: [
    ['yearAndMonth1', FRIDAY_23_AUGUST_2024, '08/2024'],
    ['month1', FRIDAY_23_AUGUST_2024, '08'],
    ['date', FRIDAY_23_AUGUST_2024, '23/08'],
    ['summaryDateAndWeekday', FRIDAY_23_AUGUST_2024, '23/8 (Thứ 6)'],
    ['dateAndWeekDay4', FRIDAY_23_AUGUST_2024, '23/8/2024 (Thứ 6)'],
    ['partnerShareUpdatedAt', FRIDAY_23_AUGUST_2024, '23/8/2024 09:05'],
  ],
  // Tuesday 27 August 2024: the narrow weekday name follows the literal 周.
  'zh-Hans': [
    ['summaryDateAndWeekday', new Date(2024, 7, 27), '8月27日(周二)'],
    ['dateAndWeekDay4', new Date(2024, 7, 27), '2024年8月27日(周二)'],
    ['date', new Date(2024, 7, 27), '08月27日'],
  ],
};

// Builds one suite for each language in the table; a language without an entry has no counted
// texts tested here. The counts sit at the edges of the plural rules. In Polish, 22 takes the
// "few" form ("22 wpisy") but 12 does not ("12 wpisów"), while Czech gives 22 the same form as 5
// ("22 dní"). In Romanian, 19, 102 and 119 read "zile", whereas 20, 100, 101 and 120 need "de
// zile". When adding a language, choose counts on both sides of such edges, not just 1 and 2.
describe.each(Object.entries(COUNTED))('%s counted texts', (locale, rows) => {
  // One engine serves all rows of a language; it is made while the tests are collected, before the
  // first of them runs. It receives the whole set of catalogues, not just the language under test,
  // so a key the language leaves to another catalogue can still be answered. The spread gives the
  // engine its own outer object, but the catalogues inside are the shared ones, so a test must not
  // write to them.
  const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale });
  // The three placeholders in the title take the row's values in order, so the title, the
  // callback's parameters and the tuple type of the table have to change together. The count is
  // printed with %p, which puts quotes around a text: a row with "%d" can be told from one with a
  // number when it fails.
  it.each(rows)('%s with %p reads %s', (key, count, text) => {
    // The comparison covers the full text, spaces and punctuation included. That matters where
    // forms differ by little: Korean `cycleNotification.messageBefore` has no space before 전 for 1
    // ("1일전입니다") but has one for 2 ("2일 전입니다"). The count does two jobs, choosing the form and
    // filling the placeholder, so a row checks both. A form may also leave the number out, as
    // Japanese "翌日" does for 1.
    expect(t<string>(key, { locale, count })).toBe(text);
  });
});

// Each expected text rests on two sources: the pattern in the language's catalogue and the month
// and weekday names of its date locale. A failure can therefore come from an edited pattern or
// from changed locale data. Polish shows why several patterns are tested for one day: the same
// August reads "sierpień" in a title, "sierpnia" after a day and "sie" when shortened, and a wrong
// number of pattern letters would pick the wrong one.
describe.each(Object.entries(DATED))('%s dates', (locale, rows) => {
  // The engine is needed here just to look up the pattern. The formatting is done by `formatDate`,
  // which is called on its own and learns the language from its last argument.
  const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale });
  // The table holds the short pattern name, and the "dateFormat." prefix is added both in this
  // title and in the lookup, so rows must leave it out. The day is printed with %p as a UTC
  // timestamp. In a time zone ahead of UTC, a row built at local midnight, such as 23 July for
  // Portuguese, therefore shows the day before in its title, although the formatted text is still
  // for the 23rd.
  it.each(rows)('dateFormat.%s on %p formats as %s', (key, day, text) => {
    // Two steps: `t` returns the pattern as an ordinary message, without a count, and `formatDate`
    // then fills it in. A pattern such as dd.MM. turns 23 August into "23.08.", the text expected
    // for Czech `date`. The locale is passed to both calls and must be the same one: in the first
    // it selects the pattern, in the second the names of months and weekdays. With two different
    // ones, a pattern would be filled with words from another language.
    expect(formatDate(day, t<string>(`dateFormat.${key}`, { locale }), locale)).toBe(text);
  });
});
