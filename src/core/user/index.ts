export * from './defaultKeyword';
export * from './defaults';
export * from './pastUids';
export { copyPlainData, isPlainRecord } from './plainData';
export * from './state';
export * from './types';
export * from './sanitize';
export * from './appLockMethods';
