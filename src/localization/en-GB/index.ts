import type { CatalogueGroups } from '../assembly';
import { baseGroup } from './base';

/** The overlay's own groups; its news group is the English one, laid in by the assembly. */
export const groups: CatalogueGroups = { base: baseGroup };
