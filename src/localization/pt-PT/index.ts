/*
 * Gathers four European Portuguese message groups under the keys of one `CatalogueGroups` object.
 */
import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';
import { customFieldsGroup } from './customFields';
import { notificationsGroup } from './notifications';
import { widgetGroup } from './widget';

/**
 * Holds references to the imported groups; nothing is copied or merged here.
 */
export const groups: CatalogueGroups = {
  base: baseGroup,
  notifications: notificationsGroup,
  customFields: customFieldsGroup,
  widget: widgetGroup,
};
