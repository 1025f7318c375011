import type { MessageGroup } from '../../core';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {};
