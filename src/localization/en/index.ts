/*
 * Collects five English message groups into one object typed as CatalogueGroups, keyed by group
 * name rather than by message namespace.
 */
import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';
import { faqGroup } from './faq';
import { configurationGuidesGroup } from './guides';
import { appUpdateNewsGroup } from './news';
import { screensGroup } from './screens';

export const groups: CatalogueGroups = {
  base: baseGroup,
  screens: screensGroup,
  configurationGuides: configurationGuidesGroup,
  faq: faqGroup,
  appUpdateNews: appUpdateNewsGroup,
};
