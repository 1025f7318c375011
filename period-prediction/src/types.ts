import { type DateKey } from './dayKeys';

export type { DateKey };

export type PeriodScheduleCalcMethod = 'auto' | 'manual';

export interface CyclePredictionPausePeriod {
  /** Unique in the list; a version-4 UUID for pauses made by the pause editor. */
  id: string;
  title: string | null;
  /** First paused day. */
  startDay: DateKey;
  /** Last paused day, null while the pause is open. */
  endDay: DateKey | null;
}

export interface PeriodPredictionSettings {
  cycleDays: number;
  cycleDaysUserSpecified: boolean;
  cycleIntervalExclusionEnabled: boolean;
  periodScheduleCalcMethod: PeriodScheduleCalcMethod;
}

export interface PeriodPredictionInput extends PeriodPredictionSettings {
  /** Recorded period starts, ascending. */
  cycleStartedDays: DateKey[];
  cyclePredictionPausePeriods: CyclePredictionPausePeriod[];
  latestOvulationDay: DateKey | null;
  /** The day predictions are made from (today for the app). */
  fromDateKey: DateKey;
  predictionLogicVersion: string;
}

export type CycleIntervalClassification = 'normal' | 'missedInputLike' | 'longUnrecordedGap' | 'irregular';

export interface CycleInterval {
  /** The earlier of two consecutive starts. */
  startDay: DateKey;
  /** The later start. */
  endDay: DateKey;
  days: number;
  classification: CycleIntervalClassification;
}

export interface CyclePredictionPauseBlock {
  startDay: DateKey;
  /** Last paused day, null while open. */
  endDay: DateKey | null;
  title: string | null;
}

export type CyclePredictionPauseStatus =
  /** A pause holds today: the summary and widget show the block instead of today's status. */
  | { type: 'paused'; block: CyclePredictionPauseBlock }
  /** The latest pause is over and no period has been recorded since it ended. */
  | { type: 'waitingForRestart'; block: CyclePredictionPauseBlock }
  | { type: 'none'; block: null };
