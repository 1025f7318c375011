/*
 * Runs Indonesian messages through a real engine built from the full catalogues, pinning exact
 * wording, part order and number placement.
 */
import { catalogues } from '..';
import { createMessageEngine } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'id' });
/**
 * Values are spread last, so a `locale` key among them would override 'id'.
 */
const id = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'id', ...values });

describe('Indonesian messages that drive behaviour', () => {
  it('starts the reminder sentence with the time and lays the form out days first', () => {
    const origin = id('notificationTiming.origin.period');
    expect(id('notificationTiming.timingExpression.before', { count: 1, origin, time: '09.00' })).toBe(
      '09.00, 1 hari sebelum tanggal perkiraan menstruasi',
    );
    // The message resolves to an array, so toEqual compares contents; toBe would fail on identity.
    expect(id('notificationTiming.timingForm')).toEqual(['DAYS_FROM', ' ', 'ORIGIN']);
  });

  it('writes the pill day after "Hari ke-" and the pause in weeks and days', () => {
    expect(id('pillReminderNotification.messageDuringMedication', { day: 3 })).toBe('Saatnya minum pil. Hari ke-3');
    expect(id('widget.pauseStatus.elapsed', { weeks: 1, days: 3 })).toBe('1 mg 3 hr');
    // Text values must pass through unformatted, leaving a reusable %d pattern.
    expect(id('widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' })).toBe('%d mg %d hr');
  });
});
