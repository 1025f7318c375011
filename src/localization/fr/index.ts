import { type CatalogueGroups, overlayMessages } from '../assembly';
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
import { donationGroup as englishDonationGroup } from '../en/donation';

export { keptInEnglish } from './keptInEnglish';

// The base group is laid over the English base where the catalogue table is built; the donation
// texts lie over the English ones here, so an English donation text shows until French replaces it.
export const groups: CatalogueGroups = {
  base: baseGroup,
  screens: screensGroup,
  modals: modalsGroup,
  configurationGuides: configurationGuidesGroup,
  faq: faqGroup,
  notifications: notificationsGroup,
  customFields: customFieldsGroup,
  donation: overlayMessages(englishDonationGroup, donationGroup),
  widget: widgetGroup,
  appUpdateNews: appUpdateNewsGroup,
};
