// The day record editor: the swipeable dialog that edits one day of the calendar.
export * from './types';
export * from './dayForm';
export * from './saveQueue';
export * from './numberEntry';
export * from './customFormRules';
export * from './carouselRules';
export * from './largeLayout';
export * from './performanceTrace';
export * from './getDateData';
