import type { MessageGroup } from '../../core';

/** Home-screen widget texts. */
export const widgetGroup: MessageGroup = {};
