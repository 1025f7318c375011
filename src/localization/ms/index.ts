import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';
import { customFieldsGroup } from './customFields';
import { faqGroup } from './faq';
import { configurationGuidesGroup } from './guides';
import { modalsGroup } from './modals';
import { appUpdateNewsGroup } from './news';
import { notificationsGroup } from './notifications';
import { screensGroup } from './screens';
import { widgetGroup } from './widget';

export { keptInEnglish } from './keptInEnglish';

// No donation group: those texts answer in English. The base group is laid over the English base
// where the catalogue table is built.
export const groups: CatalogueGroups = {
  base: baseGroup,
  screens: screensGroup,
  modals: modalsGroup,
  configurationGuides: configurationGuidesGroup,
  faq: faqGroup,
  notifications: notificationsGroup,
  customFields: customFieldsGroup,
  widget: widgetGroup,
  appUpdateNews: appUpdateNewsGroup,
};
