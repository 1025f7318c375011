import type { MessageGroup } from '../../core';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  agreementCheckbox: {
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
};
