import type { MessageGroup } from '../../core';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {};
