export * from './colors';
export * from './customFields';
export * from './keywords';
export * from './marks';
export * from './types';
