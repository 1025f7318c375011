/** Raised whenever a change here can move a prediction made from the same record. */
export const PREDICTION_LOGIC_VERSION = '1.0.0';

export const MAX_CYCLE_PREDICTION_PAUSE_PERIODS = 10;

/** The cycle length used when neither the history nor the record gives a usable one. */
export const DEFAULT_CYCLE_DAYS = 28;

/** How many of the latest recorded starts the cycle length is averaged over. */
export const PREDICTION_START_WINDOW = 12;

/** Weight, in percent, that each usable interval takes from a cycle length the user entered. */
export const USER_CYCLE_DAYS_WEIGHT_STEP = 20;

/** A cycle length the arithmetic can step with; anything outside is treated as unusable. */
export const MIN_USABLE_CYCLE_DAYS = 1;
export const MAX_USABLE_CYCLE_DAYS = 1000;
