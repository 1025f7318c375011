import type { CatalogueGroups } from '../assembly';

/** Single messages laid over the Traditional Chinese base, screens and news groups. */
export const overlays: Pick<CatalogueGroups, 'base' | 'screens' | 'appUpdateNews'> = {};
