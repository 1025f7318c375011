export * from './storage';
export * from './sanitize';
export * from './allOrNothing';
export * from './journal';
