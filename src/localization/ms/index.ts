import type { CatalogueGroups } from '../assembly';
import { customFieldsGroup } from './customFields';

export const groups: CatalogueGroups = {
  customFields: customFieldsGroup,
};
