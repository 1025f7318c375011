import { cancelCycleAndPillNotifications } from './schedule';
import { setLocalDataClearHook } from '../cloud';

export * from './diff';
export { getOrdinalNumberExpression } from './ordinal';
export * from './records';
export * from './schedule';
export type * from './types';

// A clear puts the phone back to a fresh install, which has no reminders scheduled.
setLocalDataClearHook('cancelScheduledReminders', cancelCycleAndPillNotifications);
