import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'कृपया नवीनतम संस्करण में अपडेट करें',
    update: 'अपडेट',
    hadBetterUpdate: 'ऐप का नया संस्करण उपलब्ध है',
    skip: 'अभी नहीं',
  },
  cycleNotification: {
    messageOnTheDay: 'आज निर्धारित दिन है',
    messageBefore: { one: 'निर्धारित दिन से 1 दिन पहले है', other: 'निर्धारित दिन से {{count}} दिन पहले है' },
    messageAfter: { one: 'निर्धारित दिन के 1 दिन बाद', other: 'निर्धारित दिन के {{count}} दिन बाद' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'पिल लेने का समय है। {{day}}वां दिन',
    messageDuringOffDays: 'आज दवा लेने का दिन नहीं है। {{day}}वां दिन',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 दिन पहले, {{time}}', other: '{{origin}}: {{count}} दिन पहले, {{time}}' },
      onTheDay: '{{origin}}: उसी दिन, {{time}}',
      after: { one: '{{origin}}: 1 दिन बाद, {{time}}', other: '{{origin}}: {{count}} दिन बाद, {{time}}' },
    },
    origin: {
      period: 'पीरियड की अनुमानित तिथि',
      ovulation: 'ओव्यूलेशन की अनुमानित तिथि',
      periodStart: 'पीरियड शुरू होने की पुष्टि की तिथि',
    },
    originOption: {
      period: 'पीरियड की अनुमानित तिथि',
      ovulation: 'ओव्यूलेशन की अनुमानित तिथि',
      periodStart: 'पीरियड शुरू होने की पुष्टि की तिथि',
    },
    daysFromOriginForm: {
      before: { one: '1 दिन पहले', other: '{{count}} दिन पहले' },
      onTheDay: 'उसी दिन',
      after: { one: '1 दिन बाद', other: '{{count}} दिन बाद' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
