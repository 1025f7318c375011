import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityService } from './types';

export type * from './types';

export const accessibility: AccessibilityService = {
  keepDialogRoles() {},
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  focus(view) {
    const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  describeKeys() {},
  focusedInScreen: () => null,
  focusScreen() {},
  focusIfLost() {},
};
