import type { KeyboardService } from './types';

export type * from './types';

// On the phones a hardware keyboard presses a focused control through the system itself.
export const keyboard: KeyboardService = {
  answerSpaceOnToggles: () => undefined,
  useTypedKeys: () => undefined,
  leaveTextBoxesOnEscape: () => undefined,
};
