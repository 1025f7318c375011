export * from './periods';
export * from './healthConnect';
