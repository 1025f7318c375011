import type { MessageGroup } from '../../core';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {};
