import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticsService } from './types';

export type * from './types';

// Feedback the device cannot give, or that fails, is dropped: it is never worth an error.
async function attempt(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // nothing to do
  }
}

const IMPACT_STYLES: Record<string, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION_TYPES: Record<string, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Android's own feedback constants feel closer to the system than the vibration patterns.
export const androidHaptics: HapticsService = {
  notification: (type = 'success') =>
    attempt(() =>
      Haptics.performAndroidHapticsAsync(
        type === 'success' ? Haptics.AndroidHaptics.Confirm : Haptics.AndroidHaptics.Reject,
      ),
    ),
  impact: () => attempt(() => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Confirm)),
  selection: () => attempt(() => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Gesture_Start)),
};

export const iosHaptics: HapticsService = {
  notification: (type = 'success') =>
    attempt(() => Haptics.notificationAsync(NOTIFICATION_TYPES[type] ?? Haptics.NotificationFeedbackType.Success)),
  impact: (strength) =>
    attempt(() => Haptics.impactAsync(IMPACT_STYLES[strength ?? ''] ?? Haptics.ImpactFeedbackStyle.Medium)),
  selection: () => attempt(() => Haptics.selectionAsync()),
};

export const haptics: HapticsService = Platform.OS === 'android' ? androidHaptics : iosHaptics;
