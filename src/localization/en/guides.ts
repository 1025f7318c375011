import type { MessageGroup } from '../../core';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {};
