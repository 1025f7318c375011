import { catalogues } from '..';
import { createMessageEngine, formatDate, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'pl' });
const pl = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'pl', ...values });

describe('Polish plural forms', () => {
  // The three record shapes Polish uses: one/other, one/few/many/other and the health counts' one/few/other.
  it.each([
    [1, '1 dzień', '1 d. spóźnienia', '1 wpis'],
    [2, '2 dni', '2 d. spóźnienia', '2 wpisy'],
    [5, '5 dni', '5 d. spóźnienia', '5 wpisów'],
    [12, '12 dni', '12 d. spóźnienia', '12 wpisów'],
    [22, '22 dni', '22 d. spóźnienia', '22 wpisy'],
    [25, '25 dni', '25 d. spóźnienia', '25 wpisów'],
  ])('count %p', (count, days, overdue, entries) => {
    expect(pl('common.dayCount', { count })).toBe(days);
    expect(pl('common.periodOverdueDayCount', { count })).toBe(overdue);
    for (const screen of ['healthKitImportScreen', 'healthConnectBulkExportScreen']) {
      expect(pl(`${screen}.count`, { count })).toBe(entries);
    }
  });

  it('holds the few and many members only where the language needs them', () => {
    const members = (key: string) => Object.keys(t<MessageRecord>(key, { locale: 'pl' }));
    expect(members('common.periodOverdueDayUnit')).toEqual(['one', 'few', 'many', 'other']);
    expect(members('notificationTiming.daysFromOriginForm.after')).toEqual(['one', 'few', 'many', 'other']);
    expect(members('healthKitBulkExportScreen.count')).toEqual(['one', 'few', 'other']);
    expect(members('cycleNotification.messageBefore')).toEqual(['one', 'other']);
  });

  it('speaks of tomorrow in the one-day reminder and reads the day count of a widget template as "%d"', () => {
    expect(pl('cycleNotification.messageBefore', { count: 1 })).toBe('Przewidywany termin jutro');
    expect(pl('cycleNotification.messageBefore', { count: 22 })).toBe('Przewidywany termin za 22 dni');
    expect(pl('common.dayInCycle', { count: '%d' })).toBe('%d. dzień');
  });
});

describe('Polish messages that drive behaviour', () => {
  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = pl('notificationTiming.origin.period');
    expect(pl('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      'Przewidywany dzień miesiączki: 3 dni wcześniej, 9:00',
    );
    expect(t('notificationTiming.timingForm', { locale: 'pl' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    expect([pl('agreementCheckbox.agreeTo'), pl('agreementCheckbox.agreeToPosition')]).toEqual([
      'Akceptuję:',
      'beforeWithSpace',
    ]);
  });

  it('keeps the English theme names under its own and answers the donation texts in English', () => {
    expect(pl('colorThemes.lightOrange')).toBe('Neon Carrot');
    expect(pl('colorThemes.softPink')).not.toBe(t('colorThemes.softPink', { locale: 'en' }));
    expect(pl('donationScreen.donate')).toBe(t('donationScreen.donate', { locale: 'en' }));
  });

  // Friday 23 August 2024, 09:05, in the Polish date locale.
  it.each([
    ['yearAndMonth1', 'sierpień 2024'],
    ['month1', 'sie'],
    ['date', '23.08'],
    ['date2', '23.8'],
    ['dateAndWeekday', '23 sierpnia (pt.)'],
    ['dateAndWeekday2', '23 sie (pt.)'],
    ['summaryDateAndWeekday', '23.8 (pt.)'],
    ['dateAndWeekDay4', '23 sie 2024 (pt.)'],
    ['partnerShareUpdatedAt', '23 sie 2024 09:05'],
  ])('dateFormat.%s formats as %s', (key, text) => {
    expect(formatDate(new Date(2024, 7, 23, 9, 5), pl(`dateFormat.${key}`), 'pl')).toBe(text);
  });
});
