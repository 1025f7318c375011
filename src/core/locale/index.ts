export type * from './types';
export * from './useLocale';
