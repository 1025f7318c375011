import { InteractionManager } from 'react-native';

import { boundedDeferral } from './deferral';
import type { InteractionsService } from './types';

export type * from './types';
export { INTERACTION_WAIT_LIMIT_MS } from './deferral';

export const interactions: InteractionsService = {
  runAfterInteractions: () => boundedDeferral(() => InteractionManager.runAfterInteractions(() => {})),
};
