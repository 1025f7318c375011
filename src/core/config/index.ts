export * from './constants';
export * from './http';
