import type { MessageGroup } from '../../core';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {};
