export * from './periods';
export * from './healthConnect';
export * from './healthKit';
export * from './dateRanges';
export * from './storeExport';
