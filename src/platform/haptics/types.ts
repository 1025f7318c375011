export type HapticNotificationType = 'success' | 'warning' | 'error';
export type HapticImpactStrength = 'light' | 'medium' | 'heavy';

/** Feedback that may or may not happen; every call completes normally, whatever the device does. */
export interface HapticsService {
  notification(type?: HapticNotificationType | string): Promise<void>;
  impact(strength?: HapticImpactStrength | string): Promise<void>;
  selection(): Promise<void>;
}
