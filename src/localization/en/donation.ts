import type { MessageGroup } from '../../core';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {};
