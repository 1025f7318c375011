/*
 * Gathers the Turkish message groups into one object and re-exports the list of texts left
 * identical to English, so both can be imported from here.
 */
import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';
import { customFieldsGroup } from './customFields';
import { donationGroup } from './donation';
import { faqGroup } from './faq';
import { configurationGuidesGroup } from './guides';
import { modalsGroup } from './modals';
import { appUpdateNewsGroup } from './news';
import { notificationsGroup } from './notifications';
import { screensGroup } from './screens';
import { widgetGroup } from './widget';

/**
 * Group keys are not always message prefixes: `modals` holds `dateModal` and its siblings
 * directly, while `configurationGuides` and `appUpdateNews` each contain a single top-level key of
 * the same name.
 */
export const groups: CatalogueGroups = {
  base: baseGroup,
  screens: screensGroup,
  modals: modalsGroup,
  configurationGuides: configurationGuidesGroup,
  faq: faqGroup,
  notifications: notificationsGroup,
  customFields: customFieldsGroup,
  donation: donationGroup,
  widget: widgetGroup,
  appUpdateNews: appUpdateNewsGroup,
};

export { keptInEnglish } from './keptInEnglish';
