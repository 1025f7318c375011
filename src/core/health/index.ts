export * from './periods';
export * from './healthStore';
export * from './healthConnect';
export * from './healthKit';
export * from './dateRanges';
export * from './exportJob';
export * from './exportQueue';
export * from './storeExport';
