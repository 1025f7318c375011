export * from './overlays';
export * from './summary';
