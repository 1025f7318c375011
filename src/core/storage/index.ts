export * from './storage';
export * from './sanitize';
