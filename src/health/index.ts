// The health stores' screens: so far the date picker of their review windows.
export { HealthKitDateRangeModal, type HealthKitDateRangeModalProps } from './HealthKitDateRangeModal';
