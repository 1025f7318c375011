// Developer tools: the hidden debug mode's actions, its inspection screens, storage snapshots,
// scenarios and generated record sets.
export { DebugActionsScreen } from './DebugActionsScreen';
export { DebugNotificationsScreen, PartnerDebugNotificationsScreen } from './DebugNotificationsScreen';
export { DebugCycleIntervalsScreen } from './DebugCycleIntervalsScreen';
export { DebugUserAttrsScreen } from './DebugUserAttrsScreen';
export { DebugLocalesScreen } from './DebugLocalesScreen';
export { DebugAnimationLabScreen } from './DebugAnimationLabScreen';
export { DebugSparkleExperimentScreen } from './DebugSparkleExperimentScreen';
export { useDebugHook } from './useDebugHook';
export { applyScenarioPayload, scenarioSetupDefinitions, type ScenarioPayload } from './scenarios';
export { createMonthlyDataFixture } from './fixtures';
export {
  buildStorageValidationDiffText,
  compareStorageValidationSnapshots,
  createStorageValidationSnapshot,
} from './storageSnapshot';
export { formatCycleIntervalDebugText } from './cycleIntervalReport';
