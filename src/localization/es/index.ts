/*
 * Collects the Spanish message groups into one object checked against the shared CatalogueGroups
 * type, and re-exports the list of texts deliberately identical to English.
 */
import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';
import { customFieldsGroup } from './customFields';
import { modalsGroup } from './modals';
import { notificationsGroup } from './notifications';
import { widgetGroup } from './widget';

export const groups: CatalogueGroups = {
  base: baseGroup,
  modals: modalsGroup,
  notifications: notificationsGroup,
  customFields: customFieldsGroup,
  widget: widgetGroup,
};
export { keptInEnglish } from './keptInEnglish';
