export * from './performance';
export * from './sentrySanitizer';
export * from './sentryClassifier';
export * from './errorReporting';
export * from './consent';
export * from './analytics';
export * from './usageDataCollection';
export * from './cloudReporting';
