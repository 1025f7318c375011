import type { MessageGroup } from '../../core';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {};
