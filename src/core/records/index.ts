export * from './types';
export * from './periodRules';
export * from './monthCells';
export * from './queries';
export * from './useBleededData';
