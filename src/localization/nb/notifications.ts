import type { MessageGroup } from '../../core';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  notificationTiming: {
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
