/*
 * Runs the Turkish catalogue through the real message engine and compares finished strings, so key
 * lookup, plural choice, placeholder filling and wording are checked together.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, getPluralForms } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'tr' });
const tr = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'tr', ...values });

describe('Turkish catalogue', () => {
  it('puts the origin first and an ordinal after the pill day', () => {
    const origin = tr('notificationTiming.origin.period');
    // A count of 3 takes the `other` form; 1 would take `one`, which has the number written into
    // the text.
    expect(tr('notificationTiming.timingExpression.before', { count: 3, origin, time: '07:30' })).toBe(
      'Tahmini adet tarihi: 3 gün önce, 07:30',
    );
    expect(tr('pillReminderNotification.messageDuringMedication', { day: 21 })).toBe('Hapı alma zamanı geldi. 21. gün');
    // The region tag `tr-TR` must still reach the `tr` texts, and the array must come back whole,
    // empty middle entry included.
    expect(t('notificationTiming.timingForm', { locale: 'tr-TR' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  it('gives the widget identical unit words and the week-first pause text', () => {
    expect(getPluralForms('common.periodOverdueDayUnit', 'tr')).toEqual({ one: 'gün gecikti', other: 'gün gecikti' });
    // Passing `%d` as both values turns the text into a format pattern whose slots are filled by
    // position, so weeks must stay ahead of days.
    expect(tr('widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' })).toBe('%d hafta %d gün');
    // Months count from zero in `Date`, so 7 is August and prints as 08.
    expect(formatDate(new Date(2024, 7, 7), tr('widget.pauseStatus.dateFormat'), 'tr')).toBe('2024/08/07');
  });

  it('runs the clear notice together with blanks around the link', () => {
    const sentence = ['backupNoticePrefix', 'backupNoticeLink', 'backupNoticeSuffix'].map((key) =>
      tr(`dataClearScreen.${key}`),
    );
    // Joining with an empty string means the blanks around the link must be in the pieces
    // themselves.
    expect(sentence.join('')).toBe(
      'Yedek veriler silinmez. Silmek için veri yedeklemeyi Yedekleme Ayarları bölümünden kapatın.',
    );
  });
});
