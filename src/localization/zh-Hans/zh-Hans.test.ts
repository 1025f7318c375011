/*
 * Reads Simplified Chinese messages through the message engine and pins those whose values steer
 * layout or word order, so rewording a translation cannot silently change them.
 */
import { catalogues } from '..';
import { createMessageEngine } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'zh-Hans' });
const zh = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'zh-Hans', ...values });

describe('Simplified Chinese messages that drive behaviour', () => {
  it('puts the agree text right before the link and the origin before the days', () => {
    expect([zh('agreementCheckbox.agreeTo'), zh('agreementCheckbox.agreeToPosition')]).toEqual(['同意', 'before']);
    expect(zh('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    const origin = zh('notificationTiming.origin.period');
    // Count 3 selects the `other` form, and the origin label read above fills its `{{origin}}`
    // slot.
    expect(zh('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      '生理期预定日前3天 9:00',
    );
  });
});
