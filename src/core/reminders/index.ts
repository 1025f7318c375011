export * from './cycleReminders';
export * from './pillReminders';
export * from './types';
