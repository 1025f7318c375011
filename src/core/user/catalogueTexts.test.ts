/*
 * Checks the texts that end up inside user records against the English catalogue. The first test
 * runs the record builders and compares exact wording, while the second collects texts from the
 * reminder, pill and custom-field helpers plus a few direct lookups and only rules out the marker
 * of a missing message. Both use the same translator.
 */
import { createFreshUserState, sanitizeUserData } from '.';
import { getCustomFieldInputTypeDefaultData } from '../keywords';
import { buildLocaleState } from '../locale';
import { createInitialNotificationSettings, createDefaultPillReminderMessage } from '../reminders';

// The texts copied into stored records come from the real catalogue; a mistyped key would store
// the lookup's missing-message marker in the user's data.
describe('texts copied into records', () => {
  const en = buildLocaleState('en').i18n;

  it('names the default keyword and the migrated reminders in English', () => {
    expect(createFreshUserState(en).keywords.map((keyword) => keyword.name)).toEqual(['Spotting']);
    // The record has no `notificationSettings`, so its reminders are built from the single timing:
    // one day before and the day itself, hence two messages. The empty pill name takes the
    // numbered default.
    const user = sanitizeUserData(
      { notificationTiming: 'from1DayBefore', pillReminders: [{ deleted: false, id: 'p', name: '' }] },
      en,
    );
    expect(user.notificationSettings.map((setting) => setting.message)).toEqual(['Due in 1 day', 'Due today']);
    expect(user.pillReminders[0].name).toBe('Pill Reminder 1');
  });

  it('finds every key it copies', () => {
    const texts = [
      ...createInitialNotificationSettings('from1WeekBefore', 9, en).map((setting) => setting.message),
      createDefaultPillReminderMessage(en, 'medication'),
      createDefaultPillReminderMessage(en, 'offDays'),
      ...Object.values(getCustomFieldInputTypeDefaultData('fiveLevels', en)),
      ...Object.values(getCustomFieldInputTypeDefaultData('threeLevels', en)),
      en.t('common.done'),
      en.t('notificationSettingScreen.partnerPeriodMessageOnTheDay'),
      en.t('notificationSettingScreen.partnerPeriodMessageBefore', { count: 2 }),
      en.t('customFieldTypes.record.title'),
    ];
    // `toMatch` accepts only strings, so each collected value is turned into text first.
    for (const text of texts) expect(String(text)).not.toMatch(/missing/);
  });
});
