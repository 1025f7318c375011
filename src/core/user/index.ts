export * from './defaultKeyword';
export * from './defaults';
export * from './pastUids';
export { copyPlainData } from './plainData';
export * from './state';
export * from './types';
export * from './sanitize';
