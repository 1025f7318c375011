export type * from './types';
export * from './useLocale';
export * from './selectableLanguages';
