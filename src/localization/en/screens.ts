import type { MessageGroup } from '../../core';

/** Screen texts, one namespace per screen. */
export const screensGroup: MessageGroup = {};
