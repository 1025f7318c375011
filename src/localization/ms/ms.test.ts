/*
 * Checks the Malay catalogue through a message engine built over all the catalogues, so English
 * fallback and value insertion take part in the lookups. The first suite compares Malay texts with
 * English ones; the second pins exact results, including date patterns handed on to formatDate.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ms' });
/**
 * Values are spread last, so a `locale` key among them would replace 'ms'.
 */
const ms = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'ms', ...values });

describe('Malay layers', () => {
  it('writes every base key over the English base, so no English theme name is left', () => {
    const own = t<MessageRecord>('colorThemes', { locale: 'ms' });
    const english = t<MessageRecord>('colorThemes', { locale: 'en' });
    // Array equality is ordered, so the ids must also come in the English sequence.
    expect(Object.keys(own)).toEqual(Object.keys(english));
    // Comparing with an empty list makes a failure name the ids that still match English.
    expect(Object.keys(own).filter((id) => own[id] === english[id])).toEqual([]);
    expect(own.default).toBe('Kimberly (lalai)');
  });

  it('has no donation texts of its own, so they answer in English', () => {
    // Equality alone would also pass if Malay held a copy of the English text.
    expect(catalogues.ms).not.toHaveProperty('thanksForDonationModal');
    expect(ms('thanksForDonationModal.thanks')).toBe(t('thanksForDonationModal.thanks', { locale: 'en' }));
  });
});

describe('Malay messages that drive behaviour', () => {
  it('opens the reminder sentence with the origin and lays the form out origin first', () => {
    const origin = ms('notificationTiming.origin.ovulation');
    expect(ms('notificationTiming.timingExpression.after', { count: 1, origin, time: '9:00' })).toBe(
      'Tarikh jangkaan ovulasi: 1 hari selepas, 9:00',
    );
    expect(ms('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    expect(ms('widget.pauseStatus.elapsed', { weeks: 1, days: 3 })).toBe('1 minggu 3 hari');
  });

  it('writes dates day first with Malay names', () => {
    // Tuesday 23 August 2022.
    const day = new Date(2022, 7, 23);
    expect(formatDate(day, ms('dateFormat.dateAndWeekday'), 'ms')).toBe('23 Ogo (Sel)');
    expect(formatDate(day, ms('dateFormat.dateAndWeekday3'), 'ms')).toBe('23/8 (Sel)');
    // Month index 7 is August, so 7 August gives '7/8', unpadded; month first would give '8/7'.
    expect(formatDate(new Date(2024, 7, 7), ms('dateFormat.date2'), 'ms')).toBe('7/8');
  });
});
