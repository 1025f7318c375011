export {
  buildCycleIntervalsFromDateKeys,
  buildCyclePredictionPauseBlocks,
  calculatePredictionIntervalDays,
  filterCycleStartedDaysForPrediction,
  getAvailableCyclePredictionPausePeriods,
  getCycleDaysInForce,
  getCyclePredictionPausePeriodDisplayTitle,
  getCyclePredictionPauseStatus,
  getNextOvulationDay,
  getNextPredictedPeriodDay,
  getTodayKey,
  getUsableCycleIntervalDays,
  isCycleIntervalOverlappingCyclePredictionPause,
  isInitialPeriodPredictionOverdue,
  isPredictionLogicCompatible,
  MAX_CYCLE_PREDICTION_PAUSE_PERIODS,
  normalizeCyclePredictionPauseTitle,
  PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS,
  predictSchedule,
  PREDICTION_LOGIC_VERSION,
  sanitizeCyclePredictionPausePeriods,
} from './engine';
export type {
  CycleInterval,
  CycleIntervalClassification,
  CyclePredictionPauseBlock,
  CyclePredictionPausePeriod,
  CyclePredictionPauseStatus,
  PeriodPredictionInput,
  PredictionUserSettings,
} from './engine';
export * from './state';
export { usePrevious } from './usePrevious';
