export * from './storage';
export * from './sanitize';
export * from './allOrNothing';
export * from './journal';
export {
  EarlierStepUnsettledError,
  isEarlierStepUnsettledError,
  isStorageWriteError,
  StorageWriteError,
  type StoredTextWrite,
} from './storedTexts';
export {
  completeStandingUndoOf,
  type JournaledStepKind,
  StandingStepUnsettledError,
  STORED_STEP_JOURNAL_KEY,
  type StoredStepKind,
} from './standingJournal';
export { type Carry, carryFromHere, cellTurnMark, onStandingUndoSettledByWrite } from './standingUndoCarry';
