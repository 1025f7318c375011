/*
 * Builds an in-memory translator whose lookups depend only on the catalogues, the default locale
 * and the options of each call. A lookup picks the language, then the message, then the plural
 * form, and fills the placeholders last, so placeholders work in both plural forms.
 */
import type { Translate, TranslateOptions } from '../messages';
import type { MessageTranslator } from '../messages/translator';

type Message = string | { one: string; other: string };

/**
 * A small stand-in for the message lookup in unit tests: a few catalogues by language, plural
 * records chosen by count, "{{name}}" placeholders filled. A key it does not hold comes back as
 * "<locale>:<key>", so a test sees which language was asked.
 */
export function createTestTranslator(
  locale: string,
  catalogues: Record<string, Record<string, Message>> = TEST_MESSAGES,
): MessageTranslator {
  const t = ((key: string, options: TranslateOptions = {}) => {
    // An empty locale falls back to the translator's own, just as an absent one does.
    const tag = options.locale || locale;
    // No other language is tried: 'common.done' asked in es gives "es:common.done", although en
    // holds it.
    const message = catalogues[tag]?.[key];
    if (message === undefined) return `${tag}:${key}`;
    // Only the number 1 selects the singular; 0 or a missing count takes the other form.
    const text = typeof message === 'string' ? message : options.count === 1 ? message.one : message.other;
    // With count 3, "{{count}} days past due" becomes "3 days past due"; an option left out prints
    // as "undefined".
    return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name]));
  }) as Translate;
  // A locale passed to one lookup leaves currentLocale unchanged.
  return { locale, currentLocale: () => locale, t };
}

export const TEST_MESSAGES: Record<string, Record<string, Message>> = {
  en: {
    'defaultKeywords.irregularBleeding': 'Spotting',
    'common.done': '✓',
    'cycleNotification.messageOnTheDay': 'Due today',
    'cycleNotification.messageAfter': { one: '1 day past due', other: '{{count}} days past due' },
    'cycleNotification.messageBefore': { one: 'Due in 1 day', other: 'Due in {{count}} days' },
    'notificationSettingScreen.partnerPeriodMessageOnTheDay': 'It is the expected period day.',
    'notificationSettingScreen.partnerPeriodMessageBefore': {
      one: '1 day before the expected period day.',
      other: '{{count}} days before the expected period day.',
    },
    'notificationSettingScreen.pillReminder': 'Pill Reminder',
    'pillReminderNotification.messageDuringMedication': "It's time to take your pill. {{day}} day.",
    'pillReminderNotification.messageDuringOffDays': 'No need to take the pill today. {{day}} day.',
    'customFieldTypes.threeLevels.title': 'Stage 3',
    'customFieldTypes.threeLevels.defaults.field1': 'Light',
    'customFieldTypes.threeLevels.defaults.field2': 'Average',
    'customFieldTypes.threeLevels.defaults.field3': 'Heavy',
  },
  es: {
    'defaultKeywords.irregularBleeding': 'Manchado',
  },
};
