import { baseNotes } from './base';
import { customFieldsNotes, guidesNotes, helpNotes, newsNotes } from './generated';
import type { LocaleMetaTree } from './helpers';
import { modalsNotes } from './modals';
import { notificationsNotes } from './notifications';
import { screensNotes } from './screens';
import { widgetNotes } from './widget';

export type { LocaleMetaTree } from './helpers';

/**
 * Notes for translators, in Japanese, at the message keys of the catalogues: where a text is shown,
 * what its placeholders hold and which limits it keeps. Reference data only: it is not a language and
 * nothing looks a key up in it.
 */
export const localeMeta: LocaleMetaTree = {
  ...baseNotes,
  ...screensNotes,
  ...modalsNotes,
  ...guidesNotes,
  ...helpNotes,
  ...notificationsNotes,
  ...customFieldsNotes,
  ...widgetNotes,
  ...newsNotes,
};
