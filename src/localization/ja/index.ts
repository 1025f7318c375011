/*
 * Gathers the Japanese message groups into the one object typed as `CatalogueGroups`; each text
 * stays in its group's module, and the entries here are references to those groups, not copies.
 */
import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';
import { customFieldsGroup } from './customFields';
import { donationGroup } from './donation';
import { modalsGroup } from './modals';
import { notificationsGroup } from './notifications';
import { screensGroup } from './screens';
import { widgetGroup } from './widget';

export const groups: CatalogueGroups = {
  base: baseGroup,
  screens: screensGroup,
  modals: modalsGroup,
  notifications: notificationsGroup,
  customFields: customFieldsGroup,
  donation: donationGroup,
  widget: widgetGroup,
};
