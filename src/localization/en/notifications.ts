import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Please update to the latest version.',
    update: 'Update',
    // Kept for the other catalogues' key set; no screen asks for these two.
    hadBetterUpdate: 'A newer version of this app is available.',
    skip: 'Skip',
  },
  cycleNotification: {
    messageOnTheDay: 'Due today',
    messageBefore: { one: 'Due in 1 day', other: 'Due in {{count}} days' },
    messageAfter: { one: '1 day past due', other: '{{count}} days past due' },
  },
  pillReminderNotification: {
    messageDuringMedication: "It's time to take your pill. {{day}} day.",
    messageDuringOffDays: 'No need to take the pill today. {{day}} day.',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{time}}, 1 day before {{origin}}', other: '{{time}}, {{count}} days before {{origin}}' },
      onTheDay: '{{time}}, on the day of {{origin}}',
      after: { one: '{{time}}, 1 day after {{origin}}', other: '{{time}}, {{count}} days after {{origin}}' },
    },
    origin: {
      period: 'your expected period',
      ovulation: 'your expected ovulation',
      periodStart: 'your confirmed period start',
    },
    originOption: {
      period: 'Expected period',
      ovulation: 'Expected ovulation',
      periodStart: 'Confirmed period start',
    },
    daysFromOriginForm: {
      before: { one: '1 day before', other: '{{count}} days before' },
      onTheDay: 'On the day of',
      after: { one: '1 day after', other: '{{count}} days after' },
    },
    // The reminder form lays its pickers out in this order; the middle entry is shown as text.
    timingForm: ['DAYS_FROM', ' ', 'ORIGIN'],
  },
};
