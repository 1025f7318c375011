export * from './dateKeys';
export * from './formatDate';
export * from './startOfWeek';
export * from './utils';
