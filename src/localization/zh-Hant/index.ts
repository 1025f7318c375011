/*
 * Exports an empty set of message groups, typed as CatalogueGroups.
 */
import type { CatalogueGroups } from '../assembly';

export const groups: CatalogueGroups = {};
