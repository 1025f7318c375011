export * from './dates';
export * from './config';
export * from './telemetry/performance';
export * from './messages';
